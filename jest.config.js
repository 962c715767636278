const shared = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-saga|@redux-saga/.*|immer|uuid)',
  ],
};

module.exports = {
  // A cold run transforms a lazily loaded screen's modules inside the first test that opens it, and a busy
  // machine answers the stand-in slowly: a test may wait up to PATIENCE (jest/harness.ts) more than once.
  testTimeout: 120000,
  // A worker grows to about 1 GB over a run, and a process that large takes longer to end than the 500 ms that
  // jest gives it at the end of the run ("failed to exit gracefully"), though it holds nothing open: one
  // started afresh once it holds more than this between files ends in time.
  workerIdleMemoryLimit: '512MB',
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  projects: [
    // State, API and stand-in server tests talk real HTTP, which needs Node's own environment.
    {
      ...shared,
      displayName: 'state',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/e2e/support/**/*.test.ts',
      ],
    },
    {
      ...shared,
      displayName: 'components',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
    },
  ],
};
