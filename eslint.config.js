const { defineConfig } = require('eslint/config');

// The layers, leaf to root: each may import only the ones before it.
const leaves = [
  'src/platform',
  'src/config.ts',
  'src/serviceAddress.ts',
  'src/texts',
  'src/brand',
  'src/utils',
  'src/assets',
];
const lowerLayers = ['src/api', 'src/auth', 'src/ui', 'src/app'];
// Any other folder under src/ is a feature, listed or not.
const features = require('node:fs')
  .readdirSync(
    require('node:path').join(require('node:path').dirname(require.resolve('./package.json')), 'src'),
    { withFileTypes: true },
  )
  .filter((entry) => entry.isDirectory())
  .map((entry) => `src/${entry.name}`)
  .filter((folder) => !leaves.includes(folder) && !lowerLayers.includes(folder));
const above = {
  leaves: ['src/api', 'src/auth', 'src/ui', 'src/app', ...features],
  api: ['src/auth', 'src/ui', 'src/app', ...features],
  auth: ['src/ui', 'src/app', ...features],
  ui: ['src/app', ...features],
  features: ['src/app'],
};
const zone = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });
const layerZones = [
  ...leaves.flatMap((target) =>
    above.leaves.map((from) =>
      zone(target, from, 'platform, config, texts, brand and utils import no layer above them'),
    ),
  ),
  zone('src/utils', 'src/brand', 'the utilities take brand values as arguments'),
  ...above.api.map((from) =>
    zone('src/api', from, 'the HTTP layer takes its handlers from the shell at start'),
  ),
  ...above.auth.map((from) =>
    zone('src/auth', from, 'the sign-in state knows no widget, screen or navigator'),
  ),
  ...above.ui.map((from) => zone('src/ui', from, 'shared widgets know no feature and no navigator')),
  ...features.flatMap((target) => [
    zone(target, 'src/app', 'a feature is mounted by the app, never the other way'),
    // Another feature only through what it exports for the others.
    ...features
      .filter((from) => from !== target)
      .map((from) => zone(target, from, 'import another feature through its index.ts', ['./index.ts'])),
  ]),
];
const expoConfig = require('eslint-config-expo/flat');
const importCycles = require('./lint/importCycles');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/**', 'dist/**', 'build/**', '.expo/**', '.jest-cache/**', 'coverage/**'],
  },
  {
    plugins: { cycles: importCycles },
    rules: {
      // axios.create and friends are the documented API.
      'import/no-named-as-default-member': 'off',
      'import/no-cycle': 'error',
      // import/no-cycle passes over type-only imports; this one counts them too.
      'cycles/no-cycle': 'error',
      'no-console': 'error',
    },
  },
  {
    // The package root pulls in every icon family's glyph map and font.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "import the family's own module: import Ionicons from '@expo/vector-icons/Ionicons'",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: require('node:path').dirname(require.resolve('./package.json')), zones: layerZones },
      ],
    },
  },
  {
    // The log itself, and the tools that print their own results.
    files: [
      'src/platform/log.ts',
      'scripts/**',
      'devserver/**',
      'e2e/**',
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // jest.mock factories must require their stand-ins.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
