import { type DeviceInfoPort, type DeviceReading, type PackageInfo } from './types';

/** What the fake answers: the package information, and the device reading (null for none) or a failure. */
export interface FakeDeviceInfoScript {
  packageInfo: PackageInfo;
  reading: DeviceReading | null;
  failure?: Error;
}

const packageInfo: PackageInfo = { appName: '沃澜', packageName: 'com.orvelmark.app', version: '2.3.0', buildNumber: '230' };

/** A phone with an Android device reading. */
export const androidPhone = (): FakeDeviceInfoScript => ({
  packageInfo: { ...packageInfo },
  reading: {
    platform: 'android',
    fields: { 'version.sdkInt': 34, 'version.release': '14', brand: 'xiaomi', model: '23049RAD8C', androidId: 'a1b2c3d4e5f60718' },
  },
});

/** An iPhone with an iOS device reading. */
export const iPhone = (): FakeDeviceInfoScript => ({
  packageInfo: { ...packageInfo },
  reading: {
    platform: 'ios',
    fields: { systemName: 'iOS', systemVersion: '17.4', model: 'iPhone 15', identifierForVendor: '6F1E0C5A-1B2C-4D3E-9F80-112233445566' },
  },
});

/** A phone whose device data cannot be read. */
export const unreadableDevice = (): FakeDeviceInfoScript => ({
  packageInfo: { ...packageInfo },
  reading: null,
  failure: new Error('PlatformException(device info unavailable)'),
});

/** A scriptable stand-in of the device data for tests and the sandbox build; it counts its reads. */
export function fakeDeviceInfo(script: FakeDeviceInfoScript = androidPhone()) {
  const fake = {
    script,
    packageReads: 0,
    deviceReads: 0,
    getPackageInfo(): Promise<PackageInfo> {
      fake.packageReads += 1;
      return Promise.resolve(fake.script.packageInfo);
    },
    readDevice(): Promise<DeviceReading | null> {
      fake.deviceReads += 1;
      return fake.script.failure ? Promise.reject(fake.script.failure) : Promise.resolve(fake.script.reading);
    },
  } satisfies DeviceInfoPort & { script: FakeDeviceInfoScript; packageReads: number; deviceReads: number };
  return fake;
}
