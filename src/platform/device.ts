// TEMPORARY STAND-IN until the device adapter lands; the exported names stay.
/** Facts about the device and the installed build. */
export type DeviceFacts = {
  bundleIdentifier: string;
  brand: string;
  model: string;
  osName: string;
  osVersion: string;
  buildNumber: string;
  versionName: string;
  displayName: string;
};

export function getDeviceFacts(): DeviceFacts {
  return {
    bundleIdentifier: 'com.zuvalo.zuvaloapp',
    brand: '',
    model: '',
    osName: '',
    osVersion: '',
    buildNumber: '1',
    versionName: '1.0.0',
    displayName: 'zuvaloapp',
  };
}

/** The device's time-zone name, or none when it reports none. */
export function getTimeZoneName(): string | null {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
}
