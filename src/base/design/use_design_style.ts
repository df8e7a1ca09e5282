import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { scaleStyle } from './scale_style';

/**
 * Scales a style written in design pixels (a text style from AppTextStyle, a prop of a base view) to the
 * window width. Styles from makeStyles are scaled already and must not pass through here again.
 */
export function useDesignStyle<T extends object>(style: T | undefined): T | undefined {
  const { width } = useWindowDimensions();
  return useMemo(() => (style ? scaleStyle(style, width) : undefined), [style, width]);
}
