/** Reading fields of whatever a service handed over, which may be any JSON value or none. */

export function fieldOf(value: unknown, name: string): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return (value as Record<string, unknown>)[name];
}

/** No answer: nothing, or an empty value. An empty list or record is an answer. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value);
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A text fit for an alert: texts and numbers as they are, anything else none. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}
