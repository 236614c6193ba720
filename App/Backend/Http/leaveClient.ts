import { createClient } from './HttpClient';

/** Absence requests, their reasons and the release of an open leave record, on the workforce host. */
export const leaveClient = createClient({
  host: 'workforce',
  timeoutMs: 10000,
  headers: {
    'Content-Type': 'multipart/form-data, application/json',
    Accept: 'multipart/form-data, application/json, text/plain, text/json, text/html',
  },
  appHeaders: true,
  bearer: 'stored-or-null',
});
