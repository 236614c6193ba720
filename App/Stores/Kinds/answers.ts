/** A record as JSON gives it: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field as the screens show it: the empty text for anything but a text, and for "null", which the servers write for a missing value. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' && value !== 'null' ? value : '');

/** The workforce service's answer envelope; `api_status` 1 is an accepted answer. */
export interface ApiAnswer<T = unknown> {
  api_status?: unknown;
  api_message?: unknown;
  data?: T;
  [field: string]: unknown;
}

/** The two forms of a paged list answer: page fields at its top, or a `pagination` record. */
export type PagedAnswer<T = unknown> =
  | { data?: T[]; current_page?: number; next_page_url?: string | null; [field: string]: unknown }
  | { data?: { data?: T[] }; pagination?: { more_page?: boolean; current_page?: number }; [field: string]: unknown };

/** What the server said of a request whose worker takes every answer: accepted, or refused with a reason. */
export type Verdict = { accepted: true } | { accepted: false; message: string };

/** Only `api_status` 1 accepts; a refusal carries the answer's `api_message`, or `refusedText` without one. */
export function verdictOf(answer: unknown, refusedText: string): Verdict {
  if (isRecord(answer) && answer.api_status === 1) return { accepted: true };
  const message = isRecord(answer) && typeof answer.api_message === 'string' && answer.api_message !== '' ? answer.api_message : refusedText;
  return { accepted: false, message };
}
