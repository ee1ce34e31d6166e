/**
 * Builds the lint rules for the whole project as one flat ESLint list: shared presets first, then
 * ignored folders, globals for Node scripts, and import limits for the app's source. ESLint merges
 * the entries that match a file from top to bottom, so a later entry overrides an earlier one. The
 * import limits come in two entries that split `src` between them, one for the lower layers and
 * one for the rest.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off rules that would clash with Prettier's formatting, so it has to follow the Expo
 * preset, which could otherwise switch them back on.
 */
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist-web/**',
      'dist-web-e2e*/**',
      'dist-bench/**',
      'dist-android/**',
      'shop-server/**',
      'coverage/**',
      'e2e/artifacts/**',
      '.expo/**',
      'expo-env.d.ts',
    ],
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', '*.config.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  { files: ['scripts/jest/**/*.js'], languageOptions: { globals: { jest: 'readonly' } } },
  // Layers import downwards only: nothing below the screens knows a screen, a binding or a route
  {
    files: [
      'src/utils/**',
      'src/models/**',
      'src/repositories/**',
      'src/graphql-gateway/**',
      'src/session-services/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              message:
                "Import Paper's parts by their own modules (react-native-paper/lib/module/...): its index loads every component.",
            },
          ],
          patterns: [
            {
              group: [
                '@/domains/*',
                '@/bindings/*',
                '@/route-table/*',
                '@/routing/*',
                '@/middlewares/*',
                '**/domains/*',
                '**/bindings/*',
                '**/route-table/*',
                '**/routing/*',
                '**/middlewares/*',
              ],
              message:
                'utils, models, repositories, the gateway and the session services do not import screens, bindings or routes.',
            },
            { group: ['../../*'], message: 'Import by the @/ alias.' },
          ],
        },
      ],
    },
  },
  // Everywhere in the app: by alias, never climbing folders
  {
    files: ['src/**'],
    ignores: [
      'src/utils/**',
      'src/models/**',
      'src/repositories/**',
      'src/graphql-gateway/**',
      'src/session-services/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              message:
                "Import Paper's parts by their own modules (react-native-paper/lib/module/...): its index loads every component.",
            },
          ],
          patterns: [{ group: ['../../*'], message: 'Import by the @/ alias.' }],
        },
      ],
    },
  },
  // End-to-end tests run in Node, not in the app bundle
  { files: ['e2e/**/*.ts'], rules: { 'expo/no-dynamic-env-var': 'off' } },
]);
