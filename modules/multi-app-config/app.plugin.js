// @ts-check
// Writes a build's brand key into its native configuration, where MultiAppConfig.getAppCode reads it:
// a string resource named by the application's meta-data on Android, an Info.plist entry on iOS.
const { AndroidConfig, withAndroidManifest, withInfoPlist, withStringsXml } = require('expo/config-plugins');

/** The meta-data name and Info.plist key; the Kotlin and Swift module read the same names. */
const ANDROID_META_DATA = 'expo.modules.multiappconfig.APP_CODE';
const ANDROID_STRING = 'multi_app_config_app_code';
const IOS_INFO_KEY = 'MultiAppConfigAppCode';

/** @type {import('expo/config-plugins').ConfigPlugin<{ appCode: string }>} */
const withMultiAppConfig = (config, props) => {
  const appCode = props?.appCode;
  // Plain characters only: a string resource and a plist entry then both hold the key exactly as given.
  if (typeof appCode !== 'string' || !/^[A-Za-z0-9._-]+$/.test(appCode)) {
    throw new Error(
      `multi-app-config: "appCode" must be letters, digits, ".", "_" or "-"; got ${JSON.stringify(appCode)}`,
    );
  }

  config = withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: ANDROID_STRING, translatable: 'false' }, _: appCode }],
      mod.modResults,
    );
    return mod;
  });

  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      ANDROID_META_DATA,
      `@string/${ANDROID_STRING}`,
    );
    return mod;
  });

  config = withInfoPlist(config, (mod) => {
    mod.modResults[IOS_INFO_KEY] = appCode;
    return mod;
  });

  return config;
};

module.exports = Object.assign(withMultiAppConfig, { ANDROID_META_DATA, IOS_INFO_KEY });
