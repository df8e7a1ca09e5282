import { Animated } from 'react-native';

/**
 * Settles when the next animation started (a tap on a tab moving the tab controller there) has run to its
 * end, so that a test waits for the move itself instead of its duration.
 */
export function tabAnimationEnd(): Promise<void> {
  const timing = Animated.timing;
  return new Promise((resolve) => {
    jest.spyOn(Animated, 'timing').mockImplementationOnce((value, config) => {
      const animation = timing(value, config);
      return {
        ...animation,
        start: (callback) =>
          animation.start((result) => {
            callback?.(result);
            resolve();
          }),
      };
    });
  });
}
