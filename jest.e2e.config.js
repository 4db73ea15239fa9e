// Browser tests: plain Node driving Debian's Chromium against the web export and the local server.
// They sit in one folder per feature (e2e/core/, e2e/accounts/, ...), beside the shared harness
// (e2e/harness.ts) and page helpers (e2e/pages.ts).
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 120_000,
  // The app's modules some tests read (texts, error codes) name each other through '@/'.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
