import { Pressable } from 'react-native';

import { AppText, makeStyles } from '../../base/design';
import { AppTextStyle } from '../app_like_style';

export interface FSmallMaterialButtonProps {
  onPressed?: () => void;
  text: string;
  /** False hides the button; hidden, it takes no space. */
  visible: boolean;
  /** Fill colour: the primary colour when the action applies, gray when it does not. */
  color: string;
  testID?: string;
}

/** A filled button 40 high and at least 90 wide in a colour of the caller's choice. */
export function FSmallMaterialButton({ onPressed, text, visible, color, testID }: FSmallMaterialButtonProps) {
  const styles = useStyles();
  if (!visible) return null;
  return (
    <Pressable style={[styles.button, { backgroundColor: color }]} onPress={onPressed} accessibilityRole="button" testID={testID}>
      <AppText style={styles.label}>{text}</AppText>
    </Pressable>
  );
}

const useStyles = makeStyles({
  button: { height: 40, minWidth: 90, borderRadius: 20, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  label: AppTextStyle.white14B,
});
