import { requireOptionalNativeModule } from 'expo-modules-core';

import { config } from '../config';

/** The app's own native module; each branded build answers with its brand key. */
type MultiAppConfigModule = {
  getAppCode(): string | null | undefined;
};

/**
 * The build's brand key, synchronously, or null when there is none.
 *
 * Without the native module, development builds (Expo Go, a dev client built before the module existed)
 * and tests take the configured key. A release build without it was linked wrongly: it gets no key, so
 * it shows that it has no brand instead of quietly starting as some other brand.
 */
export function getAppCode(): string | null {
  const nativeModule = requireOptionalNativeModule<MultiAppConfigModule>('MultiAppConfig');
  if (!nativeModule) return __DEV__ ? config.defaultBrandKey : null;
  const key = nativeModule.getAppCode();
  return typeof key === 'string' && key !== '' ? key : null;
}
