/*
 * Turns its children by looping one animated value from 0 to 1 each second and mapping it to an
 * angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { type SpinningViewProps } from './spinning_view_props';

/** A square that turns once a second without end, on the native animation driver. */
export function SpinningView({ side, accessibilityLabel, children }: SpinningViewProps) {
  // The state initialiser creates the value once, so rerenders do not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }));
    spin.start();
    return () => spin.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so the jump back at each loop is invisible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: side, height: side, transform: [{ rotate }] }} accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel}>
      {children}
    </Animated.View>
  );
}
