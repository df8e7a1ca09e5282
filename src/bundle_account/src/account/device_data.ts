import { type DeviceReading } from '../../../platform/device_info';

/** The device data map: every raw field under its own key, then the four keys the app reads. */
export type DeviceData = Record<string, unknown>;

/** The map kept when the platform could not read the device. */
export const unreadableDeviceData: DeviceData = { 'Error:': 'Failed to get platform version.' };

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Builds the device data map of a reading. On Android the system version is the SDK level written as
 * decimal text (not the release name), the brand is the build's brand and the id the Android id; on iOS the
 * brand is the empty text and the id the vendor identifier.
 */
export function buildDeviceData(reading: DeviceReading): DeviceData {
  const { fields } = reading;
  if (reading.platform === 'android') {
    const sdkInt = fields['version.sdkInt'];
    return {
      ...fields,
      systemVersion: typeof sdkInt === 'number' ? String(sdkInt) : null,
      systemModel: text(fields.model),
      deviceBrand: text(fields.brand),
      deviceId: text(fields.androidId),
    };
  }
  return {
    ...fields,
    systemVersion: text(fields.systemVersion),
    systemModel: text(fields.model),
    deviceBrand: '',
    deviceId: text(fields.identifierForVendor),
  };
}
