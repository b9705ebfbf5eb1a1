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
    files: ['jest.setup.js', 'jest.config.js', 'scripts/**'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', process: 'readonly', Buffer: 'readonly' } },
  },
]);
