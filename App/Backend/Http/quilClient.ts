import { createClient, STANDARD_HEADERS } from './HttpClient';

/** Work orders, assets, areas and measurements, on the facility host. */
export const quilClient = createClient({
  host: 'facility',
  timeoutMs: 12000,
  headers: STANDARD_HEADERS,
  appHeaders: true,
  bearer: 'stored-or-null',
});
