// Expo inlines the EXPO_PUBLIC_* settings and, on the web, the app's settings (app.config.ts, which
// follows EXPO_PUBLIC_BRAND_KEY) into the transformed modules, and Metro keeps those transforms in a
// cache shared by every build of the project. Keying the cache by the settings means a build for one
// brand or service never reuses modules transformed for another.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const buildSettings = Object.keys(process.env)
  // Set by Expo itself to the project's folder: it is no setting of the build.
  .filter((name) => name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_PROJECT_ROOT')
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion ?? '', ...buildSettings].join('\n');

// A module is evaluated where it is first used rather than when the bundle starts, so the first screen
// waits only for what it draws with (React Native's own template turns this on). A side-effect-only
// `import 'x'` stays a plain require at the top and still runs first.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
