/*
 * Checks the small views of the course detail page by rendering them and reading test IDs and
 * styles: the progress mark, the rating stars and the collapsing header. The header tests share
 * one set of heights and pass the shrink offset in directly, so no scrolling is needed.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeScreenChrome } from '../../../platform/screen_chrome/fake_screen_chrome';
import { ScreenChrome } from '../../../platform/screen_chrome';
import { ProgressWidget } from './progress_widget';
import { StarRating } from './rating_start';
import { SliverCustomHeader, SliverCustomHeaderDelegate } from './sliver_custom_header_delegate';

describe('the progress mark', () => {
  // The rows fix the precedence: hidden beats selected, and selected beats progress, so a playing
  // lesson at 0 shows the playing mark and not the empty ring.
  it.each([
    [false, true, 50, null],
    [true, true, 0, 'progress.playing'],
    [true, false, 0, 'progress.none'],
    [true, false, 50, 'progress.learning'],
    [true, false, 100, 'progress.finished'],
  ])('visible %s, selected %s, progress %i: %s', (visible, isSelect, progress, mark) => {
    render(<ProgressWidget visible={visible} isSelect={isSelect} progress={progress} />);
    // The query throws on more than one match, so this also proves that at most one mark is drawn.
    expect(screen.queryByTestId(/^progress\./)?.props.testID ?? null).toBe(mark);
  });
});

describe('the stars', () => {
  // Two points fill a star: 7 points make 3.5 stars, so three are full and the fourth is half.
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [1, ['half', 'empty', 'empty', 'empty', 'empty']],
    [6, ['full', 'full', 'full', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'half', 'empty']],
    [10, ['full', 'full', 'full', 'full', 'full']],
  ])('show a rating of %i points', (rating, stars) => {
    render(<StarRating rating={rating} size={11} />);
    // The pattern needs a dot after "star", which leaves out the row's own star_rating; slice(5)
    // then cuts the "star." prefix.
    expect(screen.getAllByTestId(/^star\./).map((star) => star.props.testID.slice(5))).toEqual(stars);
  });
});

describe('the collapsing header', () => {
  // Given heights chosen so that R = maxExtent - minExtent = 100.
  const delegateOf = () =>
    new SliverCustomHeaderDelegate({
      bgWidget: null,
      fixedBottomWidget: null,
      fixedBottomHeight: 20,
      contentWidget: null,
      contentHeight: 50,
      title: '标题',
      collapsedHeight: 44,
      expandedHeight: 94,
      paddingTop: 0,
      text1: '课程',
      text2: '副标题',
    });

  // Expanded: 94 + 20 pinned + 50 content = 164. Collapsed: 44 + 20 = 64. An undefined
  // contentWidget drops the content height from the sum, while the null one in delegateOf still
  // counts.
  it('measures its extents from the given heights, the pinned part and the content', () => {
    const delegate = delegateOf();
    expect([delegate.maxExtent, delegate.minExtent, delegate.range]).toEqual([164, 64, 100]);
    const plain = new SliverCustomHeaderDelegate({ ...delegate.options, contentWidget: undefined, expandedHeight: 155.5 });
    expect(plain.maxExtent).toBe(155.5 + 20);
  });

  // Text sizes and margin are 19, 12 and 5 times the share not yet shrunk: 0.5 at 50, 0.4 at 60.
  // At 0 the share is 0.99, hence 18.81 and not 19. The title stays transparent up to 50, then
  // takes the offset as its alpha out of 255.
  it.each([
    [0, 18.81, 11.88, 4.95, 50, 'rgba(255, 255, 255, 0)'],
    [50, 9.5, 6, 2.5, 25, 'rgba(255, 255, 255, 0)'],
    [60, 7.6, 4.8, 2, 20, `rgba(255, 255, 255, ${60 / 255})`],
    [100, 0, 0, 0, 0, `rgba(255, 255, 255, ${100 / 255})`],
  ])('at a shrink of %i draws the texts at %d and %d, a margin of %d, the content %d high and the title in %s', (s, size1, size2, margin, content, color) => {
    const delegate = delegateOf();
    render(<SliverCustomHeader delegate={delegate} shrinkOffset={s} />);
    expect(screen.getByTestId('sliver_header.text1')).toHaveStyle({ fontSize: size1 });
    expect(screen.getByTestId('sliver_header.text2')).toHaveStyle({ fontSize: size2, marginTop: margin });
    expect(screen.getByTestId('sliver_header.content')).toHaveStyle({ height: content });
    expect(screen.getByTestId('sliver_header.title')).toHaveStyle({ color });
  });

  it('sets the status-bar style once per crossing of the threshold, and never while it stays below', () => {
    const chrome = fakeScreenChrome();
    ScreenChrome.install(chrome);
    const delegate = delegateOf();
    const view = render(<SliverCustomHeader delegate={delegate} shrinkOffset={0} />);
    // One delegate serves all renders. 50 still counts as below; the style changes at 51, 40, 52
    // and 20, which gives the four entries expected.
    for (const s of [50, 51, 60, 90, 60, 40, 30, 52, 20]) view.rerender(<SliverCustomHeader delegate={delegate} shrinkOffset={s} />);
    expect(chrome.statusBarStyles).toEqual(['light', 'dark', 'light', 'dark']);
    ScreenChrome.reset();
  });
});
