import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { config } from '../config';

/** The app's own native module; each branded build answers with its brand key. */
interface MultiAppConfigModule extends TurboModule {
  getAppCode(): string | null | undefined;
}

/**
 * The build's brand key, synchronously. Builds without the native module (simulator builds from plain
 * Expo, tests) use the configured default key. Null when the native module answers with no key.
 */
export function getAppCode(): string | null {
  // get() also finds modules of the old bridge, so either architecture works.
  const nativeModule = TurboModuleRegistry.get<MultiAppConfigModule>('MultiAppConfig');
  if (!nativeModule) return config.defaultBrandKey;
  const key = nativeModule.getAppCode();
  return typeof key === 'string' && key !== '' ? key : null;
}
