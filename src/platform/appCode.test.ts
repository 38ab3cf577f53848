import { config } from '../config';
import { getAppCode } from './appCode';

// What jest-expo sets up for the native layer: Expo's module registry and the development-build switch.
const runtime = globalThis as unknown as { __DEV__: boolean; expo: { modules: Record<string, unknown> } };

/** Runs `body` in a build whose native layer offers `nativeModule` (or nothing), as a dev build or not. */
function inBuild(
  { nativeModule, dev }: { nativeModule?: { getAppCode: () => unknown }; dev: boolean },
  body: () => void,
): void {
  const modules = runtime.expo.modules;
  const wasDev = __DEV__;
  const hadModule = 'MultiAppConfig' in modules;
  const previous = modules.MultiAppConfig;
  if (nativeModule) modules.MultiAppConfig = nativeModule;
  else delete modules.MultiAppConfig;
  runtime.__DEV__ = dev;
  try {
    body();
  } finally {
    runtime.__DEV__ = wasDev;
    if (hadModule) modules.MultiAppConfig = previous;
    else delete modules.MultiAppConfig;
  }
}

// Required by path: the linter resolves "./appCode" to the web twin and would see one module twice.
const { getAppCode: getWebAppCode }: typeof import('./appCode.web') = require('./appCode.web');

describe('getAppCode', () => {
  it.each([true, false])(
    'answers with the native layer’s key, asked synchronously (dev build: %p)',
    (dev) => {
      const nativeGetAppCode = jest.fn(() => 'naranjagym');
      inBuild({ nativeModule: { getAppCode: nativeGetAppCode }, dev }, () => {
        expect(getAppCode()).toBe('naranjagym');
      });
      expect(nativeGetAppCode).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['an empty key', ''],
    ['no key', null],
    ['something other than a text', 26],
  ])('gives no key when the native layer answers with %s', (_, answer) => {
    inBuild({ nativeModule: { getAppCode: () => answer }, dev: true }, () => {
      expect(getAppCode()).toBeNull();
    });
  });

  it('takes the configured key in a development build without the native module', () => {
    inBuild({ dev: true }, () => expect(getAppCode()).toBe(config.defaultBrandKey));
  });

  it('gives no key in a release build whose native module is missing, so it cannot pass for another brand', () => {
    inBuild({ dev: false }, () => {
      expect(getAppCode()).toBeNull();
      // The brand chosen at start: none, so the entry point shows the unknown-brand message.
      jest.isolateModules(() => {
        expect(require('../brand').brandSelection).toEqual({ key: null, found: false });
      });
    });
  });

  it('takes the configured key on the web, release build or not', () => {
    for (const dev of [true, false]) {
      inBuild({ dev }, () => expect(getWebAppCode()).toBe(config.defaultBrandKey));
    }
  });
});
