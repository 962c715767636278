const path = require('node:path');

// Browser tests run in Node: they drive chromium and talk to the stand-in server, so the react-native
// environment of the unit tests has no place here.
module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  // The helpers' own tests need no browser of the suite's: they run with the unit tests.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/support/'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: path.resolve(__dirname, '../babel.config.js') }] },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // A road of a dozen screens, each of which a busy machine may take seconds to draw.
  testTimeout: 120000,
};
