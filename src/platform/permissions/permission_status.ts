import { type AppPermissionStatus } from './types';

/** What Expo's permission requests answer. */
export interface ExpoPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  /** Photos only: the whole library, some photos, or none. */
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export function statusOfExpoAnswer(answer: ExpoPermissionAnswer): AppPermissionStatus {
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** What PermissionsAndroid.request answers. */
export type AndroidPermissionResult = 'granted' | 'denied' | 'never_ask_again';

export function statusOfAndroidResult(result: AndroidPermissionResult): AppPermissionStatus {
  if (result === 'granted') return 'granted';
  return result === 'never_ask_again' ? 'permanentlyDenied' : 'denied';
}

/**
 * From Android 13 (API level 33) apps get no storage permission to read other apps' pictures: the system
 * answers the storage request with a denial at once, and the photos permission takes its place.
 */
export function storageFollowsPhotos(androidApiLevel: number): boolean {
  return androidApiLevel >= 33;
}
