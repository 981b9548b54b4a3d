// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/out/*', 'expo-env.d.ts'],
  },
  {
    files: ['jest/**/*.js', '**/__tests__/**', 'e2e/**/*.mjs', 'scripts/**/*.js'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', process: 'readonly', require: 'readonly', module: 'readonly', __dirname: 'readonly', console: 'readonly' },
    },
  },
]);
