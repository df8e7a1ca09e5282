import { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles, useDesignSize, useDesignStyle } from '../design';
import { insetsStyle, type EdgeInsets } from './edge_insets';

export interface AbsListTileProps {
  /** The image at the start of the row (an ImageWidget). */
  leading: ReactNode;
  /** Space around the leading image, in design pixels. */
  leadingInset?: EdgeInsets;
  /** The first line (a TextWidget). */
  title: ReactNode;
  subtitle: ReactNode;
  /** At the end of the row. */
  trailing: ReactNode;
  /** The least space kept on each side of the tile, in design pixels; at the sides it is at least the system's inset. */
  minimumInset?: EdgeInsets;
}

/** A list row: an image, a title over a subtitle, and a view at the end. */
export function AbsListTile({ leading, leadingInset, title, subtitle, trailing, minimumInset }: AbsListTileProps) {
  const styles = useStyles();
  const toDevice = useDesignSize();
  const system = useSafeAreaInsets();
  const leadingStyle = useDesignStyle<ViewStyle>(insetsStyle('padding', leadingInset));
  const minimum = sidesOf(minimumInset);
  // Like a frame that ignores the top and bottom system insets: only the side insets can widen the minimum.
  const frame: ViewStyle = {
    paddingTop: toDevice(minimum.top),
    paddingBottom: toDevice(minimum.bottom),
    paddingLeft: Math.max(system.left, toDevice(minimum.left)),
    paddingRight: Math.max(system.right, toDevice(minimum.right)),
  };
  return (
    <View style={[styles.row, frame]}>
      <View style={leadingStyle}>{leading}</View>
      <View style={styles.texts}>
        {title}
        {subtitle}
      </View>
      <View style={styles.gap} />
      {trailing}
    </View>
  );
}

function sidesOf(insets: EdgeInsets | undefined): { top: number; bottom: number; left: number; right: number } {
  if (insets === undefined) return { top: 0, bottom: 0, left: 0, right: 0 };
  if (typeof insets === 'number') return { top: insets, bottom: insets, left: insets, right: insets };
  const { horizontal = 0, vertical = 0 } = insets;
  return {
    top: insets.top ?? vertical,
    bottom: insets.bottom ?? vertical,
    left: insets.left ?? horizontal,
    right: insets.right ?? horizontal,
  };
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { alignItems: 'flex-start' },
  gap: { flex: 1 },
});
