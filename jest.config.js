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
