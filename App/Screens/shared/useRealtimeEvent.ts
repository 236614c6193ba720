import { useEffect, useRef } from 'react';

import { PUSHER_CONFIG } from 'App/Core/Config';
import { Realtime, type RealtimeSettings } from 'App/Core/Platform/realtime';

/** The key, cluster and TLS flag of the environment; the app id and secret never reach a client. */
export const realtimeSettings = (): RealtimeSettings => ({
  key: PUSHER_CONFIG.key,
  cluster: PUSHER_CONFIG.cluster,
  useTLS: PUSHER_CONFIG.encrypted,
});

/**
 * Follows one event of one realtime channel for as long as the screen is mounted: a client of
 * its own, subscribed at mount; at unmount the handler is unbound, the channel left and the
 * client disconnected. `onEvent` always sees the screen's latest props and state.
 */
export function useRealtimeEvent(channel: string, event: string, onEvent: (data: unknown) => void): void {
  const handler = useRef(onEvent);

  useEffect(() => {
    handler.current = onEvent;
  });

  useEffect(() => {
    const client = Realtime.createClient(realtimeSettings());
    const subscription = client.subscribe(channel);
    const listener = (data: unknown) => handler.current(data);
    subscription.bind(event, listener);
    return () => {
      subscription.unbind(event, listener);
      client.unsubscribe(channel);
      client.disconnect();
    };
  }, [channel, event]);
}
