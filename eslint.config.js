// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*', 'bench/floor/*'],
  },
  {
    // Build-time and tooling code runs in Node, where reading settings by name is the point.
    files: ['app.config.ts', 'dev-backend/**', 'scripts/**', 'e2e/**', 'playwright.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Metro keeps everything a package's main entry reaches: the app imports date functions one
    // by one, so its bundle carries four of them and one locale instead of the whole library.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function from its own path, e.g. 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the one locale, e.g. 'date-fns/locale/en-US'." },
          ],
        },
      ],
    },
  },
]);
