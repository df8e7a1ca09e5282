import { View, type ViewStyle } from 'react-native';

import { makeStyles } from '../design';
import { type SpinningViewProps } from './spinning_view_props';

/**
 * A square that turns once a second without end. The web build has no native animation driver: an Animated
 * loop would update React on every frame, and each of those updates interrupts the first render of a page
 * that is opening below it, which React then starts over. So the browser turns it by a CSS animation.
 */
export function SpinningView({ side, accessibilityLabel, children }: SpinningViewProps) {
  const styles = useStyles();
  return (
    <View style={[styles.spin, { width: side, height: side }]} accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

// react-native-web compiles these into a CSS keyframes rule; React Native's style types do not know them.
const cssSpin = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const useStyles = makeStyles({
  spin: cssSpin,
});
