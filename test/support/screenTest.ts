import { act } from '@testing-library/react-native';

import { pointClientsAt } from 'test/support/backendUrls';
import { useClientClock } from 'test/support/clientTimeout';
import { useFakeBackend, type FakeBackend } from 'test/support/fakeBackend';
import { REAL_WAIT_MS } from './realWait';

/**
 * A fake backend that every client talks to, and fake timers that leave the event loop's own
 * turns (and the clock) real, so HTTP answers arrive while the screens' timers wait.
 */
export function useScreenBackend(): FakeBackend {
  const backend = useFakeBackend();
  pointClientsAt(backend);
  useClientClock();
  return backend;
}

/** One real turn of the event loop inside act(), so state updates it causes are flushed. */
async function turnInAct(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Lets real I/O and promises run, inside act(), until `check` holds (by the clock, so a slow machine waits longer). */
export async function until(check: () => boolean, what: string, timeoutMs = REAL_WAIT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check() && Date.now() < deadline) await turnInAct();
  if (!check()) throw new Error(`Still waiting for ${what}`);
}

/** A few real turns of the event loop, for "nothing more happens" checks. */
export async function idle(turns = 30): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await turnInAct();
}
