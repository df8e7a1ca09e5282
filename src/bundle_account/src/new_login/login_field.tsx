import { Pressable } from 'react-native';

import { AppText } from '../../../base/design';
import { FormattedTextField, type FormattedTextFieldProps } from '../formatted_text_field';
import { hintColor, useLoginStyles } from './login_styles';
import { type CodeCountdown } from './use_code_countdown';

export interface LoginFieldProps extends Omit<FormattedTextFieldProps, 'placeholder' | 'placeholderTextColor' | 'accessibilityLabel'> {
  /** The hint the empty field shows, which is also what screen readers call the field. */
  label: string;
}

/** A field of the login, reset and binding forms, in the forms' look unless a style of its own is given. */
export function LoginField({ label, style, ...props }: LoginFieldProps) {
  const styles = useLoginStyles();
  return <FormattedTextField {...props} style={style ?? styles.field} placeholder={label} placeholderTextColor={hintColor} accessibilityLabel={label} />;
}

/** The button beside a code field: it asks for a code and shows the countdown until another can be asked for. */
export function CodeButton({ countdown, onPress, testID }: { countdown: CodeCountdown; onPress: () => void; testID: string }) {
  const styles = useLoginStyles();
  return (
    <Pressable style={styles.codeButton} onPress={onPress} accessibilityRole="button" testID={testID}>
      <AppText style={[styles.codeText, countdown.counting ? styles.codeTextCounting : null]}>{countdown.text}</AppText>
    </Pressable>
  );
}
