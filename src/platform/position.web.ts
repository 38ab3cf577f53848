import type {
  AndroidPermissionAnswer,
  FixOutcome,
  FixSettings,
  IosAuthorization,
  PositionFix,
} from './position';

export type {
  AndroidPermissionAnswer,
  FixFailure,
  FixOutcome,
  FixSettings,
  IosAuthorization,
  PositionFix,
} from './position';

// The browser's own geolocation: its permission prompt, and the position it is given (a browser
// test sets one).

export const platformOS = (): string => 'web';

export const androidApiLevel = (): number | null => null;

/** The page's geolocation permission: a prompt still to come counts as granted, the fix asks. */
export async function requestWhenInUseAuthorization(): Promise<IosAuthorization> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'disabled';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'denied' ? 'denied' : 'granted';
  } catch {
    return 'granted';
  }
}

export async function hasFineLocation(): Promise<boolean> {
  return (await requestWhenInUseAuthorization()) === 'granted';
}

export async function requestFineLocation(): Promise<AndroidPermissionAnswer> {
  return (await requestWhenInUseAuthorization()) === 'granted' ? 'granted' : 'denied';
}

const coordinate = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export function getPositionFix({ timeoutMs, maximumAgeMs }: FixSettings): Promise<FixOutcome> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ ok: false, failure: { code: 'E_LOCATION_UNAVAILABLE', message: '' } });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => {
        const fix: PositionFix = {
          latitude: coordinate(position.coords.latitude),
          longitude: coordinate(position.coords.longitude),
          simulated: false,
        };
        resolve({ ok: true, fix });
      },
      (failure) => resolve({ ok: false, failure: { code: String(failure.code), message: failure.message } }),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}

/** Browsers have no settings page of the app. */
export async function openAppSettings(): Promise<boolean> {
  return false;
}

/** Android's notices have no browser counterpart. */
export function showLongNotice(_text: string): void {}
