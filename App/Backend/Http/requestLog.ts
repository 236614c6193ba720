/**
 * The console lines of requests and answers: a label and a value. Secrets are masked by field
 * name at any depth, so a params record or a body can be logged as it is.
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

// Read once: every line walks its value, and a global looked up at each step costs more than the walk.
const { getPrototypeOf, keys } = Object;
const { isArray } = Array;
const plainPrototype = Object.prototype;
const ValueSet = Set;

const isSecret = (name: string) => SECRET_FIELDS.has(name.toLowerCase());

function masked(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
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
 * Whether the masked copy would differ from the value: a secret field, a value met twice, or
 * something other than plain lists and records. Most values have none, and are logged as
 * they are instead of being copied.
 */
function differsMasked(value: unknown, seen: Set<object>): boolean {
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

function maskSecrets(value: unknown): unknown {
  return differsMasked(value, new ValueSet()) ? masked(value, new WeakSet()) : value;
}

/** A label and a value; an empty label writes the value alone. */
function line(label: string, value: unknown): void {
  if (label === '') console.log(maskSecrets(value));
  else console.log(label, maskSecrets(value));
}

export const RequestLog = {
  /** The params record before sending. */
  param: line,
  /** A success reply. */
  response: (label: string, status: number, body: unknown) => line(label, { status, body }),
  /** An error reply's body. */
  error: line,
  /** The value a worker received. */
  data: line,
};
