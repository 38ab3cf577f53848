import { config } from '../config';

type Adapter = typeof import('./appCode');

/** Loads the adapter afresh, with the build's native layer offering `nativeModule` (or nothing). */
function adapterWith(nativeModule?: { getAppCode: () => unknown }): Adapter {
  let adapter!: Adapter;
  jest.isolateModules(() => {
    // The stand-in for the native modules outlives a fresh module registry, so reset it each time.
    const { NativeModules } = require('react-native');
    if (nativeModule) NativeModules.MultiAppConfig = nativeModule;
    else delete NativeModules.MultiAppConfig;
    adapter = require('./appCode');
  });
  return adapter;
}

describe('getAppCode', () => {
  it('answers with the native layer’s key, asking it synchronously', () => {
    const getAppCode = jest.fn(() => 'naranjagym');
    expect(adapterWith({ getAppCode }).getAppCode()).toBe('naranjagym');
    expect(getAppCode).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty key', ''],
    ['no key', null],
    ['something other than a text', 26],
  ])('gives no key when the native layer answers with %s', (_, answer) => {
    expect(adapterWith({ getAppCode: () => answer }).getAppCode()).toBeNull();
  });

  it('falls back to the configured key in a build without the native module', () => {
    expect(adapterWith().getAppCode()).toBe(config.defaultBrandKey);
  });

  it('uses the configured key on the web', () => {
    expect(require('./appCode.web').getAppCode()).toBe(config.defaultBrandKey);
  });
});
