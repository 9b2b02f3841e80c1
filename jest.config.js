const expoPreset = require('jest-expo/jest-preset');

/**
 * Serves as lookup key and as override key, so it must equal the preset's key character for
 * character; otherwise the destructuring below throws on undefined. It matches `a.tsx` but not
 * `a.mjs`.
 */
const SOURCE_FILES = '\\.[jt]sx?$';
/**
 * Relies on the preset's entry being a transformer and options pair.
 */
const [babelJest, babelOptions] = expoPreset.transform[SOURCE_FILES];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    [SOURCE_FILES]: [babelJest, { ...babelOptions, plugins: [require.resolve('./scripts/jestDynamicImport.cjs')] }],
  },
  resolver: 'react-native-reanimated/jest/resolver',
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testEnvironmentOptions: { globalsCleanup: 'off' },
  // Screen tests render whole lists; a loaded CI machine needs more than the default 5 s.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist', '/mock-server/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-vector-icons|@gorhom/.*|react-native-toast-message|react-native-render-html|@native-html/.*|firebase|@firebase/.*|html-entities|@tanstack/.*|lottie-react-native|@lottiefiles/.*|react-native-worklets|react-native-reanimated|standard-navigation))',
  ],
};
