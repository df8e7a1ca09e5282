/*
 * Runs the bundle's registration once, then looks views up by name in WidgetRegistry and renders
 * them. The registry is shared by all the tests here, so they depend on the setup hooks and not on
 * each other. Each lookup is proved by a test ID or text that the rendered view shows.
 */
import { render, screen } from '@testing-library/react-native';

import { loadBeforeAll } from '../base/__fixtures__/load_before_all';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { CourseChapterBean } from '../orvel_data_model/edu/course/bean/course_chapter_bean';
import { CourseInfoBean } from '../orvel_data_model/edu/course/bean/course_info_bean';
import { CaptchaApi } from '../orvel_data_model/other/captcha/captcha_api';
import { bundleBaseRoutesRegister, loadPackageViews } from './bundle_base';

describe('bundleBaseRoutesRegister', () => {
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Registration happens inside this expectation, so removing it would leave the registry
    // without this bundle's views.
    expect(bundleBaseRoutesRegister()).toEqual({});
  });
  // The package views come from a lazily imported chunk, while the tests query right after render,
  // so the chunk has to be there beforehand.
  loadBeforeAll(loadPackageViews);
  afterAll(() => jest.restoreAllMocks());

  it('registers the closing card, which shows its text under its registry name', () => {
    const widget = WidgetRegistry.getDataWidget('/PackageCourseItemEnd', '完成体系化学习，可以达到八SCI水平');
    expect(widget.widgetName).toBe('/PackageCourseItemEnd');
    render(widget.view);
    expect(screen.getByText('完成体系化学习，可以达到八SCI水平')).toBeTruthy();
  });

  it.each([
    ['/PackageCourseItem', new CourseInfoBean(), 'package_course_item'],
    ['/GeneralInfo', new CourseInfoBean(), 'general_info'],
    ['/GeneralizeInfo', new CourseInfoBean(), 'generalize_info'],
    ['/CourseChapter', new CourseChapterBean(), 'course_chapter'],
  ])('registers %s', (name, data, testID) => {
    render(WidgetRegistry.getDataWidget(name, data).view);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['/AdvSmallWidget', 'refresh', 'adv_banner'],
    ['/ImageCaptchaWidget', 'simple', 'image_captcha'],
  ])('registers %s as a %s view', (name, kind, testID) => {
    // A promise that never settles keeps the captcha waiting, so no answer arrives to update the
    // view after the test.
    jest.spyOn(CaptchaApi, 'getCaptcha').mockReturnValue(new Promise(() => undefined));
    render(kind === 'refresh' ? WidgetRegistry.getRefreshWidget(name).view : WidgetRegistry.getWidget(name).view);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('leaves a name nobody registered to the hint view', () => {
    render(WidgetRegistry.getDataWidget('/NoSuchCard', 1).view);
    expect(screen.getByText('未注册/NoSuchCard')).toBeTruthy();
  });
});
