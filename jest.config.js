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
// The import aliases of tsconfig.json
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1', '^@assets/(.*)$': '<rootDir>/assets/$1' };

const transformIgnorePatterns = [`/node_modules/(?!(${esmPackages.join('|')}))`];

// MobX keeps its state on the global object. Jest's clean-up between test files wraps such
// values once more for every file a worker runs, until setting one overflows the stack.
const KEEP_GLOBALS = { globalsCleanup: 'off' };

/** A project of jest-expo's preset for one platform (`android`, `web`). */
function componentProject(platform, options) {
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    transformIgnorePatterns,
    moduleNameMapper,
    setupFiles: ['<rootDir>/scripts/jest/setup-app.js'],
    // The environments' own export conditions apply (react-native, or browser)
    testEnvironmentOptions: KEEP_GLOBALS,
    transform: {
      '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      // The preset's own asset patterns, so SVG components win over plain asset numbers
      '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$': '<rootDir>/scripts/jest/asset-transform.js',
      '^.+\\.(bmp|gif|jpg|jpeg|png|psd|svg|webp|xml|m4v|mov|mp4|mpeg|mpg|webm|aac|aiff|caf|m4a|mp3|wav|html|pdf|yaml|yml|otf|ttf|woff2|zip|heic|avif|db)$':
        '<rootDir>/scripts/jest/asset-transform.js',
    },
    ...options,
  };
}

module.exports = {
  // Each worker gets its own shop server (SQLite takes one writer at a time, so servers aren't shared)
  maxWorkers: 4,
  // Jest reads the timeout from the top level only; the first render of a screen can take
  // seconds on a busy machine while its modules are transformed
  testTimeout: 30000,
  projects: [
    // Unit and component tests render as Android, the platform the app ships on
    componentProject('android', {
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.int\\.test\\.tsx?$', '\\.web\\.test\\.tsx?$'],
    }),
    // The browser forms of components whose web build differs (`x.web.test.tsx`)
    componentProject('web', {
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      // The preset's own mapper also sends `react-native` to React Native; ours comes first
      moduleNameMapper: { ...moduleNameMapper, '^react-native$': 'react-native-web' },
    }),
    {
      // Talks to real shop servers: the node environment keeps the real fetch
      displayName: 'integration',
      testEnvironment: 'node',
      testEnvironmentOptions: KEEP_GLOBALS,
      testMatch: ['<rootDir>/src/**/*.int.test.{ts,tsx}'],
      transform: { '\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns,
      moduleNameMapper,
      globalSetup: '<rootDir>/scripts/jest/shop-servers-setup.js',
      globalTeardown: '<rootDir>/scripts/jest/shop-servers-teardown.js',
    },
  ],
};
