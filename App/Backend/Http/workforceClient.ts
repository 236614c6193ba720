import { createClient, STANDARD_HEADERS } from './HttpClient';

/** Attendance, overtime, shifts, teams, notifications, checklists and emergencies. */
export const workforceClient = createClient({
  host: 'workforce',
  timeoutMs: 10000,
  headers: STANDARD_HEADERS,
  appHeaders: true,
  bearer: 'stored-or-null',
});

/**
 * The checklist note only: none of the workforce headers. It still carries the session's token,
 * since it writes a note in a user's name, and says its body is JSON, which the server needs to
 * read it.
 */
export const plainClient = createClient({
  host: 'workforce',
  timeoutMs: 10000,
  headers: { 'Content-Type': 'application/json' },
  appHeaders: false,
  bearer: 'stored-or-null',
});
