// ESM-only packages that jest has to transform
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'standard-navigation',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  '@material/material-color-utilities',
  'react-native-paper',
  'react-native-render-html',
  '@shopify/flash-list',
  'react-native-svg',
  'react-native-webview',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-gesture-handler',
  'mobx',
];
const transformIgnorePatterns = [`/node_modules/(?!(${esmPackages.join('|')}))`];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.int\\.test\\.tsx?$'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/scripts/jest/setup-app.js'],
      transform: { '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      // Talks to real shop servers: the node environment keeps the real fetch
      displayName: 'integration',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.int.test.{ts,tsx}'],
      transform: { '\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns,
      globalSetup: '<rootDir>/scripts/jest/shop-servers-setup.js',
      globalTeardown: '<rootDir>/scripts/jest/shop-servers-teardown.js',
      testTimeout: 30000,
    },
  ],
};
