/** What a client is made from: never the app id or the app secret. */
export interface RealtimeSettings {
  readonly key: string;
  readonly cluster: string;
  readonly useTLS: boolean;
}

export type RealtimeHandler = (data: unknown) => void;

export interface RealtimeChannel {
  /** Calls the handler on each event of that name on this channel. */
  bind(event: string, handler: RealtimeHandler): void;
  unbind(event: string, handler: RealtimeHandler): void;
}

export interface RealtimeClient {
  subscribe(channel: string): RealtimeChannel;
  unsubscribe(channel: string): void;
  /** Closes the connection; the client is not used again. */
  disconnect(): void;
}

export interface RealtimeModule {
  /** A client of its own for each listener; with an empty key it connects nowhere and hears nothing. */
  createClient(settings: RealtimeSettings): RealtimeClient;
}
