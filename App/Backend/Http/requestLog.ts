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

function masked(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => masked(item, seen));
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      SECRET_FIELDS.has(name.toLowerCase()) ? MASK : masked(field, seen),
    ]),
  );
}

function maskSecrets(value: unknown): unknown {
  return masked(value, new WeakSet());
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
