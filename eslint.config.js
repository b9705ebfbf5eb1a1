// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // Jest suite helpers and Playwright fixtures are named use…/use() without being React hooks.
    files: ['**/__tests__/**', 'e2e/**', 'src/testing/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Imports run one way: core knows no subsystem and nothing of the app shell; subsystems know no app shell.
    // The store's composition of the areas is the one place where core names the subsystems.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__testing__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/app', './src/fallback', './src/account', './src/catalog', './src/cart', './src/vendor'],
            },
            {
              target: ['./src/fallback', './src/account', './src/catalog', './src/cart', './src/vendor'],
              from: './src/app',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/store/rootReducer.ts'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['jest.setup.js', 'jest.config.js', 'scripts/**'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', process: 'readonly', Buffer: 'readonly' } },
  },
]);
