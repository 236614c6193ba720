export type ConnectionListener = (connected: boolean) => void;

export interface NetworkModule {
  /** True when the phone has a connection that is not known to lack internet access. */
  isConnected(): Promise<boolean>;
  /** Calls the listener on every change of reachability; returns the unsubscribe function. */
  subscribe(listener: ConnectionListener): () => void;
}
