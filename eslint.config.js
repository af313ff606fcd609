// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Platform services are reached only through our own modules in src/platform.
const platformLibraries = {
  paths: [
    { name: 'expo-print', message: 'Use src/platform/print.' },
    { name: 'expo-sharing', message: 'Use src/platform/share.' },
    { name: '@react-native-community/datetimepicker', message: 'Use src/platform/datePicker.' },
    { name: 'expo-font', message: 'Use src/platform/font.' },
    { name: 'expo-system-ui', message: 'Use src/platform/systemUi.' },
    { name: 'react-native', importNames: ['Alert'], message: 'Use src/platform/alert.' },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
      '.expo/*',
      'bench/minimal-app/*',
      'bench/results/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: { 'no-restricted-imports': ['error', platformLibraries] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
