import { forwardRef, useState, type ComponentRef } from 'react';
import { Platform, Text, TextInput, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

import { appTheme } from '../theme/app_theme';

// Text keeps its design size whatever the system font size is (text scale fixed at 1.0).

/** The app's text primitive: the system's text with font scaling turned off. */
export const AppText = forwardRef<ComponentRef<typeof Text>, TextProps>(function AppText(props, ref) {
  return <Text ref={ref} {...props} allowFontScaling={false} />;
});

/**
 * The app's text field: the system's text input with font scaling turned off. In the web build the browser's
 * own focus ring, a dark box over the field's underline, gives way to an underline in the primary colour
 * while the field has the focus, whether it came by touch, mouse or keyboard.
 */
export const AppTextInput = forwardRef<ComponentRef<typeof TextInput>, TextInputProps>(function AppTextInput({ style, onFocus, onBlur, ...props }, ref) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={ref}
      {...props}
      style={Platform.OS === 'web' ? [style, webField, focused ? webFocused : null] : style}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      allowFontScaling={false}
    />
  );
});

const webField: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
const webFocused: TextStyle = { boxShadow: `inset 0 -2px 0 0 ${appTheme.primaryColor}` };
