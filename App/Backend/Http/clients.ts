import { createClient, STANDARD_HEADERS } from './HttpClient';

/** Sign-in and the profile, on the workforce host. */
export const loginClient = createClient({
  host: 'workforce',
  timeoutMs: 12000,
  headers: STANDARD_HEADERS,
  appHeaders: true,
  bearer: 'stored-or-null',
});

/** The older workforce login. */
export const authClient = createClient({
  host: 'workforce',
  timeoutMs: 12000,
  headers: { 'Content-Type': 'multipart/form-data' },
  appHeaders: false,
  bearer: 'none',
});
