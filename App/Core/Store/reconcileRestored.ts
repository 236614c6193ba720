/** Loading flags have no worker behind them after a restart. */
const LOADING_FLAGS = ['isLoading', 'isLoadingLoadMore', 'userIsLoading'] as const;

type State = Record<string, unknown>;

function withoutLoading(slice: unknown): unknown {
  const record = slice as Record<string, unknown>;
  if (!LOADING_FLAGS.some((flag) => record[flag] === true)) return slice;
  const cleared = { ...record };
  for (const flag of LOADING_FLAGS) if (flag in cleared) cleared[flag] = false;
  return cleared;
}

/**
 * Each restored slice replaces its key's initial slice whole; keys the store no
 * longer has are dropped, keys the saved copy lacks keep their initial slice.
 */
export function reconcileRestored<S extends State>(inbound: State, original: S, reduced: S): S {
  const next: State = { ...reduced };
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || !(key in original)) continue;
    // A slice an action changed while restoring ran keeps that newer value.
    if (original[key] !== reduced[key]) continue;
    next[key] = withoutLoading(inbound[key]);
  }
  return next as S;
}
