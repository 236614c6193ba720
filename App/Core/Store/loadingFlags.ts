/** The flags a worker sets while its request runs; none has a worker behind it after a restart. */
export const LOADING_FLAGS: readonly string[] = ['isLoading', 'isLoadingLoadMore', 'userIsLoading'];

const isLoadingFlag = (field: string) => LOADING_FLAGS.includes(field);

type Slice = Record<string, unknown>;

// Read once: these run for the slices of every save.
const { keys } = Object;
const { isArray } = Array;

const isRecord = (value: unknown): value is Slice => typeof value === 'object' && value !== null && !isArray(value);

function hasLoadingSet(slice: Slice): boolean {
  for (let i = 0; i < LOADING_FLAGS.length; i += 1) if (slice[LOADING_FLAGS[i]] === true) return true;
  return false;
}

/** The slice with every loading flag it has set to false; the same record when none is set. */
export function withLoadingCleared(slice: unknown): unknown {
  if (!isRecord(slice) || !hasLoadingSet(slice)) return slice;
  const cleared = { ...slice };
  for (const flag of LOADING_FLAGS) if (flag in cleared) cleared[flag] = false;
  return cleared;
}

const plainPrototype = Object.prototype;
const { getPrototypeOf } = Object;
const isPlainRecord = (value: unknown): value is Slice =>
  isRecord(value) && (getPrototypeOf(value) === plainPrototype || getPrototypeOf(value) === null);

/** Whether two values are the same data: equal texts, numbers and flags in lists and plain records of the same shape. */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isArray(a)) {
    if (!isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameData(a[i], b[i])) return false;
    return true;
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const fields = keys(a);
  if (fields.length !== keys(b).length) return false;
  for (let i = 0; i < fields.length; i += 1) if (!(fields[i] in b) || !sameData(a[fields[i]], b[fields[i]])) return false;
  return true;
}

/**
 * Whether two slices save alike: the same fields, each holding the same data but for the
 * loading flags, whose values are never kept. An answer received again is new data equal to
 * the old, so it is compared by content where identity differs; walking it costs less than
 * encoding it, and the walk stops at the first difference.
 */
export function sameSavedFields(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  const fields = keys(a);
  if (fields.length !== keys(b).length) return false;
  for (let i = 0; i < fields.length; i += 1) {
    const field = fields[i];
    if (!(field in b)) return false;
    if (a[field] !== b[field] && !isLoadingFlag(field) && !sameData(a[field], b[field])) return false;
  }
  return true;
}
