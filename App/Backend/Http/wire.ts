/** A value as the screens hand it to a request; every one goes out as text. */
export type WireValue = string | number | boolean | null | undefined;

/**
 * Numbers in their shortest round-trip form, flags as "true"/"false", an absent value as
 * "null" (what the servers have always received for an untouched field).
 */
export function wireText(value: WireValue | object): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Name/value pairs of a query, in the order the record lists them. */
export type QueryFields = Readonly<Record<string, WireValue>>;

/** "?name=value&..." with every value percent-encoded; '' for no fields. */
export function queryText(fields: QueryFields): string {
  let text = '';
  for (const name of Object.keys(fields)) text += `${text === '' ? '?' : '&'}${name}=${encodeURIComponent(wireText(fields[name]))}`;
  return text;
}
