// Date logic is tested in one fixed zone that has daylight saving; workers inherit it.
process.env.TZ = 'America/New_York';

const shared = {
  preset: 'jest-expo',
  roots: ['<rootDir>/tests'],
  setupFiles: [
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/jest.setup.ts',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|gifted-charts-core|@gorhom|lottie-react-native|@lottiefiles|firebase|@firebase|standard-navigation))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'], caller: { name: 'metro', bundler: 'metro', platform: 'ios' } }],
  },
};

const emulatorTests = '\\.emulator\\.test\\.[jt]sx?$';

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 60000,
  projects: [
    { ...shared, displayName: 'app', testPathIgnorePatterns: ['/node_modules/', emulatorTests] },
    {
      // Tests against the real Firestore and Auth emulators, which the global set-up starts
      // once per run, only when at least one of these tests is chosen.
      ...shared,
      displayName: 'emulators',
      testRegex: emulatorTests,
      testEnvironment: 'node',
      // The app's phone build of the SDK, except Firestore: its phone build needs an
      // XMLHttpRequest, so under jest its Node build carries the adapter's queries and writes.
      testEnvironmentOptions: { customExportConditions: ['react-native', 'require', 'default'] },
      moduleNameMapper: { '^@firebase/firestore$': '<rootDir>/node_modules/@firebase/firestore/dist/index.node.cjs.js' },
      globalSetup: '<rootDir>/tests/support/emulators/globalSetup.ts',
      globalTeardown: '<rootDir>/tests/support/emulators/globalTeardown.ts',
    },
  ],
};
