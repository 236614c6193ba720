/** The flags a worker sets while its request runs; none has a worker behind it after a restart. */
export const LOADING_FLAGS: readonly string[] = ['isLoading', 'isLoadingLoadMore', 'userIsLoading'];

export const isLoadingFlag = (field: string) => LOADING_FLAGS.includes(field);

type Slice = Record<string, unknown>;

const isRecord = (value: unknown): value is Slice => typeof value === 'object' && value !== null && !Array.isArray(value);

// Only `false` is left as it is: a saved flag of any other value (true, 1, 'yes', null) would
// keep a spinner going that no worker will ever stop.
const needsClearing = (slice: Slice, flag: string, initial: Slice | null) =>
  slice[flag] !== false && (flag in slice || (initial !== null && flag in initial));

function hasFlagToClear(slice: Slice, initial: Slice | null): boolean {
  for (let i = 0; i < LOADING_FLAGS.length; i += 1) if (needsClearing(slice, LOADING_FLAGS[i], initial)) return true;
  return false;
}

/**
 * The slice with every loading flag it has, or its initial slice has, set to false; the same
 * record when each of them is already false.
 */
export function withLoadingCleared(slice: unknown, initial?: unknown): unknown {
  const model = isRecord(initial) ? initial : null;
  if (!isRecord(slice) || !hasFlagToClear(slice, model)) return slice;
  const cleared = { ...slice };
  for (const flag of LOADING_FLAGS) if (needsClearing(slice, flag, model)) cleared[flag] = false;
  return cleared;
}
