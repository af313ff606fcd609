// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each platform library has one owner: the services in src/platform, or the one
// drawing piece that is the library's own view.
const platformLibraries = [
  { name: 'expo-print', message: 'Use src/platform/print.' },
  { name: 'expo-sharing', message: 'Use src/platform/share.' },
  { name: '@react-native-community/datetimepicker', message: 'Use src/platform/dateDialog.' },
  { name: 'expo-font', message: 'Use src/platform/font.' },
  {
    name: 'react-native-gesture-handler',
    message: "Use the keypad's KeyPress or GestureRoot.",
    owners: ['src/keypad/KeyPress.tsx', 'src/shell/GestureRoot.tsx'],
  },
  {
    name: 'react-native-keyboard-controller/src/bindings',
    message: 'Use KeyboardEventsRoot and src/platform/keyboard.',
    // Its native view at the root is what makes Android report the keyboard.
    owners: ['src/shell/KeyboardEventsRoot.android.tsx'],
  },
  {
    name: 'react-native-keyboard-controller',
    message: 'Use KeyboardEventsRoot and src/platform/keyboard.',
  },
  { name: 'expo-file-system', message: 'Use src/platform/reportFiles.' },
  { name: 'expo-system-ui', message: 'Use src/platform/systemUi.' },
  { name: 'react-native', importNames: ['Alert'], message: 'Use src/platform/alert.' },
];
const restrictedLibraries = (allowed = null) => [
  'error',
  {
    paths: platformLibraries
      .filter((library) => library !== allowed)
      .map(({ owners: _owners, ...path }) => path),
  },
];
const libraryOwners = platformLibraries
  .filter((library) => library.owners)
  .map((library) => ({
    files: library.owners,
    rules: { 'no-restricted-imports': restrictedLibraries(library) },
  }));

const features = ['./src/finance', './src/results', './src/report', './src/keypad'];
const views = ['./src/ui', './src/shell', './src/screen', ...features];

// The house's layers: each zone names what its target must never import.
const layers = [
  {
    target: './src/core',
    from: [...views, './src/platform'],
    message: 'The core is pure: no view and no platform service.',
  },
  {
    // The finance model: the inputs, the calculators and the form's reducer.
    target: './src/finance/model',
    from: [...views.filter((v) => v !== './src/finance'), './src/platform']
      .map((folder) => `${folder}/**`)
      .concat('./src/finance/form/**', './src/finance/**/*.tsx'),
    message: 'The finance model is pure: no view and no platform service.',
  },
  {
    target: './src/ui',
    from: ['./src/shell', './src/screen', ...features],
    message: 'Shared drawing pieces import no feature, screen or shell.',
  },
  {
    target: './src/platform',
    from: views,
    message: 'A platform service draws nothing: it uses the core only.',
  },
  {
    target: features,
    from: ['./src/screen', './src/shell'],
    message: 'Features are composed by the screen; they do not reach back into it.',
  },
];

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
      // Measurements kept on one machine only, never committed.
      'bench/*.local.mjs',
    ],
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: { 'no-restricted-imports': restrictedLibraries() },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  ...libraryOwners,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', 'jest/**', 'lint/**', 'metro/**', '*.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
