import { type ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root of the view tree on the phones: the gesture library's root view, which its gestures need there. */
export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
