/*
 * Checks the texts, colours and icons that the info cards draw from course and chapter records. A
 * test builds a bean from wire-format JSON with snake_case keys, renders one card with it and
 * looks up the exact text or testID, so a renamed key shows up as a wrong figure as well as a
 * formatting change does. The learning time is also tested as a plain function, because its unit
 * changes at 60 and 3600 seconds. The tests share no changing state and can run in any order.
 */
import { render, screen } from '@testing-library/react-native';

import { priceSymbols } from '../../orvel_data_model/baseorvel/price_symbols';
import { CourseChapterBean } from '../../orvel_data_model/edu/course/bean/course_chapter_bean';
import { CourseInfoBean } from '../../orvel_data_model/edu/course/bean/course_info_bean';
import { type JsonObject } from '../../orvel_data_model/generated/json/base/json_value';
import { AppColors } from '../app_colors';
import { CourseChapter } from './course_chapter';
import { GeneralInfo } from './general_info';
import { GeneralizeInfo } from './generalize_info';
import { learningTime } from './info_card_text';
import { PackageCourseItem } from './package_course_item';
import { PackageCourseItemEnd } from './package_course_item_end';

/**
 * The figures are chosen so that the sums show: 9000 seconds are 2.5 hours, and 120 learning plus
 * 30 buying give the 150 learners on the card. The price stays a string, so its two decimals reach
 * the screen unchanged.
 */
const courseJson = {
  index: '2',
  title: '科研设计入门',
  subheading: '从选题到开题',
  section_count: 3,
  chapter_count: 4,
  length: 9000,
  learn_num: 120.0,
  buy_num: 30.0,
  review_count: 18,
  price: '299.00',
};

const courseOf = (json: JsonObject) => new CourseInfoBean().fromJson(json);
const chapterOf = (json: JsonObject) => new CourseChapterBean().fromJson(json);

describe('PackageCourseItem', () => {
  it('shows the step, the counts with hours to one decimal, the learners and the price', () => {
    render(<PackageCourseItem data={courseOf(courseJson)} />);
    // A string matcher has to equal the whole text, so this finds the step number in the circle
    // and not the "2" inside "2.5小时".
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('3步骤 · 4门课 · 2.5小时')).toBeTruthy();
    expect(screen.getByText('150在学 · 18评价')).toBeTruthy();
    expect(screen.getByText(`${priceSymbols}299.00`)).toBeTruthy();
    expect(screen.getByText('详情')).toBeTruthy();
  });

  it.each([
    ['the built-in background without a picture', {}, 'package_course_item.built_in_picture'],
    ['its own picture when it has one', { mb_back_picture: 'https://cdn.example/bg.png' }, 'package_course_item.picture'],
  ])('shows %s', (_case, extra, testID) => {
    // The extra keys are spread last and add to the shared record. With none added,
    // mb_back_picture is absent, textOf gives the empty text and the built-in picture is drawn.
    render(<PackageCourseItem data={courseOf({ ...courseJson, ...extra })} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('PackageCourseItemEnd', () => {
  it('shows its text in at most four lines', () => {
    render(<PackageCourseItemEnd data="完成体系化学习，可以达到八SCI水平" />);
    expect(screen.getByText('完成体系化学习，可以达到八SCI水平').props.numberOfLines).toBe(4);
  });
});

describe('GeneralizeInfo', () => {
  // The rows sit on both sides of the limits. 59 seconds are raised to 1 minute, 3599 are floored
  // to 59 minutes, and 3600 switch to hours; 7290 / 3600 = 2.025 reads "2.0".
  it.each([
    [0, '0', '分钟'],
    [30, '1', '分钟'],
    [59, '1', '分钟'],
    [60, '1', '分钟'],
    [3599, '59', '分钟'],
    [3600, '1.0', '小时'],
    [5400, '1.5', '小时'],
    [7290, '2.0', '小时'],
  ])('a learning time of %p seconds reads %p %s', (seconds, figure, unit) => {
    expect(learningTime(seconds)).toEqual({ figure, unit });
  });

  it('shows zeros for an empty course record', () => {
    render(<GeneralizeInfo data={new CourseInfoBean()} />);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('分钟')).toBeTruthy();
    expect(screen.getByText('天')).toBeTruthy();
    // The three matches are the progress, the learning time and the service days. The pattern is
    // tied to the start alone, so a unit following in the same text does not matter.
    expect(screen.getAllByText(/^0/)).toHaveLength(3);
  });

  it('shows the progress, the time in hours and the service days', () => {
    render(<GeneralizeInfo data={courseOf({ user_course: { schedule: 45 }, watch_duration: 3600, effective_day: 365 })} />);
    expect(screen.getByText('45%')).toHaveStyle({ color: AppColors.orange, fontSize: 18 });
    expect(screen.getByText('小时')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText(/^1\.0/)).toBeTruthy();
    expect(screen.getByText(/^365/)).toBeTruthy();
  });
});

describe('CourseChapter', () => {
  // A schedule of 0 shows the lesson count and the lock icon, 100 the finish icon, and a value
  // between them the going-on icon. lastLearn picks green over the dark or gray variant, and 42.7
  // is cut to 42%, not rounded to 43%.
  it.each([
    ['not started', { schedule: 0, lastLearn: false, lesson_num: 6.0 }, '6节课', AppColors.textLightGray, 'assets/fenli_icon_suo.png'],
    ['finished and learned last', { schedule: 100, lastLearn: true }, '100%', AppColors.green, 'assets/fenli_icon_finish_green.png'],
    ['finished earlier', { schedule: 100, lastLearn: false }, '100%', AppColors.textDark, 'assets/fenli_icon_finish_gray.png'],
    ['going on, learned last', { schedule: 42.7, lastLearn: true }, '42%', AppColors.green, 'assets/fenli_icon_goon_green.png'],
    ['going on', { schedule: 10, lastLearn: false }, '10%', AppColors.textDark, 'assets/fenli_icon_goon_gray.png'],
  ])('%s', (_case, chapter, figure, titleColor, icon) => {
    render(<CourseChapter data={chapterOf({ title: '模块一', ...chapter })} />);
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText('模块一')).toHaveStyle({ color: titleColor });
    expect(screen.getByTestId(`course_chapter.${icon}`)).toBeTruthy();
  });
});

describe('GeneralInfo', () => {
  it('shows three rows for a course without a log', () => {
    render(<GeneralInfo data={courseOf({ length: 5400, learn_num: 100, buy_num: 20, rating: 9 })} />);
    // 5400 seconds split into 1 hour 30 minutes, 100 + 20 make 120 learners, and the whole rating
    // 9 still gets its decimal part.
    expect(screen.getByText('1小时 30分钟 · 120学习 · 9.0分')).toBeTruthy();
    expect(screen.getByText('花呗支付')).toBeTruthy();
    expect(screen.getByText('教辅材料')).toBeTruthy();
    expect(screen.queryByText('日志')).toBeNull();
  });

  it('adds the log row with the number of entries', () => {
    render(<GeneralInfo data={courseOf({ rating: 4.5, log: [{ id: 1 }, { id: 2 }] })} />);
    // Absent length and learner counts read as zeros instead of leaving gaps in the row.
    expect(screen.getByText('0 分钟 · 0学习 · 4.5分')).toBeTruthy();
    expect(screen.getByText('共2条日志，最近更新2条')).toBeTruthy();
  });
});
