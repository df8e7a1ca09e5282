/*
 * Answers the app's package data and a device reading from Expo's libraries. The reading first
 * gathers the library values into one platform-neutral record, which the field functions then map
 * to the raw keys of Android or iOS.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { androidFields, iosFields, type DeviceLibraryValues } from './device_fields';
import { type DeviceInfoPort, type DeviceReading, type PackageInfo } from './types';

/** Android/iOS: expo-application for the app and its ids, expo-device for the device. */
export const deviceInfo = {
  getPackageInfo: async (): Promise<PackageInfo> => ({
    appName: Application.applicationName,
    packageName: Application.applicationId,
    version: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
  }),

  async readDevice(): Promise<DeviceReading | null> {
    // Anything but 'ios' is treated as Android from here on, both in the calls made and in the
    // mapping.
    const isIos = Platform.OS === 'ios';
    // The ids and features exist on one platform each, so the other's call is skipped and its
    // value is null; getAndroidId, for instance, throws on iOS. A modelId that is not text also
    // becomes null.
    const values: DeviceLibraryValues = {
      platformApiLevel: Device.platformApiLevel,
      osName: Device.osName,
      osVersion: Device.osVersion,
      osBuildId: Device.osBuildId,
      osInternalBuildId: Device.osInternalBuildId,
      osBuildFingerprint: Device.osBuildFingerprint,
      brand: Device.brand,
      manufacturer: Device.manufacturer,
      modelName: Device.modelName,
      modelId: typeof Device.modelId === 'string' ? Device.modelId : null,
      designName: Device.designName,
      productName: Device.productName,
      deviceName: Device.deviceName,
      supportedCpuArchitectures: Device.supportedCpuArchitectures,
      isDevice: Device.isDevice,
      androidId: isIos ? null : Application.getAndroidId(),
      platformFeatures: isIos ? null : await Device.getPlatformFeaturesAsync(),
      identifierForVendor: isIos ? await Application.getIosIdForVendorAsync() : null,
    };
    return isIos ? { platform: 'ios', fields: iosFields(values) } : { platform: 'android', fields: androidFields(values) };
  },
} satisfies DeviceInfoPort;
