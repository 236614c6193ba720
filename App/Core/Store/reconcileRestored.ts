import { withLoadingCleared } from './loadingFlags';

type State = Record<string, unknown>;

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
    next[key] = withLoadingCleared(inbound[key], original[key]);
  }
  return next as S;
}
