/*
 * Checks when useAskWhenMissing decides to ask: at effect time rather than while drawing, and
 * again after each render. Small components run the hook, and a mock counts the requests.
 */
import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useAskWhenMissing } from './ask_when_missing';

describe('asking for a missing value', () => {
  it('does not ask when the value came after the render but before its effect', () => {
    const record = { value: null as string | null };
    const ask = jest.fn();
    function Asker() {
      useAskWhenMissing(() => record.value === null, ask);
      return null;
    }
    // A layout effect runs before the passive effects of the same render: the answer arrives in between.
    function Answer() {
      useLayoutEffect(() => {
        record.value = '讲师';
      });
      return null;
    }
    // Asker draws while the value is still null, so a check made during drawing would call ask
    // once here. Render flushes the passive effects before returning.
    render(
      <>
        <Asker />
        <Answer />
      </>,
    );
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks after every render while the value is missing', () => {
    const ask = jest.fn();
    function Asker() {
      useAskWhenMissing(() => true, ask);
      return null;
    }
    const view = render(<Asker />);
    view.rerender(<Asker />);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
