/*
 * Checks that the root lifecycle hook logs its start, and that the keyboard closes on the move to
 * the background but not before. The listener registration is replaced, so the test collects the
 * hook's handlers and calls them itself.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, Keyboard, type AppStateStatus } from 'react-native';

import { useBaseAppLifecycle } from './base_app';

describe('the root lifecycle log', () => {
  it('logs state changes and closes the keyboard when the app goes to the background', () => {
    const handlers: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
      if (type === 'change') handlers.push(handler as (state: AppStateStatus) => void);
      // The hook's cleanup calls remove on each subscription, so the mock has to supply it.
      return { remove: jest.fn() };
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderHook(() => useBaseAppLifecycle());
    expect(log).toHaveBeenCalledWith('【baseAPP】 initState');

    handlers.forEach((handler) => handler('inactive'));
    expect(dismiss).not.toHaveBeenCalled();
    handlers.forEach((handler) => handler('background'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('【baseAPP】  didChangeAppLifecycleState: paused');
  });
});
