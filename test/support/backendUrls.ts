import { redirectBackends } from 'App/Backend/Http/backendHosts';

import type { FakeBackend } from './fakeBackend';

/**
 * Sends every HTTP client of the app (workforce, facility, push provider, emergency) to the
 * fake backend for each test of the file. Call it after `useFakeBackend()`, whose server must
 * be up when the address is taken; a test that stops the server then meets a closed port.
 */
export function pointClientsAt(backend: FakeBackend): void {
  beforeEach(() => {
    const url = backend.url;
    redirectBackends(() => url);
  });
  afterEach(() => redirectBackends(null));
}
