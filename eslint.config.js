const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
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
      // Tokens and phone numbers never reach a log: the app code logs nothing, at any level.
      // A development-only log says why beside an eslint-disable-next-line comment.
      'no-console': 'error',
      // The store is read through its own small binding, which keeps react-redux out of the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-redux', message: 'Use @/store/hooks (and StoreProvider of @/store/binding).' },
            { name: 'reselect', message: 'Use memoSelector of @/store/memoSelector.' },
          ],
        },
      ],
    },
  },
  {
    files: ['double/**', 'scripts/**', 'bench/**', 'e2e/**', 'test/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
]);
