/*
 * Plays the realtime service in memory, with events raised by hand. Each client made from settings
 * that pass canConnect is recorded in a shared list with its channels and handlers, and the
 * simulation's controls read that list; other settings get unconnectedClient and leave no record.
 */
import type { RealtimeClient, RealtimeHandler, RealtimeModule, RealtimeSettings } from './types';
import { canConnect, unconnectedClient } from './unconnected';

export * from './types';

interface SimulatedClient {
  settings: RealtimeSettings;
  connected: boolean;
  /** channel -> event -> handlers */
  channels: Map<string, Map<string, Set<RealtimeHandler>>>;
}

let clients: SimulatedClient[] = [];

function clientFor(settings: RealtimeSettings): RealtimeClient {
  // The settings are copied, so replacing a field on the caller's object later does not alter the
  // record.
  const client: SimulatedClient = { settings: { ...settings }, connected: true, channels: new Map() };
  clients.push(client);
  // Gives undefined for a channel that is not subscribed, which makes bind and unbind do nothing.
  // On a subscribed channel the event's set is created at first use.
  const handlersOf = (channel: string, event: string) => {
    const events = client.channels.get(channel);
    if (!events) return undefined;
    if (!events.has(event)) events.set(event, new Set());
    return events.get(event);
  };
  return {
    subscribe(channel) {
      // Subscribing again keeps the handlers already bound. After disconnect no channel is added,
      // so a later bind has no effect.
      if (client.connected && !client.channels.has(channel)) client.channels.set(channel, new Map());
      return {
        bind: (event, handler) => void handlersOf(channel, event)?.add(handler),
        unbind: (event, handler) => void handlersOf(channel, event)?.delete(handler),
      };
    },
    // The handlers go with the channel, so subscribing again starts with none.
    unsubscribe: (channel) => void client.channels.delete(channel),
    disconnect() {
      // The client stays in the list, so connections still reports it, with open false.
      client.connected = false;
      client.channels.clear();
    },
  };
}

export const Realtime: RealtimeModule = {
  createClient: (settings) => (canConnect(settings) ? clientFor(settings) : unconnectedClient),
};

export const simulatedRealtime = {
  /** The service sends an event on a channel: every handler bound there on an open connection hears it. */
  raise(channel: string, event: string, data: unknown = {}): void {
    // The handlers are gathered into an array before the first one runs, so binding or unbinding
    // during the event does not change who hears it. A handler bound on two clients is called
    // twice.
    const handlers = clients.flatMap((client) => [...(client.channels.get(channel)?.get(event) ?? [])]);
    handlers.forEach((handler) => handler(data));
  },
  /** The settings of each connection made, open or closed, in order. */
  connections: (): { settings: RealtimeSettings; open: boolean }[] =>
    clients.map((client) => ({ settings: client.settings, open: client.connected })),
  /** How many handlers listen to this event now. */
  listenerCount: (channel: string, event: string): number =>
    clients.reduce((count, client) => count + (client.channels.get(channel)?.get(event)?.size ?? 0), 0),
  reset(): void {
    // Clients handed out earlier keep their own state, but raise no longer reaches them.
    clients = [];
  },
};
