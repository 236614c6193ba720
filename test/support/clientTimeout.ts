import type { FakeBackend } from './fakeBackend';

/**
 * Fake timers that leave the fake backend's own waiting alone: the clients' time-outs then
 * pass only when a test says so.
 */
export function useClientClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
  });
  afterEach(async () => {
    // Lines still queued are written before the clock is swapped, so none is dropped.
    await writeRequestLog();
    jest.useRealTimers();
  });
}

/**
 * Lets the request log write its queued lines on the client clock. A timer set while the clock
 * is being moved falls due a millisecond later, so the clock moves by one: no client time-out is
 * that short.
 */
export async function writeRequestLog(): Promise<void> {
  await jest.advanceTimersByTimeAsync(1);
}

/** Waits until the request to `path` has reached the backend, then lets `ms` pass. */
export async function letTimeOut(backend: FakeBackend, path: string, ms: number, count = 1): Promise<void> {
  await backend.waitFor(path, count);
  await jest.advanceTimersByTimeAsync(ms);
}
