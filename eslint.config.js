const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      '.expo/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      'tsconfig*.json',
      '.test-reports/*',
    ],
  },
  {
    rules: {
      // Tokens and phone numbers never reach a log.
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['double/**', 'scripts/**', 'e2e/**', 'test/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
]);
