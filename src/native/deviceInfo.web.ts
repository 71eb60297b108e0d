export interface DeviceInfoBinding {
  /** The maker's brand as the phone reports it ("HUAWEI", "Xiaomi", …). */
  getBrand(): string;
  /** The app's version name ("1.2.0"). */
  getVersion(): string;
  /** The app's build number, a text of digits. */
  getBuildNumber(): string;
}

export interface DeviceInfoStandIn extends DeviceInfoBinding {
  set(
    values: Partial<{brand: string; version: string; buildNumber: string}>,
  ): void;
  reset(): void;
}

// The browser preview plays a phone: ?brand=Xiaomi in the address picks the
// maker (which chooses the Android push channel and the launch channel).
function defaults() {
  const asked =
    typeof window === 'undefined'
      ? null
      : new URLSearchParams(window.location.search).get('brand');
  return {brand: asked || 'HUAWEI', version: '1.0.0', buildNumber: '1'};
}

export function createDeviceInfoStandIn(): DeviceInfoStandIn {
  let values = defaults();
  return {
    getBrand: () => values.brand,
    getVersion: () => values.version,
    getBuildNumber: () => values.buildNumber,
    set: next => {
      values = {...values, ...next};
    },
    reset: () => {
      values = defaults();
    },
  };
}

const standIn: DeviceInfoStandIn = createDeviceInfoStandIn();

export const deviceInfo: DeviceInfoBinding = standIn;

export function getBrand(): string {
  return deviceInfo.getBrand();
}

export function getVersion(): string {
  return deviceInfo.getVersion();
}

export function getBuildNumber(): string {
  return deviceInfo.getBuildNumber();
}

export function deviceInfoStandIn(): DeviceInfoStandIn | undefined {
  return standIn;
}
