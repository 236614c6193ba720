/** The additional data an opened notification carries, as its sender put it. */
export type PushData = Readonly<Record<string, unknown>>;

/** Removes the listener it was returned for. */
export type RemoveListener = () => void;

export interface PushModule {
  /** False where notifications never arrive (a browser); every call then does nothing. */
  readonly available: boolean;
  /** Notifications that arrive while the app is in front show as ordinary notifications. */
  showWhileInFocus(): void;
  /** Registers the phone under the push app and prompts for permission; nothing with an empty id. */
  initialize(appId: string): void;
  /** A notification arrived while the app was in front. */
  onReceived(listener: () => void): RemoveListener;
  /** The user opened a notification; the listener gets its additional data ({} when it has none). */
  onOpened(listener: (data: PushData) => void): RemoveListener;
  /** The phone's push registration changed. */
  onIds(listener: () => void): RemoveListener;
  enableVibration(): void;
  /** Pushes addressed to this user id reach this phone. */
  setExternalUserId(id: string): void;
  /** At logout: pushes for the user stop reaching this phone. */
  removeExternalUserId(): void;
}
