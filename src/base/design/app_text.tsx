import { forwardRef, type ComponentRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// Text keeps its design size whatever the system font size is (text scale fixed at 1.0).

/** The app's text primitive: the system's text with font scaling turned off. */
export const AppText = forwardRef<ComponentRef<typeof Text>, TextProps>(function AppText(props, ref) {
  return <Text ref={ref} {...props} allowFontScaling={false} />;
});

/** The app's text field: the system's text input with font scaling turned off. */
export const AppTextInput = forwardRef<ComponentRef<typeof TextInput>, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} />;
});
