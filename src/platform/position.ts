import * as Location from 'expo-location';
import { Linking, Platform, ToastAndroid } from 'react-native';

import { getDeviceFacts } from './device';

/** How one position fix is asked for. */
export type FixSettings = {
  /** Longest wait for the fix. */
  timeoutMs: number;
  /** Age of a cached fix still taken; 0 asks for a fresh one. */
  maximumAgeMs: number;
  /** Metres between updates; one fix is asked, so it tells only what the caller wants. */
  distanceFilter: number;
};

/** Where the phone is, in degrees as the platform reports them; none when it gave no coordinate. */
export type PositionFix = {
  latitude: number | null;
  longitude: number | null;
  /** The platform says a mock-location app made it (Android reports this). */
  simulated: boolean;
};

export type FixFailure = { code: string; message: string };
export type FixOutcome = { ok: true; fix: PositionFix } | { ok: false; failure: FixFailure };

/** What the iOS location service answered to the "when in use" request. */
export type IosAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';
/** What Android answered to the fine-location request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export const platformOS = (): string => Platform.OS;

export const androidApiLevel = (): number | null => getDeviceFacts().apiLevel;

export async function requestWhenInUseAuthorization(): Promise<IosAuthorization> {
  if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.status === Location.PermissionStatus.DENIED ? 'denied' : 'restricted';
}

// Android grants the foreground permission with either accuracy; only the precise one will do for a
// door, so an approximate grant counts as not granted and the precise one is asked for.
const isPrecise = (answer: Location.LocationPermissionResponse): boolean =>
  answer.granted && (Platform.OS !== 'android' || answer.android?.accuracy === 'fine');

export async function hasFineLocation(): Promise<boolean> {
  return isPrecise(await Location.getForegroundPermissionsAsync());
}

export async function requestFineLocation(): Promise<AndroidPermissionAnswer> {
  const answer = await Location.requestForegroundPermissionsAsync();
  if (isPrecise(answer)) return 'granted';
  return answer.canAskAgain ? 'denied' : 'never_ask_again';
}

const coordinate = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const fixOf = (location: Location.LocationObject): PositionFix => ({
  latitude: coordinate(location.coords?.latitude),
  longitude: coordinate(location.coords?.longitude),
  simulated: location.mocked === true,
});

function failureOf(failure: unknown): FixFailure {
  const code = (failure as { code?: unknown } | null)?.code;
  return {
    code: typeof code === 'string' || typeof code === 'number' ? String(code) : 'E_LOCATION',
    message: failure instanceof Error ? failure.message : '',
  };
}

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(Object.assign(new Error('No se obtuvo la ubicación a tiempo'), { code: 'E_LOCATION_TIMEOUT' }));
    }, ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * Android's own dialog that asks to switch location on or make it precise, when it is needed. The
 * user may decline it: the fix is asked for all the same.
 */
async function offerLocationSettings(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await Location.enableNetworkProviderAsync();
  } catch {
    // Declined: the platform's own fix then tells whether a position can be had.
  }
}

/**
 * One position fix: the most precise the platform offers (best-for-navigation on iOS), through the
 * fused provider on Android, after the system's location dialog there. The time limit runs from the
 * moment the fix is asked for, so time the user spends on that dialog does not count against it.
 */
export async function getPositionFix({ timeoutMs, maximumAgeMs }: FixSettings): Promise<FixOutcome> {
  try {
    if (maximumAgeMs > 0) {
      const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (cached) return { ok: true, fix: fixOf(cached) };
    }
    await offerLocationSettings();
    const accuracy = Platform.OS === 'ios' ? Location.Accuracy.BestForNavigation : Location.Accuracy.High;
    // The dialog has had its turn: a second one here would fail the fix when declined.
    const location = await within(
      Location.getCurrentPositionAsync({ accuracy, mayShowUserSettingsDialog: false }),
      timeoutMs,
    );
    return { ok: true, fix: fixOf(location) };
  } catch (failure) {
    return { ok: false, failure: failureOf(failure) };
  }
}

/** The app's own page of the system settings; false when it could not be opened. */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}

/** Android's own long notice at the bottom of the screen. */
export function showLongNotice(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
}
