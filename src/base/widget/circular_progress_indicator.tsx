import Svg, { Circle } from 'react-native-svg';

import { useDesignSize } from '../design';
import { SpinningView } from './spinning_view';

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
  const side = toDevice(size);
  const stroke = toDevice(strokeWidth);
  const radius = (side - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <SpinningView side={side} accessibilityLabel={accessibilityLabel}>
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
    </SpinningView>
  );
}
