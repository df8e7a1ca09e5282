import Constants from 'expo-constants';

import { type DeviceInfoPort, type DeviceReading, type PackageInfo } from './types';

/**
 * Web build: a browser is neither an Android nor an iOS device, so there is no device data; the app's name
 * and version come from the app's own configuration, and a page has no build number.
 */
export const deviceInfo = {
  getPackageInfo: async (): Promise<PackageInfo> => ({
    appName: Constants.expoConfig?.name ?? null,
    packageName: null,
    version: Constants.expoConfig?.version ?? null,
    buildNumber: null,
  }),
  readDevice: async (): Promise<DeviceReading | null> => null,
} satisfies DeviceInfoPort;
