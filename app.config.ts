// The app's build settings for one brand. Every branded app, phone or web, is built from this file;
// EXPO_PUBLIC_BRAND_KEY picks the brand (the same variable the bundle reads, see src/config.ts):
//
//   EXPO_PUBLIC_BRAND_KEY=oceanoclub npx expo prebuild --clean      # native projects of one brand
//   EXPO_PUBLIC_BRAND_KEY=oceanoclub npx expo export --platform web
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';
import { register } from 'tsx/cjs/api';

// Expo compiles this file alone; the app's own TypeScript modules it reads go through tsx, scoped to
// these requires so that nothing else Expo loads is compiled differently.
const tsx = register({ namespace: 'app-config' });
const { appManifest } = tsx.require('./src/app/manifest', __filename) as typeof import('./src/app/manifest');
const { brandBuildOf, nativeAppIdOf } = tsx.require(
  './src/brand/brandBuilds',
  __filename,
) as typeof import('./src/brand/brandBuilds');
const { serviceAddressProblem } = tsx.require(
  './src/serviceAddress',
  __filename,
) as typeof import('./src/serviceAddress');

/**
 * The native projects start the root component under Expo's default name, "main"; the entry point
 * registers it under the app's own name instead, so both platforms must ask for that one.
 */
const withRegisteredName: ConfigPlugin<string> = (config, name) => {
  const quoted = JSON.stringify(name);
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/,
      `$1${quoted}`,
      'MainActivity.getMainComponentName',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(withModuleName:\s*)"[^"]*"/,
      `$1${quoted}`,
      'AppDelegate withModuleName',
    );
    return mod;
  });
};

function replaceOnce(contents: string, pattern: RegExp, replacement: string, what: string): string {
  if (!pattern.test(contents)) throw new Error(`The native template changed: ${what} was not found.`);
  return contents.replace(pattern, replacement);
}

/** An address the bundle would refuse stops the build here, before anything is bundled. */
function checkServiceAddress(): void {
  const address = process.env.EXPO_PUBLIC_API_BASE_URL;
  // Unset, the bundle takes the demo service's address on this machine.
  if (!address) return;
  const problem = serviceAddressProblem('EXPO_PUBLIC_API_BASE_URL', address);
  if (problem) throw new Error(problem);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkServiceAddress();
  const brand = brandBuildOf(process.env.EXPO_PUBLIC_BRAND_KEY);
  const appId = nativeAppIdOf(brand.key);
  const icon = `./src/assets/${brand.folder}/app-icon.png`;

  const settings: ExpoConfig = {
    ...config,
    name: brand.displayName,
    // One Expo project for every brand.
    slug: 'zuvaloapp',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    scheme: brand.key,
    icon,
    ios: {
      bundleIdentifier: appId,
      buildNumber: '1',
    },
    android: {
      package: appId,
      versionCode: 1,
      // The icon is opaque to its edges with the initials inside every launcher mask's safe circle, so
      // the same picture is the adaptive icon's whole foreground.
      adaptiveIcon: { foregroundImage: icon },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: brand.displayName,
      shortName: brand.displayName,
      favicon: icon,
    },
    plugins: [
      [
        'expo-secure-store',
        {
          faceIDPermission: '$(PRODUCT_NAME) usa Face ID para proteger tu credencial de acceso al gimnasio.',
        },
      ],
      'expo-notifications',
      'expo-splash-screen',
      'expo-web-browser',
      'expo-localization',
      // react-native-pdf ships native libraries that clash with React Native's own on Android.
      '@config-plugins/react-native-pdf',
      ['./modules/multi-app-config/app.plugin.js', { appCode: brand.key }],
      [
        'expo-camera',
        {
          cameraPermission:
            '$(PRODUCT_NAME) usa la cámara para leer los códigos QR de la puerta y de las máquinas del gimnasio.',
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: true,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            '$(PRODUCT_NAME) usa tu ubicación para registrar tu ingreso al gimnasio y darte el PIN de acceso.',
          locationAlwaysPermission: false,
          locationAlwaysAndWhenInUsePermission: false,
        },
      ],
    ],
  };
  return withRegisteredName(settings, appManifest.name);
};
