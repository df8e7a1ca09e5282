/*
 * Renders the cart icon against the real app state and a fake navigator, checking the badge for
 * each login and count, then what the callback gets when the cart page closes or fails to open.
 * The session, the navigator and the app state are shared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProvider } from '../base/app_provider';
import { AppStateKeys } from '../base/app_state_keys';
import { NavKey } from '../orvel_data_model/baseorvel/nav_key';
import { installFakeNavigator } from '../base/navigation/__fixtures__/fake_navigator';
import { logIn, logOut } from '../bundle_base/__fixtures__/session';
import { ShoppingCartWdiget } from './shopping_cart_wdiget';

/**
 * Runs inside act so that the icon has rendered the new count before the next expectation reads
 * the badge.
 */
const setCount = (count: number) => act(() => AppProvider().setStateValue(AppStateKeys.shoppingCartNum, count));

describe('ShoppingCartWdiget', () => {
  // These three outlive the rendered view, so a login or a count of 3 left behind would show a
  // badge in the next test.
  afterEach(() => {
    logOut();
    NavKey.reset();
    AppProvider().stateValues.clear();
  });

  it.each([
    ['logged out, whatever the count: no badge', false, 3, null],
    ['logged in with 3 items: 3', true, 3, '3'],
    ['logged in with none: no badge', true, 0, null],
    ['logged in with a negative count: 0', true, -2, '0'],
  ])('%s', (_case, loggedIn, count, badge) => {
    // Comes before the render because the icon reads the login while rendering; the count follows
    // afterwards and reaches it through the app state.
    if (loggedIn) logIn();
    render(<ShoppingCartWdiget callback={jest.fn()} />);
    setCount(count);
    if (badge === null) expect(screen.queryByTestId('shopping_cart_icon.badge')).toBeNull();
    else expect(screen.getByTestId('shopping_cart_icon.badge')).toHaveTextContent(badge);
  });

  it('follows the app state as the count changes', () => {
    logIn();
    render(<ShoppingCartWdiget callback={jest.fn()} />);
    expect(screen.queryByTestId('shopping_cart_icon.badge')).toBeNull();
    setCount(5);
    expect(screen.getByTestId('shopping_cart_icon.badge')).toHaveTextContent('5');
  });

  it('opens the cart page, also logged out, and calls back with true once it closes', async () => {
    const { navigator, names } = installFakeNavigator();
    const callback = jest.fn();
    render(<ShoppingCartWdiget callback={callback} />);
    fireEvent.press(screen.getByTestId('shopping_cart_icon'));
    expect(names()).toEqual(['/ShoppingCartListPage']);
    // The push settles only when the page closes, so an open page must not have called back yet.
    expect(callback).not.toHaveBeenCalled();
    // The page's own result is dropped: the callback gets true whatever is popped. The async act
    // lets the promise handler run first.
    await act(async () => navigator.pop('whatever the page returns'));
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('calls back with false when the cart page cannot open', async () => {
    const { state } = installFakeNavigator();
    state.failPushes = true;
    const callback = jest.fn();
    render(<ShoppingCartWdiget callback={callback} />);
    // The failed push is reported in a promise handler, so the press is awaited before the
    // callback is checked.
    await act(async () => fireEvent.press(screen.getByTestId('shopping_cart_icon')));
    expect(callback).toHaveBeenCalledWith(false);
  });
});
