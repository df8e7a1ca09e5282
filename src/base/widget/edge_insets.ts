import { type ViewStyle } from 'react-native';

/** Space around or inside a box, in design pixels: one number for all sides, or per side. */
export type EdgeInsets =
  | number
  | { top?: number; bottom?: number; left?: number; right?: number; horizontal?: number; vertical?: number };

/** Turns insets into margin or padding style keys (still in design pixels). */
export function insetsStyle(kind: 'margin' | 'padding', insets: EdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const style: Record<string, number> = {};
  const sides = { top: 'Top', bottom: 'Bottom', left: 'Left', right: 'Right', horizontal: 'Horizontal', vertical: 'Vertical' } as const;
  for (const [side, suffix] of Object.entries(sides)) {
    const value = insets[side as keyof typeof sides];
    if (value !== undefined) style[`${kind}${suffix}`] = value;
  }
  return style;
}

/** Where a child sits in its box. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** The flex placement of a single child for an alignment. */
export function alignmentStyle(alignment: Alignment | undefined): ViewStyle {
  if (!alignment) return {};
  const vertical = alignment.startsWith('top') ? 'flex-start' : alignment.startsWith('bottom') ? 'flex-end' : 'center';
  const horizontal = /Left$/.test(alignment) ? 'flex-start' : /Right$/.test(alignment) ? 'flex-end' : 'center';
  return { justifyContent: vertical, alignItems: horizontal };
}
