import { toDevice } from './design_size';

// Numeric style values that are not lengths and so keep their value at every width.
const unscaledKeys = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'opacity',
  'zIndex',
  'aspectRatio',
  'elevation',
  'shadowOpacity',
  'fontWeight',
  'scale',
  'scaleX',
  'scaleY',
]);

type StyleValue = unknown;

/** Scales every length of one style object from design pixels to a window of the given width. */
export function scaleStyle<T extends object>(style: T, windowWidth: number): T {
  const out: Record<string, StyleValue> = {};
  for (const [key, value] of Object.entries(style)) {
    out[key] = scaleValue(key, value, windowWidth);
  }
  return out as T;
}

function scaleValue(key: string, value: StyleValue, windowWidth: number): StyleValue {
  if (typeof value === 'number') {
    return unscaledKeys.has(key) ? value : toDevice(value, windowWidth);
  }
  if (Array.isArray(value)) {
    // transform: [{translateX: 4}, {rotate: '45deg'}, {scale: 2}]
    return value.map((item: StyleValue) =>
      item !== null && typeof item === 'object' ? scaleStyle(item, windowWidth) : item,
    );
  }
  if (value !== null && typeof value === 'object') {
    // shadowOffset: {width, height}
    return scaleStyle(value, windowWidth);
  }
  return value;
}
