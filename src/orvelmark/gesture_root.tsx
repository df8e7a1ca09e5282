import { View, type ViewProps } from 'react-native';

/**
 * The root of the view tree in the web build: a plain view. The gesture library recognises gestures there
 * without a root of its own, so the shell does not load it; it comes with the first view that uses gestures.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
