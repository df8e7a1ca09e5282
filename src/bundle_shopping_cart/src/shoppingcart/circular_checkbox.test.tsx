/*
 * Checks the circular checkbox in two layers. The paint function is called directly with a value,
 * the previous value and a progress, so each animation frame is tested as plain numbers without a
 * running animation. The component is then rendered to check what screen readers hear and how taps
 * and keys reach its callback. The component is controlled: the tests expect a callback with the
 * new value and do not expect the box to tick itself.
 */
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CircularCheckbox } from './circular_checkbox';
import { blendArgb, checkboxPaint } from './circular_checkbox_paint';

/**
 * The tick's start, corner and end in the 20 x 20 box, as expected once the tick is fully grown.
 */
const fullTick = [
  { x: 3, y: 9 },
  { x: 8, y: 14 },
  { x: 17, y: 5 },
];
/**
 * At progress 0.75 the tick has grown to (0.75 - 0.5) * 2 = 0.5, where the second stroke begins
 * with length zero. The corner therefore appears twice.
 */
const halfTick = [
  { x: 3, y: 9 },
  { x: 8, y: 14 },
  { x: 8, y: 14 },
];

describe('the circular checkbox paint', () => {
  // Columns are the case name, value, previous value, progress and expected paint. Unticking
  // mirrors ticking, so a quarter into it equals three quarters into ticking. At 0.125 the inset
  // is 1 - 0.375 * 2 = 0.25, which gives the radius (20 - 0.5) / 2 = 9.75.
  it.each([
    ['an unticked box at rest', false, false, 1, { filled: false, r: 10, blend: 0, check: [] }],
    ['a ticked box at rest', true, true, 1, { filled: true, r: 10, blend: 1, check: fullTick }],
    ['the first frame of ticking', true, false, 0, { filled: false, r: 10, blend: 0, check: [] }],
    ['an eighth into ticking, half-way to the ticked colour', true, false, 0.125, { filled: false, r: 9.75, blend: 0.5, check: [] }],
    ['half-way through ticking, the ring shrunk to 18', true, false, 0.5, { filled: false, r: 9, blend: 1, check: [] }],
    ['three quarters into ticking, filled with half the tick', true, false, 0.75, { filled: true, r: 9.5, blend: 1, check: halfTick }],
    ['the end of ticking', true, false, 1, { filled: true, r: 10, blend: 1, check: fullTick }],
    ['a quarter into unticking, the tick shrinking', false, true, 0.25, { filled: true, r: 9.5, blend: 1, check: halfTick }],
    ['half-way through unticking', false, true, 0.5, { filled: false, r: 9, blend: 1, check: [] }],
    ['the end of unticking', false, true, 1, { filled: false, r: 10, blend: 0, check: [] }],
  ])('draws %s', (_case, value, previous, progress, expected) => {
    const paint = checkboxPaint(value, previous, progress);
    expect(paint).toMatchObject(expected);
    // The ring stays centred in the box while it shrinks.
    expect([paint.cx, paint.cy]).toEqual([10, 10]);
  });

  it('draws the first part of the tick as one growing line', () => {
    // Growth is (0.625 - 0.5) * 2 = 0.25, half of the first stroke, so the line ends midway
    // between (3, 9) and (8, 14).
    expect(checkboxPaint(true, false, 0.625).check).toEqual([
      { x: 3, y: 9 },
      { x: 5.5, y: 11.5 },
    ]);
  });

  it('blends colours channel by channel', () => {
    expect(blendArgb(0xffb8bcc0, 0xff65c5bc, 0)).toBe(0xffb8bcc0);
    expect(blendArgb(0xffb8bcc0, 0xff65c5bc, 1)).toBe(0xff65c5bc);
    // Half of 0xff is 127.5, which rounds up to 128, or 0x80.
    expect(blendArgb(0xff000000, 0xff0000ff, 0.5)).toBe(0xff000080);
  });
});

describe('the circular checkbox', () => {
  it('reports its state to screen readers and toggles on a tap', () => {
    const onChanged = jest.fn();
    render(<CircularCheckbox value={false} onChanged={onChanged} inactiveColor={0xffb8bcc0} accessibilityLabel="全选" />);
    const box = screen.getByRole('checkbox', { name: '全选' });
    expect(box.props.accessibilityState).toEqual({ checked: false, disabled: false });
    fireEvent.press(box);
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('without a callback is disabled and ignores taps', () => {
    render(<CircularCheckbox value inactiveColor={0xffb8bcc0} accessibilityLabel="全选" />);
    const box = screen.getByRole('checkbox', { name: '全选' });
    expect(box.props.accessibilityState).toEqual({ checked: true, disabled: true });
    expect(box).toBeDisabled();
  });

  it.each([
    [true, false],
    [false, true],
  ])('in the web build toggles a box ticked %p with the space bar to %p', (value, next) => {
    // The key handler is attached during render only when the platform is web, so this must come
    // before the render.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onChanged = jest.fn();
    render(<CircularCheckbox value={value} onChanged={onChanged} inactiveColor={0xffb8bcc0} accessibilityLabel="全选" />);
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('checkbox'), 'keyDown', { key: ' ', preventDefault });
    // Any key but space must neither toggle the box nor lose its default action, hence the single
    // call of each mock below.
    fireEvent(screen.getByRole('checkbox'), 'keyDown', { key: 'a', preventDefault });
    expect(onChanged.mock.calls).toEqual([[next]]);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });
});
