/** The values of the device libraries that the raw device keys are read from. */
export interface DeviceLibraryValues {
  platformApiLevel: number | null;
  osName: string | null;
  osVersion: string | null;
  osBuildId: string | null;
  osInternalBuildId: string | null;
  osBuildFingerprint: string | null;
  brand: string | null;
  manufacturer: string | null;
  modelName: string | null;
  modelId: string | null;
  designName: string | null;
  productName: string | null;
  deviceName: string | null;
  supportedCpuArchitectures: string[] | null;
  isDevice: boolean;
  /** Android only. */
  androidId: string | null;
  /** Android only. */
  platformFeatures: string[] | null;
  /** iOS only. */
  identifierForVendor: string | null;
}

/** Android build data under its keys, as far as the libraries give them. */
export function androidFields(values: DeviceLibraryValues): Record<string, unknown> {
  return {
    'version.sdkInt': values.platformApiLevel,
    'version.release': values.osVersion,
    'version.baseOS': values.osName,
    brand: values.brand,
    device: values.designName,
    display: values.osBuildId,
    fingerprint: values.osBuildFingerprint,
    id: values.osInternalBuildId,
    manufacturer: values.manufacturer,
    model: values.modelName,
    product: values.productName,
    supportedAbis: values.supportedCpuArchitectures,
    isPhysicalDevice: values.isDevice,
    androidId: values.androidId,
    systemFeatures: values.platformFeatures,
  };
}

/** iOS device data under its keys, as far as the libraries give them; the machine name is utsname's. */
export function iosFields(values: DeviceLibraryValues): Record<string, unknown> {
  return {
    name: values.deviceName,
    systemName: values.osName,
    systemVersion: values.osVersion,
    model: values.modelName,
    identifierForVendor: values.identifierForVendor,
    isPhysicalDevice: values.isDevice,
    'utsname.machine:': values.modelId,
  };
}
