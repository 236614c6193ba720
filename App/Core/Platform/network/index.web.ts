/*
 * Reports connectivity in the browser from navigator.onLine and the window's online and offline
 * events.
 */
import { NetworkModule } from './types';

export * from './types';

export const Network: NetworkModule = {
  isConnected: async () => navigator.onLine,
  subscribe(listener) {
    // Kept as constants because removeEventListener needs the same function objects that were
    // added.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
