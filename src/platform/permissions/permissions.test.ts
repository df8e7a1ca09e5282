/*
 * Checks how the answers of Expo and of Android's own permission request become the app's
 * statuses, and how the native and web adapters answer a request. The mapping functions are called
 * directly with plain values. The native adapter runs on mocked Expo calls, while the web adapter
 * has to reject.
 */
import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';

import { permissions as nativePermissions } from './permissions.native';
import { statusOfAndroidResult, statusOfExpoAnswer, storageFollowsPhotos, type ExpoPermissionAnswer } from './permission_status';
import { type PermissionsPort } from './types';

// Jest resolves the native adapter first, like Metro on a phone; the web adapter is named by its file.
const webPermissions = jest.requireActual<{ permissions: PermissionsPort }>('./permissions.ts').permissions;

describe('the permission answers', () => {
  // Once a status is not granted, canAskAgain alone decides between 'denied' and
  // 'permanentlyDenied', so an undetermined answer that can be asked again counts as denied.
  it.each<[ExpoPermissionAnswer, string]>([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
  ])('reads %j as %s', (answer, status) => {
    expect(statusOfExpoAnswer(answer)).toBe(status);
  });

  it('reads the system\'s storage answers and takes the photos answer from Android 13 on', () => {
    expect(['granted', 'denied', 'never_ask_again'].map((r) => statusOfAndroidResult(r as 'granted'))).toEqual(['granted', 'denied', 'permanentlyDenied']);
    // 33 is the first level at which storage takes the photos answer; 32 still asks for the
    // storage permission itself.
    expect([32, 33, 34].map(storageFollowsPhotos)).toEqual([false, true, true]);
  });

  it('asks one permission after another and answers in the order asked', async () => {
    // Both mocks push here as they are called, so the list holds the order in which the requests
    // began.
    const order: string[] = [];
    jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockImplementation(async () => {
      order.push('camera');
      // Denied with canAskAgain false is what becomes 'permanentlyDenied' in the camera's answer
      // below.
      return { status: 'denied', canAskAgain: false, granted: false, expires: 'never' } as Awaited<ReturnType<typeof Camera.requestCameraPermissionsAsync>>;
    });
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockImplementation(async () => {
      order.push('photos');
      return { status: 'granted', canAskAgain: true, granted: true, expires: 'never', accessPrivileges: 'all' } as Awaited<ReturnType<typeof MediaLibrary.requestPermissionsAsync>>;
    });
    await expect(nativePermissions.request(['photos', 'camera'])).resolves.toEqual([
      { permission: 'photos', status: 'granted' },
      { permission: 'camera', status: 'permanentlyDenied' },
    ]);
    expect(order).toEqual(['photos', 'camera']);
  });

  it('has nothing to ask in the web build', async () => {
    // toThrow with a string looks for it inside the message, so the rest of the web adapter's
    // wording can change.
    await expect(webPermissions.request(['camera'])).rejects.toThrow('不可用');
  });
});
