import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, View, type PressableProps } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { makeStyles, useDesignSize } from '../../../base/design';
import { appTheme } from '../../../base/theme/app_theme';
import { argb } from '../../../base/theme/argb';
import { blendArgb, boxSize, checkboxPaint } from './circular_checkbox_paint';

const activeColor = 0xff65c5bc;
/** How long a toggle animates, as the platform's checkbox does. */
const toggleDuration = 200;

export interface CircularCheckboxProps {
  value: boolean;
  /** Called with the new value; without it the box is disabled. */
  onChanged?: (value: boolean) => void;
  /** Colour of the unticked ring, as 0xAARRGGBB. */
  inactiveColor: number;
  /** What screen readers call the box. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A two-state checkbox drawn as a circle: a thin ring when unticked, a disc with a white tick when ticked.
 * It behaves as the platform's checkbox: a tap or the keyboard toggles it, it shows a highlight while
 * hovered, focused or pressed, and its tap target is 48 x 48.
 */
export function CircularCheckbox({ value, onChanged, inactiveColor, accessibilityLabel, testID }: CircularCheckboxProps) {
  const styles = useStyles();
  const toDevice = useDesignSize();
  const enabled = onChanged !== undefined;
  const progress = useToggleProgress(value);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const toggle = () => onChanged?.(!value);

  const paint = checkboxPaint(value, progress.previous, progress.value);
  const color = enabled ? argb(blendArgb(inactiveColor, activeColor, paint.blend)) : appTheme.disabledColor;
  const edge = toDevice(boxSize);
  return (
    <Pressable
      {...webKeyboard(enabled ? toggle : undefined)}
      style={[styles.target, enabled ? styles.clickable : null]}
      onPress={enabled ? toggle : undefined}
      disabled={!enabled}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={!enabled}
      testID={testID}
    >
      {({ pressed }) => (
        <>
          {enabled && (pressed || hovered || focused) ? (
            <View style={[styles.reaction, pressed ? styles.pressed : focused ? styles.focused : styles.hovered]} />
          ) : null}
          <Svg width={edge} height={edge} viewBox={`0 0 ${boxSize} ${boxSize}`}>
            {paint.filled ? (
              <Circle cx={paint.cx} cy={paint.cy} r={paint.r} fill={color} />
            ) : (
              <Circle cx={paint.cx} cy={paint.cy} r={paint.r - 0.5} fill="none" stroke={color} strokeWidth={1} />
            )}
            {paint.check.length > 0 ? (
              <Polyline
                points={paint.check.map(({ x, y }) => `${x},${y}`).join(' ')}
                fill="none"
                stroke={argb(0xffffffff)}
                strokeWidth={2}
              />
            ) : null}
          </Svg>
        </>
      )}
    </Pressable>
  );
}

/**
 * The value before the latest change and how far the toggle animation has come since (1 at rest). A box
 * made ticked starts at rest, with the full disc and tick.
 */
function useToggleProgress(value: boolean): { previous: boolean; value: number } {
  const [animation] = useState(() => new Animated.Value(1));
  const [toggle, setToggle] = useState({ shown: value, previous: value, progress: 1 });
  // A new value is taken over while rendering, so the very first frame of the change is drawn at 0.
  if (toggle.shown !== value) setToggle({ shown: value, previous: toggle.shown, progress: 0 });

  useEffect(() => {
    const id = animation.addListener(({ value: v }) => setToggle((s) => ({ ...s, progress: v })));
    return () => animation.removeListener(id);
  }, [animation]);

  useEffect(() => {
    // At mount the box rests; each later value runs the animation from the start.
    if (toggle.progress !== 0) return undefined;
    animation.setValue(0);
    const run = Animated.timing(animation, { toValue: 1, duration: toggleDuration, useNativeDriver: false });
    run.start();
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return { previous: toggle.previous, value: toggle.progress };
}

/**
 * In the web build the space bar toggles a focused checkbox, as it does a native one; Enter already presses
 * it. The prop exists only in react-native-web, hence the cast.
 */
function webKeyboard(toggle: (() => void) | undefined): Partial<PressableProps> {
  if (Platform.OS !== 'web' || !toggle) return {};
  const onKeyDown = (event: { key?: string; preventDefault?: () => void }) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault?.();
    toggle();
  };
  return { onKeyDown } as Partial<PressableProps>;
}

const useStyles = makeStyles({
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  clickable: { cursor: 'pointer' },
  reaction: { position: 'absolute', width: 40, height: 40, borderRadius: 20 },
  hovered: { backgroundColor: argb(0x0a000000) },
  focused: { backgroundColor: argb(0x1f000000) },
  pressed: { backgroundColor: argb(0x1f65c5bc) },
});
