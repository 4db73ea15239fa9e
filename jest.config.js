const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  // Every test starts with the mocks' records empty: calls do not carry over into the next test,
  // and the platform mocks (the native animation module above all) do not keep every call of a
  // whole file in memory.
  clearMocks: true,
  // The web build's font slices are bundled files; tests tell them apart by their path.
  transform: { '\\.woff2$': '<rootDir>/src/test/fileAssetTransformer.js' },
  testPathIgnorePatterns: [
    '<rootDir>/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/server/',
    '<rootDir>/scripts/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect|react-error-boundary|lottie-react-native|@lottiefiles/.*|query-string|decode-uri-component|split-on-first|filter-obj))',
  ],
};

// The local server is plain Node: it runs without the app's platform mocks and with Node's fetch.
const serverProject = {
  displayName: 'server',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/server/**/*.test.ts'],
};

// The project's tools (build, start) run as plain Node processes too.
const scriptsProject = {
  displayName: 'scripts',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.ts'],
};

module.exports = {
  projects: [appProject, serverProject, scriptsProject],
  // Half the cores, not all but one: each worker grows to most of a gigabyte and keeps a core
  // busy, so one per core left nothing for a second run or the other builds on a shared machine;
  // there the tests slowed many times over and the kernel began killing workers for memory.
  maxWorkers: '50%',
};
