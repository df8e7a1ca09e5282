/** The installed app as the platform reports it; a field the platform does not report is null. */
export interface PackageInfo {
  appName: string | null;
  packageName: string | null;
  /** The version name, such as "1.0.0". */
  version: string | null;
  /** The build number as text, such as "42". */
  buildNumber: string | null;
}

/**
 * What the platform tells of the device: Android build data or iOS device data, each field under the key the
 * version check and the tourist login have always read it by, in that order. Only the keys the platform's
 * libraries give are present.
 */
export interface DeviceReading {
  platform: 'android' | 'ios';
  fields: Record<string, unknown>;
}

/** The app's and the device's own data. */
export interface DeviceInfoPort {
  getPackageInfo(): Promise<PackageInfo>;
  /** The device data; null on a platform that has neither kind (the web build). Fails when it cannot be read. */
  readDevice(): Promise<DeviceReading | null>;
}
