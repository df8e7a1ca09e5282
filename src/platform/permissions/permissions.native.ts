import { PermissionsAndroid, Platform } from 'react-native';
import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';

import { statusOfAndroidResult, statusOfExpoAnswer, storageFollowsPhotos } from './permission_status';
import { type AppPermission, type AppPermissionStatus, type PermissionAnswer, type PermissionsPort } from './types';

async function photosStatus(): Promise<AppPermissionStatus> {
  return statusOfExpoAnswer(await MediaLibrary.requestPermissionsAsync(false, ['photo']));
}

async function storageStatus(): Promise<AppPermissionStatus> {
  if (Platform.OS !== 'android') return photosStatus();
  if (storageFollowsPhotos(Number(Platform.Version))) return photosStatus();
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  return statusOfAndroidResult(result);
}

async function statusOf(permission: AppPermission): Promise<AppPermissionStatus> {
  switch (permission) {
    case 'camera':
      return statusOfExpoAnswer(await Camera.requestCameraPermissionsAsync());
    case 'photos':
      return photosStatus();
    case 'storage':
      return storageStatus();
  }
}

/** Android/iOS: the camera through expo-camera, photos through expo-media-library, storage through the system. */
export const permissions = {
  async request(list) {
    const answers: PermissionAnswer[] = [];
    // One system dialog at a time: a second request while one is showing is refused by the system.
    for (const permission of list) answers.push({ permission, status: await statusOf(permission) });
    return answers;
  },
} satisfies PermissionsPort;
