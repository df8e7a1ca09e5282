/*
 * Checks the description helpers in two ways: called directly on HTML strings, and rendered, where
 * the extracted sources become picture elements above a gap.
 */
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { _getSrcListImgData, getHtmlText, getImgViewListByPData, getSrcImgData } from './curriculum_html';

afterEach(() => jest.restoreAllMocks());

describe('descriptions in HTML', () => {
  // Only elements count, so the text before c.png is skipped. For d.png the first paragraph holds
  // no element, and e.png is itself the first element with nothing inside it, so both give null.
  it.each([
    ['<p><img src="a.png"/></p><p>text</p>', 'a.png'],
    ['<html><body><p><img src="b.png"></p></body></html>', 'b.png'],
    ['<p>text<img src="c.png"/></p>', 'c.png'],
    ['<p>text</p><p><img src="d.png"/></p>', null],
    ['<img src="e.png"/>', null],
    ['', null],
    [null, null],
  ])('finds the opening picture of %s: %s', (html, src) => {
    expect(getSrcImgData(html)).toBe(src);
  });

  it('lists every picture in order, and reads the text without tags', () => {
    const html = '<p><img src="a.png"/>一</p><div><img/><p>二<img src="b.png"></p></div>';
    expect(_getSrcListImgData(html)).toEqual(['a.png', null, 'b.png']);
    expect(getHtmlText(html)).toBe('一二');
  });

  it('shows one picture per image and the gap below; a text without images gives only the gap', () => {
    // Answers the size lookup at once with 320 by 240, so each picture's ratio goes from the 16:9
    // placeholder to 4:3.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
    render(getImgViewListByPData('<p><img src="https://pic.test/a.png"/><img src="https://pic.test/b.png"/></p>', { paddingBottom: 50 }));
    expect(screen.getAllByTestId('image.network')).toHaveLength(2);
    expect(screen.getByTestId('curriculum.description_gap')).toHaveStyle({ height: 50 });
    screen.unmount();
    render(getImgViewListByPData('<p>文字</p>'));
    expect(screen.queryAllByTestId('image.network')).toHaveLength(0);
    expect(screen.getByTestId('curriculum.description_gap')).toHaveStyle({ height: 0 });
  });
});
