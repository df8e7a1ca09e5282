import Svg, { Path } from 'react-native-svg';

import { useDesignSize } from '../../base/design';

// Line icons drawn on a 24-unit grid: the app ships no icon font, and these few shapes are all the shared
// views need.
const paths = {
  /** The iOS-style back arrow. */
  backIos: 'M15.5 4.5L8 12l7.5 7.5',
  /** The forward arrow of list rows. */
  forwardIos: 'M8.5 4.5L16 12l-7.5 7.5',
  /** A small right chevron, for "详情" links. */
  chevronRight: 'M10 7l5 5-5 5',
  /** The filled-looking down arrow after "更多选择", drawn as a chevron. */
  arrowDown: 'M6.5 9.5L12 15l5.5-5.5',
  close: 'M6 6l12 12M18 6L6 18',
  refresh: 'M19 12a7 7 0 1 1-2.05-4.95M19 4.5V8h-3.5',
  check: 'M5.5 12.5l4 4 9-9',
  /** A person outline, before learner counts. */
  person: 'M12 11.5a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6',
  /** A waste bin, for clearing a list. */
  delete: 'M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10 10.5v6M14 10.5v6',
} as const;

export type AppIconName = keyof typeof paths;

export interface AppIconProps {
  name: AppIconName;
  /** Edge length in design pixels. */
  size: number;
  color: string;
  /** Stroke width in grid units (of 24). */
  strokeWidth?: number;
  testID?: string;
}

/** One of the shared views' line icons. */
export function AppIcon({ name, size, color, strokeWidth = 2, testID }: AppIconProps) {
  const toDevice = useDesignSize();
  const edge = toDevice(size);
  return (
    <Svg width={edge} height={edge} viewBox="0 0 24 24" fill="none" testID={testID ?? `icon.${name}`}>
      <Path d={paths[name]} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
