export type AppStateName = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateName) => void;

export interface AppStateModule {
  current(): AppStateName;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: AppStateListener): () => void;
}
