// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/out/*', 'expo-env.d.ts'],
  },
  {
    files: ['src/**', 'app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the one icon set, e.g. '@expo/vector-icons/Ionicons': the index brings every set's glyph map into the bundle.",
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: "Use Modal from '@/components/ui/Modal': it draws toasts above the modal instead of beneath it.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/ui/Modal.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the one icon set, e.g. '@expo/vector-icons/Ionicons': the index brings every set's glyph map into the bundle.",
            },
          ],
        },
      ],
    },
  },
  {
    // tests and mocks load modules lazily (isolated registries, module factories)
    files: ['**/__tests__/**', 'jest/**/*.js', 'src/test-utils/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**/*.mjs', 'scripts/**/*.mjs', 'scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
