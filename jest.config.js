// Tests run in the users' time zone (UTC+7), so a time sent in UTC where local time is due,
// or the other way round, shows up.
process.env.TZ = 'Asia/Jakarta';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./test/support/deploymentSettings.ts'],
  setupFilesAfterEnv: ['./test/support/jest.setup.ts'],
  moduleNameMapper: {
    '^App/(.*)$': '<rootDir>/App/$1',
    '^test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-persist|@unimodules/.*|unimodules|native-base|react-native-svg|@likashefqet/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/test/browser/', '/test/build/'],
  // Room for several real-time waits of REAL_WAIT_MS (test/support/realWait.ts) on a loaded machine.
  testTimeout: 60000,
  // CI machines are shared: half the cores keeps each test's real-time waits clear of its time-out.
  ...(process.env.CI ? { maxWorkers: '50%' } : {}),
  // Each screen test leaves its worker a little larger; a worker past this size is replaced between
  // files, so a full run neither exhausts the machine's memory nor hangs on a bloated worker's exit.
  workerIdleMemoryLimit: '1GB',
};
