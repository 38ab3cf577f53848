import { Platform } from 'react-native';

import { DEFAULT_BRAND_KEY } from './brand/brandBuilds';
import { API_PATH_SUFFIX, serviceAddressProblem } from './serviceAddress';

/**
 * Build settings. Expo inlines EXPO_PUBLIC_* variables into the bundle when it is
 * built, so nothing here is read from the phone at run time. This is the only
 * module that reads them.
 *
 * The defaults point at the local demo service: the web build is served by the
 * demo service itself, so it uses addresses on its own origin.
 */
const onWeb = Platform.OS === 'web';
const demoOrigin = onWeb ? '' : 'http://127.0.0.1:8080';

export type BuildConfig = {
  /** The REST service; its path ends in "api-rest/api/". */
  readonly apiBaseUrl: string;
  readonly privacyPolicyUrl: string;
  readonly nutritionGuideUrl: string;
  /** The brand of the web build, of tests and of development builds without the native module. */
  readonly defaultBrandKey: string;
  /** A door code that is welcomed on the phone alone, without asking the service; none unless set. */
  readonly doorWelcomed: DoorIdentity | null;
  /** A door code that is refused on the phone alone; none unless set. */
  readonly doorRefused: DoorIdentity | null;
};

/** A door's QR identity: an id of 24 hexadecimal digits and a uuid of 36 characters. */
export type DoorIdentity = { readonly id: string; readonly uuid: string };

/** An identity from its two settings; none when both are unset, an error when it is half or ill set. */
function doorIdentity(name: string, id: string | undefined, uuid: string | undefined): DoorIdentity | null {
  if (!id && !uuid) return null;
  if (!/^[0-9a-fA-F]{24}$/.test(id ?? '') || (uuid ?? '').length !== 36) {
    throw new Error(`${name}: the id must be 24 hexadecimal digits and the uuid 36 characters`);
  }
  return { id: id as string, uuid: uuid as string };
}

export { API_PATH_SUFFIX };

export const config: BuildConfig = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || `${demoOrigin}/api-rest/api/`,
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || `${demoOrigin}/politicas-de-privacidad`,
  nutritionGuideUrl: process.env.EXPO_PUBLIC_NUTRITION_GUIDE_URL || `${demoOrigin}/guia-nutricional`,
  defaultBrandKey: process.env.EXPO_PUBLIC_BRAND_KEY || DEFAULT_BRAND_KEY,
  // Each variable is named in full: Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads.
  doorWelcomed: doorIdentity(
    'EXPO_PUBLIC_DOOR_WELCOMED_ID/_UUID',
    process.env.EXPO_PUBLIC_DOOR_WELCOMED_ID,
    process.env.EXPO_PUBLIC_DOOR_WELCOMED_UUID,
  ),
  doorRefused: doorIdentity(
    'EXPO_PUBLIC_DOOR_REFUSED_ID/_UUID',
    process.env.EXPO_PUBLIC_DOOR_REFUSED_ID,
    process.env.EXPO_PUBLIC_DOOR_REFUSED_UUID,
  ),
};

// The same rule stops the build in app.config.ts; this one also covers the defaults.
const addressProblem = serviceAddressProblem('EXPO_PUBLIC_API_BASE_URL', config.apiBaseUrl);
if (addressProblem) throw new Error(addressProblem);
