import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

/** Facts about the device and the installed build. */
export type DeviceFacts = {
  bundleIdentifier: string;
  brand: string;
  model: string;
  /** The maker's code for the model ("iPhone15,2"); empty where the platform gives none. */
  modelId: string;
  osName: string;
  osVersion: string;
  /** Android's API level; null elsewhere. */
  apiLevel: number | null;
  buildNumber: string;
  versionName: string;
  displayName: string;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const firstText = (...values: unknown[]): string => values.map(text).find((v) => v !== '') ?? '';

/**
 * The installed build answers for itself on a phone. The web build has no native answers, so it
 * falls back to what the app's own settings say about the build.
 */
export function getDeviceFacts(): DeviceFacts {
  const settings = Constants.expoConfig;
  const os = Platform.OS === 'ios' ? settings?.ios : settings?.android;
  return {
    bundleIdentifier: firstText(
      Application.applicationId,
      settings?.ios?.bundleIdentifier,
      settings?.android?.package,
    ),
    brand: text(Device.brand),
    model: text(Device.modelName),
    modelId: text(Device.modelId),
    osName: firstText(Device.osName, Platform.OS),
    osVersion: firstText(Device.osVersion, Platform.Version),
    apiLevel: typeof Device.platformApiLevel === 'number' ? Device.platformApiLevel : null,
    buildNumber: firstText(
      Application.nativeBuildVersion,
      os && 'buildNumber' in os ? os.buildNumber : undefined,
      os && 'versionCode' in os ? os.versionCode : undefined,
      settings?.ios?.buildNumber,
    ),
    versionName: firstText(Application.nativeApplicationVersion, settings?.version),
    displayName: firstText(Application.applicationName, settings?.name),
  };
}

/** The device's time-zone name, or none when it reports none. */
export function getTimeZoneName(): string | null {
  try {
    return Localization.getCalendars()[0]?.timeZone || null;
  } catch {
    return null;
  }
}
