import { config } from '../config';
import { getAppCode } from './appCode';
import { getAppCode as getWebAppCode } from './appCode.web';

type Modules = Record<string, unknown>;
const nativeModules = (): Modules => (globalThis as unknown as { expo: { modules: Modules } }).expo.modules;

/** Runs `body` in a build whose native layer offers `nativeModule` (or nothing), as a dev build or not. */
function inBuild(
  { nativeModule, dev }: { nativeModule?: { getAppCode: () => unknown }; dev: boolean },
  body: () => void,
): void {
  const modules = nativeModules();
  const wasDev = __DEV__;
  const hadModule = 'MultiAppConfig' in modules;
  const previous = modules.MultiAppConfig;
  if (nativeModule) modules.MultiAppConfig = nativeModule;
  else delete modules.MultiAppConfig;
  (globalThis as { __DEV__: boolean }).__DEV__ = dev;
  try {
    body();
  } finally {
    (globalThis as { __DEV__: boolean }).__DEV__ = wasDev;
    if (hadModule) modules.MultiAppConfig = previous;
    else delete modules.MultiAppConfig;
  }
}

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
    inBuild({ dev: false }, () => expect(getAppCode()).toBeNull());
  });

  it('takes the configured key on the web, release build or not', () => {
    for (const dev of [true, false]) {
      inBuild({ dev }, () => expect(getWebAppCode()).toBe(config.defaultBrandKey));
    }
  });
});
