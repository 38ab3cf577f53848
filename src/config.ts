import { Platform } from 'react-native';

import { DEFAULT_BRAND_KEY } from './brand/brandBuilds';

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
};

export const API_PATH_SUFFIX = 'api-rest/api/';

export const config: BuildConfig = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || `${demoOrigin}/api-rest/api/`,
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || `${demoOrigin}/politicas-de-privacidad`,
  nutritionGuideUrl: process.env.EXPO_PUBLIC_NUTRITION_GUIDE_URL || `${demoOrigin}/guia-nutricional`,
  defaultBrandKey: process.env.EXPO_PUBLIC_BRAND_KEY || DEFAULT_BRAND_KEY,
};

if (!config.apiBaseUrl.endsWith(API_PATH_SUFFIX)) {
  throw new Error(`EXPO_PUBLIC_API_BASE_URL must end in "${API_PATH_SUFFIX}": ${config.apiBaseUrl}`);
}
