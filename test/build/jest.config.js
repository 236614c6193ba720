// The build checks export real bundles: minutes of CPU, so they run apart from the unit tests.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/test/build/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
