/*
 * Plays the phone's connection in memory: one shared flag and one set of subscribers serve the
 * whole module and last until reset.
 */
import { ConnectionListener, NetworkModule } from './types';

export * from './types';

let connected = true;
/**
 * A set holds a function once, so subscribing it twice gives one call per change and the first
 * unsubscribe removes it.
 */
const listeners = new Set<ConnectionListener>();

export const Network: NetworkModule = {
  isConnected: async () => connected,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const simulatedNetwork = {
  /** Changes reachability; subscribers hear of it only when it actually changes. */
  setConnected(value: boolean): void {
    if (value === connected) return;
    connected = value;
    listeners.forEach((listener) => listener(value));
  },
  isConnected: (): boolean => connected,
  subscriberCount: (): number => listeners.size,
  // Subscribers are dropped without hearing of the return to connected.
  reset(): void {
    connected = true;
    listeners.clear();
  },
};
