import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useDesignSize } from '../design';

export interface CircularProgressIndicatorProps {
  /** Width and height, in design pixels. */
  size: number;
  /** Stroke width, in design pixels. */
  strokeWidth: number;
  color: string;
  /** The colour of the full circle under the spinning arc. */
  trackColor: string;
  /** What screen readers call the spinner; "加载中" unless given. */
  accessibilityLabel?: string;
}

/** A spinning circular progress indicator: an arc turning over a full track circle, read out as "加载中" unless named otherwise. */
export function CircularProgressIndicator({ size, strokeWidth, color, trackColor, accessibilityLabel = '加载中' }: CircularProgressIndicatorProps) {
  const toDevice = useDesignSize();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const side = toDevice(size);
  const stroke = toDevice(strokeWidth);
  const radius = (side - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: side, height: side, transform: [{ rotate }] }} accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel}>
      <Svg width={side} height={side}>
        <Circle cx={side / 2} cy={side / 2} r={radius} stroke={trackColor} strokeWidth={stroke} fill="none" />
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
