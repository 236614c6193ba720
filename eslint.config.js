// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
              group: ['expo-location', 'expo-camera', 'expo-image-manipulator', 'expo-file-system', 'expo-device', 'expo-application', 'expo-notifications', '@react-native-community/netinfo', 'react-native-ble-plx', 'react-native-onesignal', 'pusher-js', 'expo-secure-store'],
              message: 'Device libraries are reached through App/Core/Platform only.',
            },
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
