// Component tests: every test runs twice, as on iOS and as on Android (jest-expo's platform
// presets), so that code behind Platform.OS, BackHandler and the keyboard controller runs on
// the platform it is written for. Web-only code is for the browser tests (e2e/).
const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|gifted-charts-core))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/'],
};

module.exports = {
  // A guard against a test that hangs, not a measure of speed: from a fresh clone the first test
  // of a file also compiles every screen it opens, for each platform, and that took over 30 s on
  // a busy machine.
  testTimeout: 120000,
  // Every test file loads the whole app afresh, so a worker's heap grows by about 100 MB of
  // garbage per file: after ten files a worker holds 600-700 MB. When the run ends, a process
  // that size takes 300 ms to over a second to hand its memory back, longer than the half second
  // jest waits before it kills a worker and warns that it "failed to exit gracefully". A worker
  // is started afresh once a file leaves it over this size, which keeps every worker's exit quick.
  workerIdleMemoryLimit: '300MB',
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    { ...shared, preset: 'jest-expo/android' },
  ],
};
