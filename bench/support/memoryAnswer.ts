import type { AxiosAdapter } from 'axios';

const SERIAL = '000000';

/**
 * 1 KB of JSON text, as a workforce endpoint answers a small request. Each answer carries the
 * next serial number, so no two are the same data and every one is saved.
 */
const [BEFORE_SERIAL, AFTER_SERIAL] = (() => {
  const row = { id: 1, name: 'Lantai 3 Gedung Utama', status: 'approved', date: '2024-05-14', note: 'shift pagi' };
  const answer = { api_status: 1, api_message: 'success', serial: SERIAL, data: [] as (typeof row)[], note: '' };
  for (let id = 1; JSON.stringify(answer).length < 1024 - 90; id += 1) answer.data.push({ ...row, id });
  answer.note = 'x'.repeat(1024 - JSON.stringify(answer).length);
  return JSON.stringify(answer).split(SERIAL);
})();

export const ANSWER_BYTES = BEFORE_SERIAL.length + SERIAL.length + AFTER_SERIAL.length;

let serial = 0;

/** A request as it reached the adapter: what a bare call needs to send the same. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, unknown>>;
  readonly data: unknown;
}

/** Every request that reached the adapter, in order; the bench empties it as it needs. */
export const sent: SentRequest[] = [];

/**
 * Stands for the network: every request is answered at once, so what is timed is the client's
 * own work.
 */
export const memoryAdapter: AxiosAdapter = async (config) => {
  sent.push({ method: config.method ?? 'get', url: (config.baseURL ?? '') + (config.url ?? ''), headers: config.headers.toJSON(), data: config.data });
  serial = (serial + 1) % 1_000_000;
  const data = BEFORE_SERIAL + String(serial).padStart(SERIAL.length, '0') + AFTER_SERIAL;
  return { data, status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config, request: {} };
};
