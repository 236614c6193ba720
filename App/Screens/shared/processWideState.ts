import { useSyncExternalStore } from 'react';

/**
 * Values one screen's parts share beyond a single component's life: one instance for the whole
 * app, changed by `update` and read by `use()` with a re-render on each change.
 */
export function processWideState<T extends object>(fresh: () => T) {
  let state = fresh();
  const listeners = new Set<() => void>();
  const get = (): Readonly<T> => state;
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    get,
    subscribe,
    update(next: Partial<T>): void {
      state = { ...state, ...next };
      listeners.forEach((listener) => listener());
    },
    resetForTests(): void {
      state = fresh();
      listeners.clear();
    },
    use: (): Readonly<T> => useSyncExternalStore(subscribe, get),
  };
}
