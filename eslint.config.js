const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/**', 'dist/**', 'build/**', '.expo/**', '.jest-cache/**', 'coverage/**'],
  },
  {
    rules: {
      // axios.create and friends are the documented API.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // jest.mock factories must require their stand-ins.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
