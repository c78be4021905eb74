const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Packages imported only through the module named in the message. */
const RESTRICTED_IMPORTS = [
  { name: 'react-redux', message: 'Use @/store/hooks (and StoreProvider of @/store/binding).' },
  { name: 'reselect', message: 'Use memoSelector of @/store/memoSelector.' },
  { name: 'react-native-safe-area-context', message: 'Use @/services/safeArea.' },
  { name: 'expo-linear-gradient', message: 'Use @/components/LinearGradient.', allowTypeImports: true },
];

/** The rule for the module that wraps `name`. */
const allowing = (name) => ['error', { paths: RESTRICTED_IMPORTS.filter((path) => path.name !== name) }];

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
      // Libraries the web bundle leaves out; the app reaches them (or its own stand-in) through one module.
      'no-restricted-imports': ['error', { paths: RESTRICTED_IMPORTS }],
    },
  },
  {
    files: ['services/safeArea.ts'],
    rules: { 'no-restricted-imports': allowing('react-native-safe-area-context') },
  },
  {
    files: ['components/LinearGradient.tsx'],
    rules: { 'no-restricted-imports': allowing('expo-linear-gradient') },
  },
  {
    files: ['double/**', 'scripts/**', 'bench/**', 'e2e/**', 'test/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
]);
