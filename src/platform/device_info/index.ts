import { deviceInfo } from './device_info';
import { type DeviceInfoPort } from './types';

let installed: DeviceInfoPort = deviceInfo;

/** The device data the app uses: the platform's adapter unless a test or the sandbox build installed a fake. */
export const DeviceInfo = {
  get port(): DeviceInfoPort {
    return installed;
  },
  install(port: DeviceInfoPort): void {
    installed = port;
  },
  /** Back to the platform's adapter. */
  reset(): void {
    installed = deviceInfo;
  },
};

export { type DeviceInfoPort, type DeviceReading, type PackageInfo } from './types';
