import { type TextInputProps } from 'react-native';

import { AppTextInput } from '../../base/design';
import { formatText, lengthLimit, type TextInputFormatter } from './input_formatter_utils';

export interface FormattedTextFieldProps extends Omit<TextInputProps, 'onChangeText' | 'maxLength'> {
  value: string;
  onChangeText: (text: string) => void;
  /** The most characters the field keeps. */
  maxLength: number;
  /** The character filter, applied after the length limit. */
  filter?: TextInputFormatter;
}

/**
 * A text field whose every change, typed or pasted, is first cut to the length limit and then filtered, so
 * the field only ever holds what its rules allow.
 */
export function FormattedTextField({ onChangeText, maxLength, filter, ...props }: FormattedTextFieldProps) {
  const formatters = filter ? [lengthLimit(maxLength), filter] : [lengthLimit(maxLength)];
  return <AppTextInput {...props} maxLength={maxLength} onChangeText={(text) => onChangeText(formatText(text, formatters))} />;
}
