import { AppStateListener, AppStateModule, AppStateName } from './types';

export * from './types';

let current: AppStateName = 'active';
const listeners = new Set<AppStateListener>();

export const AppState: AppStateModule = {
  current: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const simulatedAppState = {
  /** Moves the app to this state and tells every subscriber, as the phone does on each change. */
  set(state: AppStateName): void {
    if (state === current) return;
    current = state;
    listeners.forEach((listener) => listener(state));
  },
  subscriberCount: (): number => listeners.size,
  reset(): void {
    current = 'active';
    listeners.clear();
  },
};
