/**
 * What a console line writes for a value: secrets masked by field name at any depth, so a params
 * record or a body can be logged as it is, and photos and files by their size alone.
 */
const SECRET_FIELDS = new Set([
  'password',
  'email',
  'e-mail',
  'token',
  'access_token',
  'authorization',
  'headers',
  'config',
  'profile',
]);

const MASK = '[hidden]';

// Below this a text is read as it is: ids, names and notes, never a photo.
const SHORTEST_ENCODED = 256;
const DATA_URI = /^data:([^;,]*)(?:;[^,]*)?;base64,/;
const BASE64 = /^[A-Za-z0-9+/\r\n]+={0,2}$/;

// Read once: every line walks its value, and a global looked up at each step costs more than the walk.
const { getPrototypeOf, keys } = Object;
const { isArray } = Array;
const plainPrototype = Object.prototype;
const ValueSet = Set;

const isSecret = (name: string) => SECRET_FIELDS.has(name.toLowerCase());

/** Bytes that base64 text of this many characters (line breaks and padding included) decodes to. */
function decodedBytes(text: string): number {
  const digits = text.replace(/[\r\n=]/g, '').length;
  return Math.floor((digits * 3) / 4);
}

/** The size note for a base64 text (bare or as a data address), or null for any other text. */
function encodedNote(text: string): string | null {
  if (text.length < SHORTEST_ENCODED) return null;
  const dataUri = DATA_URI.exec(text);
  if (dataUri) return `[base64 ${dataUri[1] || 'data'}, ${decodedBytes(text.slice(dataUri[0].length))} bytes]`;
  return BASE64.test(text) ? `[base64, ${decodedBytes(text)} bytes]` : null;
}

/** The size note for bytes held in memory (a buffer, a view of one, a blob), or null for anything else. */
function binaryNote(value: object): string | null {
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return `[binary, ${value.byteLength} bytes]`;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `[binary, ${value.size} bytes]`;
  return null;
}

function masked(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return encodedNote(value) ?? value;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  const binary = binaryNote(value);
  if (binary !== null) return binary;
  if (isArray(value)) return value.map((item) => masked(item, seen));
  const record = value as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  const names = keys(record);
  for (let i = 0; i < names.length; i += 1) {
    const name = names[i];
    copy[name] = isSecret(name) ? MASK : masked(record[name], seen);
  }
  return copy;
}

/**
 * Whether the masked copy would differ from the value: a secret field, a value met twice, an
 * encoded photo, or something other than plain lists and records. Most values have none, and
 * are logged as they are instead of being copied.
 */
function differsMasked(value: unknown, seen: Set<object>): boolean {
  if (typeof value === 'string') return encodedNote(value) !== null;
  if (value === null || typeof value !== 'object') return false;
  if (seen.has(value)) return true;
  seen.add(value);
  if (isArray(value)) {
    for (let i = 0; i < value.length; i += 1) if (differsMasked(value[i], seen)) return true;
    return false;
  }
  const prototype: unknown = getPrototypeOf(value);
  if (prototype !== plainPrototype && prototype !== null) return true;
  const record = value as Record<string, unknown>;
  for (const name in record) if (isSecret(name) || differsMasked(record[name], seen)) return true;
  return false;
}

/** The value as a console line may show it. */
export function logValue(value: unknown): unknown {
  return differsMasked(value, new ValueSet()) ? masked(value, new WeakSet()) : value;
}
