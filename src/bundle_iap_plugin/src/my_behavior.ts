import { Platform, type ScrollViewProps } from 'react-native';

/**
 * The scroll behaviour of the top-up pages: on Android the list shows no overscroll glow; elsewhere it
 * behaves as the platform's default.
 */
export function MyBehavior(os: string = Platform.OS): Pick<ScrollViewProps, 'overScrollMode'> {
  return os === 'android' ? { overScrollMode: 'never' } : {};
}
