/*
 * Wraps a pusher-js connection in the app's own client interface. Settings that fail canConnect
 * get the shared unconnectedClient and build no Pusher; otherwise each createClient call makes a
 * connection of its own, which lasts until disconnect.
 */
import Pusher from 'pusher-js';

import type { RealtimeModule } from './types';
import { canConnect, unconnectedClient } from './unconnected';

/** pusher-js on both the phone (its React Native build) and the page (its browser build). */
export const Realtime: RealtimeModule = {
  createClient(settings) {
    if (!canConnect(settings)) return unconnectedClient;
    const pusher = new Pusher(settings.key, { cluster: settings.cluster, forceTLS: settings.useTLS });
    return {
      subscribe(channel) {
        const subscription = pusher.subscribe(channel);
        return {
          // void discards the channel object that pusher-js returns for chaining.
          bind: (event, handler) => void subscription.bind(event, handler),
          unbind: (event, handler) => void subscription.unbind(event, handler),
        };
      },
      unsubscribe: (channel) => pusher.unsubscribe(channel),
      disconnect: () => pusher.disconnect(),
    };
  },
};
