// The benchmarks run in the app's Jest set-up (its stand-ins for phone modules) but are not
// tests: they print figures and never fail on them.
const app = require('../jest.config');

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
