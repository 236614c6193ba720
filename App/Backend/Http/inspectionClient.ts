import { createClient } from './HttpClient';

/** Inspections, patrols, stations and the guest lists, on the workforce host. */
export const inspectionClient = createClient({
  host: 'workforce',
  timeoutMs: 5000,
  headers: { 'Content-Type': 'multipart/form-data' },
  appHeaders: true,
  bearer: 'stored-or-null',
});
