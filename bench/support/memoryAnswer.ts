import type { AxiosAdapter } from 'axios';

/** About 1 KB of JSON text, as a workforce endpoint answers a small request. */
export const ANSWER_TEXT = (() => {
  const row = { id: 1, name: 'Lantai 3 Gedung Utama', status: 'approved', date: '2024-05-14', note: 'shift pagi' };
  const rows = [];
  for (let id = 1; JSON.stringify(rows).length < 900; id += 1) rows.push({ ...row, id });
  return JSON.stringify({ api_status: 1, api_message: 'success', data: rows });
})();

export interface SentRequest {
  readonly method: string;
  readonly url: string;
}

/** Every request that reached the adapter, in order; the bench empties it as it needs. */
export const sent: SentRequest[] = [];

/**
 * Stands for the network: every request is answered at once with the same bytes, so what is
 * timed is the client's own work.
 */
export const memoryAdapter: AxiosAdapter = async (config) => {
  sent.push({ method: config.method ?? 'get', url: (config.baseURL ?? '') + (config.url ?? '') });
  return { data: ANSWER_TEXT, status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config, request: {} };
};
