// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * A ready-made list of config entries; it stands first below, so the project's own entries win
 * where both set the same rule.
 */
const expoConfig = require('eslint-config-expo/flat');

/**
 * Shared by the three import rules below, so a library added here is barred in each of them. The
 * patterns match as in .gitignore: 'expo-camera' also covers a path beneath it, such as
 * 'expo-camera/build'.
 */
const devicePatterns = ['expo-location', 'expo-camera', 'expo-image-manipulator', 'expo-file-system', 'expo-device', 'expo-application', 'expo-notifications', '@react-native-community/netinfo', 'react-native-ble-plx', 'react-native-onesignal', 'pusher-js', 'expo-secure-store'];

// Order matters: when several entries match a file, the last one to set a rule replaces its
// options whole, without merging. That is why the Screens and Core entries repeat the Alert and
// device bans: left out there, they would stop applying to those folders. A file an entry ignores
// keeps what earlier entries gave it: App/Core/Navigation/screens.tsx may import screens, yet
// still no device library. The entry that turns the import rule off must stay last, or the general
// ban would reach App/Core/Platform and the tests again.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'artifacts/*', '.expo/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Alert'], message: 'Use the alert module of App/Core/Platform.' },
          ],
          patterns: [
            {
              group: devicePatterns,
              message: 'Device libraries are reached through App/Core/Platform only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens reach the backend only through request kinds, and alerts only through App/Core/Alerts.
    files: ['App/Screens/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Alert'], message: 'Use App/Core/Alerts.' },
            { name: 'App/Core/Platform/alert', message: 'Screens show alerts through App/Core/Alerts.' },
          ],
          patterns: [
            { group: ['App/Backend', 'App/Backend/*'], message: 'Screens send requests through App/Stores kinds (useRequest), never App/Backend.' },
            {
              group: ['App/Screens/*/*/*', '!App/Screens/*/*/*ScreenParams', '!App/Screens/shared/**'],
              message: "A screen imports only another screen's params type; shared code lives in App/Screens/shared or App/Core.",
            },
            { group: devicePatterns, message: 'Device libraries are reached through App/Core/Platform only.' },
          ],
        },
      ],
    },
  },
  {
    // Core never depends on a screen; the route table and the params map are where routes meet their screens.
    files: ['App/Core/**'],
    ignores: ['App/Core/Navigation/screens.tsx', 'App/Core/Navigation/params.ts', 'App/Core/Platform/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Alert'], message: 'Use the alert module of App/Core/Platform.' }],
          patterns: [
            { group: ['App/Screens', 'App/Screens/*'], message: 'App/Core must not import App/Screens.' },
            { group: devicePatterns, message: 'Device libraries are reached through App/Core/Platform only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['test/support/jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/first': 'off' },
  },
  {
    files: ['App/Core/Platform/**', 'test/**', '**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
