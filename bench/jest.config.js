// Benchmarks run on the test setup (aliases, native mocks) but are no tests.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/bench/support/setup.ts'],
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 240000,
};
