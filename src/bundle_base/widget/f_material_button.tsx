/*
 * Draws a pressable filled with the primary colour around a text label. The fixed look comes from
 * the style sheet at the end, while height and minimum width come from the props and are laid over
 * it.
 */
import { Pressable } from 'react-native';

import { AppText, makeStyles, useDesignStyle } from '../../base/design';
import { AppColors } from '../app_colors';
import { AppTextStyle } from '../app_like_style';

export interface FMaterialButtonProps {
  onPressed?: () => void;
  text: string;
  /** Only false hides the button; hidden, it takes no space. */
  visible?: boolean;
  height?: number;
  minWidth?: number;
  testID?: string;
}

/** The filled primary button with rounded ends. */
export function FMaterialButton({ onPressed, text, visible, height = 40, minWidth = 189, testID }: FMaterialButtonProps) {
  const styles = useStyles();
  const size = useDesignStyle({ height, minWidth });
  // This check comes after both style hooks because React needs the same hooks on every render;
  // returning earlier would break a button whose `visible` changes.
  if (visible === false) return null;
  return (
    <Pressable style={[styles.button, size]} onPress={onPressed} accessibilityRole="button" testID={testID}>
      <AppText style={styles.label}>{text}</AppText>
    </Pressable>
  );
}

const useStyles = makeStyles({
  button: {
    backgroundColor: AppColors.primary,
    borderRadius: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: AppTextStyle.white14B,
});
