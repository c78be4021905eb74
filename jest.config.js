const expoPreset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];

module.exports = {
  preset: 'jest-expo',
  // The preset's Babel set-up, plus import() as a require for the lazily loaded screens.
  transform: {
    ...expoPreset.transform,
    [SOURCES]: [babelJest, { ...babelOptions, plugins: [require.resolve('./test/babelDynamicImport.js')] }],
  },
  testEnvironment: '<rootDir>/test/jest-env.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup-after-env.js'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|lucide-react-native|react-redux|@reduxjs/toolkit|immer|redux|reselect|gcoord|react-leaflet|@react-leaflet))',
  ],
  // The icons' package resolves to ES modules under the react-native condition; use its CommonJS build.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '\\.css$': '<rootDir>/test/styleStub.js',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/double/', '/dist/'],
};
