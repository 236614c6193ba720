/**
 * How long a test waits in real time for something that happens off the fake clock (an HTTP
 * answer, a worker's outcome). A loaded machine makes these waits long; the tests' time-out in
 * jest.config.js leaves room for several of them.
 */
export const REAL_WAIT_MS = 10_000;
