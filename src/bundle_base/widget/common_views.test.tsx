/*
 * Checks the shared bar, buttons, empty view and settings row through what a user meets: texts,
 * styles, taps and accessibility roles. Elements are rendered on their own, without a real
 * navigator; the test that pops a route installs a fake one in NavKey, which is shared by the
 * whole module and therefore reset afterwards. The tables of cases put one rule to several views,
 * so a new shared button belongs in both the visibility table and the screen reader table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../../base/design';
import { NavKey } from '../../orvel_data_model/baseorvel/nav_key';
import { installFakeNavigator } from '../../base/navigation/__fixtures__/fake_navigator';
import { AppColors } from '../app_colors';
import { EmptyWidget } from './empty_widget';
import { FAppBar } from './f_app_bar';
import { FLonglButton } from './f_longl_button';
import { FMaterialButton } from './f_material_button';
import { FOutlineButton } from './f_outline_button';
import { FSmallMaterialButton } from './f_small_material_button';
import { SettingListTile } from './setting_list_tile';

describe('FAppBar', () => {
  // NavKey outlives a single test, so a navigator left in it would be seen by the next one.
  afterEach(() => NavKey.reset());

  it('pops the route from its back arrow', () => {
    // The back arrow asks NavKey for the navigator at the moment of the tap, so the fake has to be
    // in place before the press.
    const { navigator } = installFakeNavigator();
    render(<FAppBar title="我的订单" />);
    fireEvent.press(screen.getByTestId('app_bar.back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('without the back arrow keeps the title, its actions and its colour', () => {
    render(<FAppBar title="购物车" showBack={false} backgroundColor="#eeeeee" actions={<AppText>编辑</AppText>} />);
    expect(screen.queryByTestId('app_bar.back')).toBeNull();
    expect(screen.getByText('购物车')).toHaveStyle({ fontSize: 18, fontWeight: '700', color: AppColors.textDark });
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.getByTestId('app_bar')).toHaveStyle({ backgroundColor: '#eeeeee' });
  });
});

describe('the buttons', () => {
  it('FMaterialButton is 40 by at least 189 by default and runs its handler', () => {
    const onPressed = jest.fn();
    render(<FMaterialButton text="去学习" onPressed={onPressed} testID="button" />);
    // The corner radius is half the height, 40 / 2 = 20, which gives fully round ends.
    expect(screen.getByTestId('button')).toHaveStyle({ height: 40, minWidth: 189, borderRadius: 20, backgroundColor: AppColors.primary });
    // The press is fired on the label and climbs to the nearest parent with a handler, so this
    // also shows that the label lies inside the pressable area.
    fireEvent.press(screen.getByText('去学习'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The first two buttons count as visible when the flag is absent; the last column is whether the
  // label should be found. The keys are there because the elements stand in array literals.
  it.each([
    ['FMaterialButton shows with the flag absent', <FMaterialButton text="按钮" key="a" />, true],
    ['FMaterialButton hides with the flag false', <FMaterialButton text="按钮" visible={false} key="b" />, false],
    ['FOutlineButton shows with the flag absent', <FOutlineButton text="按钮" key="c" />, true],
    ['FOutlineButton hides with the flag false', <FOutlineButton text="按钮" visible={false} key="d" />, false],
    ['FSmallMaterialButton shows with the flag true', <FSmallMaterialButton text="按钮" visible color="#71777d" key="e" />, true],
    ['FSmallMaterialButton hides with the flag false', <FSmallMaterialButton text="按钮" visible={false} color="#71777d" key="f" />, false],
    ['FLonglButton hides with the flag false', <FLonglButton child={<AppText>按钮</AppText>} color="#000" disabledColor="#ccc" visible={false} key="g" />, false],
  ])('%s', (_case, element, shown) => {
    render(element);
    // queryByText returns null where getByText would throw, so one line can check both the shown
    // and the hidden cases.
    expect(screen.queryByText('按钮') !== null).toBe(shown);
  });

  it('FOutlineButton rounds by half its height, and a given label style ignores the colour but the outline keeps it', () => {
    render(<FOutlineButton text="取消" height={25} color="#ff0000" style={{ color: '#00ff00', fontSize: 12 }} testID="outline" />);
    // The radius follows the given height, 25 / 2 = 12.5, while the width stays at its default of
    // 189. The red outline comes from color and the green label from style, which shows that the
    // two are independent.
    expect(screen.getByTestId('outline')).toHaveStyle({ borderRadius: 12.5, borderColor: '#ff0000', width: 189, height: 25 });
    expect(screen.getByText('取消')).toHaveStyle({ color: '#00ff00', fontSize: 12 });
  });

  it('FOutlineButton without a style labels in bold white 14 recoloured to its colour', () => {
    render(<FOutlineButton text="加入购物车" />);
    // No colour is passed, so the label takes the primary colour; size and weight come from the
    // default label style.
    expect(screen.getByText('加入购物车')).toHaveStyle({ color: AppColors.primary, fontSize: 14, fontWeight: '700' });
  });

  it('FLonglButton without a handler shows its disabled colour and ignores taps', () => {
    render(<FLonglButton child={<AppText>结算</AppText>} color="#65c5bc" disabledColor="#cccccc" visible testID="long" />);
    // Both colours are passed and onPressed is left out, so the missing handler alone selects the
    // disabled colour.
    expect(screen.getByTestId('long')).toHaveStyle({ backgroundColor: '#cccccc', borderRadius: 20, height: 40 });
    expect(screen.getByTestId('long').props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('EmptyWidget and SettingListTile', () => {
  it('shows the empty picture and the message', () => {
    render(<EmptyWidget message="暂无相关信息" />);
    expect(screen.getByText('暂无相关信息')).toHaveStyle({ color: AppColors.textGray, fontSize: 14 });
    expect(screen.getByTestId('image.asset')).toBeTruthy();
  });

  it('runs the row handler on a tap, ignores taps without one and takes no space when hidden', () => {
    const onTap = jest.fn();
    const { rerender } = render(<SettingListTile title="关于我们" trailing={<AppText>v1.0</AppText>} onTap={onTap} visible testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The same row is rendered again without its handler. The mock keeps its count, so the check
    // after the second press still expects 1; a call that got through would make it 2.
    rerender(<SettingListTile title="关于我们" visible testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<SettingListTile title="关于我们" visible={false} testID="row" />);
    // A hidden row is absent from the tree altogether, so it leaves no empty gap in the list.
    expect(screen.queryByTestId('row')).toBeNull();
  });
});

describe('the shared views for screen readers', () => {
  afterEach(() => NavKey.reset());

  // The name is what a screen reader announces. The back arrow has no text and needs its label
  // "返回"; FLonglButton takes any element as its child, so here the name has to come from the text
  // inside it.
  it.each([
    ['the back arrow of FAppBar', '返回', <FAppBar title="我的订单" key="a" />],
    ['FMaterialButton', '去学习', <FMaterialButton text="去学习" key="b" />],
    ['FOutlineButton', '取消', <FOutlineButton text="取消" key="c" />],
    ['FSmallMaterialButton', '删除', <FSmallMaterialButton text="删除" visible color="#71777d" key="d" />],
    ['FLonglButton', '结算', <FLonglButton child={<AppText>结算</AppText>} color="#000" disabledColor="#ccc" visible onPressed={() => undefined} key="e" />],
    ['a SettingListTile with a handler', '关于我们', <SettingListTile title="关于我们" onTap={() => undefined} visible key="f" />],
  ])('offer %s as a button named %p', (_view, name, element) => {
    render(element);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('offer no button for a settings row without a handler, and hide the empty picture', () => {
    render(
      <>
        <SettingListTile title="版本号" visible />
        <EmptyWidget message="暂无相关信息" />
      </>,
    );
    // A row that does nothing must not be announced as a button, although it looks like the rows
    // that do.
    expect(screen.queryByRole('button')).toBeNull();
    // The picture carries no information beyond the message, so it is kept from the image role
    // while the message stays readable.
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText('暂无相关信息')).toBeTruthy();
  });
});
