/*
 * Renders the list helpers with short text rows and compares the strings on screen, in order, with
 * the expected ones.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '../design';
import { BuildWidgets } from './build_widgets';
import { FListView } from './f_list_view';
import { ListViewWidget } from './list_view_widget';

/**
 * Each AppText here holds a single string child, so the result is a flat list in tree order.
 */
const texts = () => screen.queryAllByText(/./).map((t) => t.props.children as string);
const row = (index: number) => <AppText>{`第${index}行`}</AppText>;

describe('list helpers', () => {
  // With one row, index 0 takes the header branch before the last-row check, so no foot appears.
  // With none, no row exists to carry either.
  it.each([
    [3, ['头部', '第0行', '第1行', '第2行', '尾部']],
    [1, ['头部', '第0行']],
    [0, []],
  ])('ListViewWidget with %p rows shows %p', (count, shown) => {
    render(<ListViewWidget itemBuilder={row} itemCount={count} padding={10} header={<AppText>头部</AppText>} foot={<AppText>尾部</AppText>} />);
    expect(texts()).toEqual(shown);
  });

  it('FListView.headerFoot puts the header above the first row and nothing below the last', () => {
    render(FListView.headerFoot(<AppText>头部</AppText>, row, 2));
    expect(texts()).toEqual(['头部', '第0行', '第1行']);
  });

  it('BuildWidgets builds one view per item, in order', () => {
    render(<BuildWidgets list={['甲', '乙', '丙']} itemBuilder={(item) => <AppText>{item}</AppText>} />);
    expect(texts()).toEqual(['甲', '乙', '丙']);
  });
});
