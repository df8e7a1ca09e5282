// What the circular checkbox draws at one moment of its toggle animation, in the coordinates of its 20 x 20
// box (top-left corner at the origin). The view only turns this into SVG.

/** Edge of the drawn box. */
export const boxSize = 20;

export interface Point {
  x: number;
  y: number;
}

export interface CheckboxPaint {
  /** An outline ring (stroke 1) or a filled disc. */
  filled: boolean;
  /** Centre and radius of the circle. */
  cx: number;
  cy: number;
  r: number;
  /** How far the colour has gone from the unticked towards the ticked colour, 0 to 1. */
  blend: number;
  /** The white tick as a polyline (stroke 2); empty when none shows. */
  check: readonly Point[];
}

const tickStart: Point = { x: 3, y: 9 };
const tickCorner: Point = { x: 8, y: 14 };
const tickEnd: Point = { x: 17, y: 5 };

/**
 * The paint of a box whose value went from `previous` to `value`, `progress` (0 to 1) of the way through the
 * toggle animation; a box at rest has progress 1. Ticking fills the ring as it shrinks to 18 and grows back,
 * then draws the tick; unticking runs the same backwards.
 */
export function checkboxPaint(value: boolean, previous: boolean, progress: number): CheckboxPaint {
  const p = Math.min(Math.max(progress, 0), 1);
  if (!previous || !value) {
    const t = value ? p : 1 - p;
    const circle = circleAt(t);
    if (t <= 0.5) return { filled: false, ...circle, blend: blendAt(t), check: [] };
    return { filled: true, ...circle, blend: blendAt(t), check: tickGrownTo((t - 0.5) * 2) };
  }
  return { filled: true, ...circleAt(1), blend: 1, check: tickGrownTo(p > 0.5 ? (p - 0.5) * 2 : 1 - p * 2) };
}

// The colour reaches the ticked colour a quarter of the way in, well before the ring fills.
function blendAt(t: number): number {
  return t >= 0.25 ? 1 : t * 4;
}

// The ring is inset from every side of the box by up to 1 pixel, most at the middle of the animation.
function circleAt(t: number): Pick<CheckboxPaint, 'cx' | 'cy' | 'r'> {
  const inset = 1 - Math.abs(t - 0.5) * 2;
  const r = (boxSize - 2 * inset) / 2;
  return { cx: inset + r, cy: inset + r, r };
}

function tickGrownTo(s: number): Point[] {
  if (s < 0.5) return [tickStart, lerp(tickStart, tickCorner, s * 2)];
  return [tickStart, tickCorner, lerp(tickCorner, tickEnd, (s - 0.5) * 2)];
}

function lerp(a: Point, b: Point, f: number): Point {
  return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f };
}

/** A colour between two 0xAARRGGBB colours, channel by channel. */
export function blendArgb(from: number, to: number, f: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    result += Math.round(a + (b - a) * f) * 2 ** shift;
  }
  return result;
}
