import type { RealtimeClient, RealtimeSettings } from './types';

/** A deployment without a realtime key opens no connection at all. */
export function canConnect(settings: RealtimeSettings): boolean {
  return settings.key.trim() !== '';
}

/** The client of a deployment without a key: subscribing and binding reach nothing. */
export const unconnectedClient: RealtimeClient = {
  subscribe: () => ({ bind() {}, unbind() {} }),
  unsubscribe() {},
  disconnect() {},
};
