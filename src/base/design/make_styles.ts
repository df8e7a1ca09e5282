import { useWindowDimensions, StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { scaleStyle } from './scale_style';
import { toDevice } from './design_size';

/*
 * Design scaling, the one place it is done. Layouts are written in design pixels of the 375-wide design
 * screen; every style sheet is made through makeStyles, which multiplies each length by window width / 375
 * and caches the sheet per window width. Because the sizes themselves are scaled (no transform of the
 * root), native modals, the video surface and the web view are laid out at their real size, and touches
 * land where things are drawn.
 * - Android/iOS: the window width is the device's logical width, so a 375-wide layout fills the screen; a
 *   rotation or a split screen changes the width and the sheets are rebuilt for it.
 * - Web build: the window width is the browser viewport's; at a 375-wide mobile viewport the factor is 1,
 *   and a wider window draws the layout larger, as a wider phone would.
 */

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * Makes a hook that returns the given design-pixel styles scaled to the current window width; `factor`
 * scales them further, as for a window that much wider (the player's controls grow with the video).
 */
export function makeStyles<T extends NamedStyles<T>>(styles: T & NamedStyles<T>): (factor?: number) => T {
  const cache = new Map<number, T>();
  const build = (width: number): T => {
    const cached = cache.get(width);
    if (cached) return cached;
    const scaled = {} as Record<string, object>;
    for (const [name, style] of Object.entries(styles)) {
      scaled[name] = scaleStyle(style as object, width);
    }
    const sheet = StyleSheet.create(scaled) as unknown as T;
    cache.set(width, sheet);
    return sheet;
  };
  return function useStyles(factor = 1): T {
    const { width } = useWindowDimensions();
    return build(width * factor);
  };
}

/** Returns a function that turns design pixels into logical pixels, for sizes that are props, not styles. */
export function useDesignSize(): (designPixels: number) => number {
  const { width } = useWindowDimensions();
  return (designPixels: number) => toDevice(designPixels, width);
}
