import {standInsEnabled} from './nativeModule';

export interface DeviceInfoBinding {
  /** The maker's brand as the phone reports it ("HUAWEI", "Xiaomi", …). */
  getBrand(): string;
  /** The app's version name ("1.2.0"). */
  getVersion(): string;
  /** The app's build number, a text of digits. */
  getBuildNumber(): string;
}

/** In-process device information that tests set. */
export interface DeviceInfoStandIn extends DeviceInfoBinding {
  set(
    values: Partial<{brand: string; version: string; buildNumber: string}>,
  ): void;
  reset(): void;
}

// The browser preview plays a phone: ?brand=Xiaomi in its address picks the
// maker (which chooses the Android push channel and the launch channel).
function standInDefaults() {
  const page = (globalThis as {location?: {search?: string}}).location;
  const asked = page?.search
    ? new URLSearchParams(page.search).get('brand')
    : null;
  return {brand: asked || 'HUAWEI', version: '1.0.0', buildNumber: '1'};
}

function createDeviceInfoStandIn(): DeviceInfoStandIn {
  let values = standInDefaults();
  return {
    getBrand: () => values.brand,
    getVersion: () => values.version,
    getBuildNumber: () => values.buildNumber,
    set: next => {
      values = {...values, ...next};
    },
    reset: () => {
      values = standInDefaults();
    },
  };
}

function real(): DeviceInfoBinding {
  const DeviceInfo = require('react-native-device-info').default;
  return {
    getBrand: () => String(DeviceInfo.getBrand() ?? ''),
    getVersion: () => String(DeviceInfo.getVersion() ?? ''),
    getBuildNumber: () => String(DeviceInfo.getBuildNumber() ?? ''),
  };
}

let standIn: DeviceInfoStandIn | undefined;

export const deviceInfo: DeviceInfoBinding = standInsEnabled()
  ? (standIn = createDeviceInfoStandIn())
  : real();

export function getBrand(): string {
  return deviceInfo.getBrand();
}

export function getVersion(): string {
  return deviceInfo.getVersion();
}

export function getBuildNumber(): string {
  return deviceInfo.getBuildNumber();
}

/** The in-process device information, where one is in use (tests, web preview). */
export function deviceInfoStandIn(): DeviceInfoStandIn | undefined {
  return standIn;
}
