import { RequestLog } from 'App/Backend/Http/requestLog';

import type { FakeBackend } from './fakeBackend';

/**
 * Fake timers that leave the fake backend's own waiting alone: the clients' time-outs then
 * pass only when a test says so.
 */
export function useClientClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
  });
  afterEach(() => {
    // The request log's timers go with the fake clock: what they would write is written now.
    RequestLog.flush();
    jest.useRealTimers();
  });
}

/** Waits until the request to `path` has reached the backend, then lets `ms` pass. */
export async function letTimeOut(backend: FakeBackend, path: string, ms: number, count = 1): Promise<void> {
  await backend.waitFor(path, count);
  await jest.advanceTimersByTimeAsync(ms);
}
