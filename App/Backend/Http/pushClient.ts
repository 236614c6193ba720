import { PANIC_PUSH_CONFIG } from 'App/Core/Config';

import { createClient } from './HttpClient';

/**
 * The push provider's REST API. The key travels only in this header: no log line shows a
 * request's headers, and a failure value never carries them.
 */
export const pushClient = createClient({
  host: 'pushProvider',
  timeoutMs: 5000,
  headers: { 'Content-Type': 'application/json', Authorization: `Basic ${PANIC_PUSH_CONFIG.restApiKey}` },
  appHeaders: false,
  bearer: 'none',
});
