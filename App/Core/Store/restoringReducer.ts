import type { Reducer, UnknownAction } from 'redux';
import { PERSIST, REHYDRATE } from 'redux-persist';

import type { SavedCopy, SavedState } from './sliceStorage';

/** What redux-persist's persistor hands over with PERSIST, to learn when restoring ends. */
interface PersistAction {
  readonly type: typeof PERSIST;
  register(key: string): void;
  rehydrate(key: string, payload: SavedState | undefined, error?: unknown): void;
}

export interface Restoring<S> {
  readonly key: string;
  readonly read: () => Promise<SavedCopy | null>;
  /** 0 waits for the read however long it takes. */
  readonly timeoutMs: number;
  readonly reconcile: (inbound: SavedState, original: S, reduced: S) => S;
  /** After the restored slices (or none, when the read failed or took too long) are in the state. */
  readonly restored: (copy: SavedCopy | null) => void;
}

function restore<S>(action: PersistAction, restoring: Restoring<S>): void {
  action.register(restoring.key);
  let sealed = false;
  const finish = (copy: SavedCopy | null, error?: unknown) => {
    if (sealed) return;
    sealed = true;
    if (timer !== null) clearTimeout(timer);
    action.rehydrate(restoring.key, copy?.slices, error);
    restoring.restored(copy);
  };
  const timer = restoring.timeoutMs > 0 ? setTimeout(() => finish(null, new Error('restoring the saved state timed out')), restoring.timeoutMs) : null;
  restoring.read().then(finish, (error: unknown) => finish(null, error));
}

/**
 * The root reducer plus restoring: PERSIST starts the read, REHYDRATE puts the restored slices
 * in. Every other action goes straight to the root reducer; saving happens outside it.
 */
export function restoringReducer<S>(base: Reducer<S, UnknownAction>, restoring: Restoring<S>): Reducer<S, UnknownAction> {
  let begun = false;
  return (state, action) => {
    if (action.type === REHYDRATE && action.key === restoring.key) {
      const reduced = base(state, action);
      const inbound = action.payload as SavedState | undefined;
      return inbound && state !== undefined ? restoring.reconcile(inbound, state, reduced) : reduced;
    }
    if (action.type === PERSIST && !begun) {
      begun = true;
      restore(action as unknown as PersistAction, restoring);
    }
    return base(state, action);
  };
}
