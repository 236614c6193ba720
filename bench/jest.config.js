// Benchmarks run on the test setup (aliases, native mocks) but are no tests.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
