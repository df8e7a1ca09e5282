import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, useDesignStyle } from '../../base/design';
import { AppColors } from '../app_colors';
import { AppTextStyle, reColor } from '../app_like_style';

export interface FOutlineButtonProps {
  onPressed?: () => void;
  text: string;
  /** Outline colour, and the label's colour unless a style is given. */
  color?: string;
  height?: number;
  /** Label style in design pixels; replaces the default white bold 14 in `color`. */
  style?: TextStyle;
  /** Only false hides the button; hidden, it takes no space. */
  visible?: boolean;
  width?: number;
  testID?: string;
}

/** An outlined button with rounded ends. */
export function FOutlineButton({
  onPressed,
  text,
  color = AppColors.primary,
  height = 40,
  style,
  visible,
  width = 189,
  testID,
}: FOutlineButtonProps) {
  const box = useDesignStyle<ViewStyle>({
    width,
    height,
    borderWidth: 1,
    borderColor: color,
    borderRadius: height / 2,
    alignItems: 'center',
    justifyContent: 'center',
  });
  const label = useDesignStyle<TextStyle>(style ?? reColor(AppTextStyle.white14B, color));
  if (visible === false) return null;
  // The fill shows only while the button is held down, as the outline button of the toolkit does.
  return (
    <Pressable
      style={({ pressed }) => [box, pressed ? { backgroundColor: color } : null]}
      onPress={onPressed}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText style={label}>{text}</AppText>
    </Pressable>
  );
}
