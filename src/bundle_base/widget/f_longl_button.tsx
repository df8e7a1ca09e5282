import { type ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { makeStyles, useDesignStyle } from '../../base/design';

export interface FLonglButtonProps {
  /** The label view. */
  child: ReactNode;
  color: string;
  /** Fill while there is no tap handler. */
  disabledColor: string;
  height?: number;
  /** Absent, the button is disabled. */
  onPressed?: () => void;
  /** False hides the button; hidden, it takes no space. */
  visible: boolean;
  testID?: string;
}

/** A full-width filled button with rounded ends and a slight lift. */
export function FLonglButton({ child, color, disabledColor, height = 40, onPressed, visible, testID }: FLonglButtonProps) {
  const styles = useStyles();
  const shape = useDesignStyle<ViewStyle>({ height, borderRadius: height / 2 });
  if (!visible) return null;
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      style={[styles.button, shape, { backgroundColor: enabled ? color : disabledColor }, enabled ? styles.raised : styles.disabled]}
      onPress={onPressed}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      {child}
    </Pressable>
  );
}

const useStyles = makeStyles({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  raised: { elevation: 1, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 1, shadowOffset: { width: 0, height: 1 } },
  disabled: { elevation: 2, shadowColor: '#000', shadowOpacity: 0.16, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
});
