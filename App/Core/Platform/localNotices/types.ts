/** An Android notification channel; every notice is posted on one. */
export interface NoticeChannel {
  id: string;
  name: string;
  description: string;
  /** "default", or the file name of a sound shipped with the app. */
  sound: string;
  importance: 'high';
  vibrate: boolean;
}

export interface NoticeAction {
  /** Also the button's title. */
  id: string;
  /** Choosing it brings the app forward. */
  opensApp: boolean;
}

/** A notice posted by the app itself; opening it brings the app forward. */
export interface LocalNotice {
  /** A notice with the id of an earlier one replaces it. */
  id: number;
  channelId: string;
  title: string;
  subtitle: string;
  message: string;
  vibrationMs: number;
  ongoing: boolean;
  actions: NoticeAction[];
  data: Record<string, string>;
  /** The app icon's badge number while the notice shows. */
  badge: number;
}

/** What the phone reports about notifications once the handler is configured. */
export interface NoticeEvents {
  /** A notification arrived, or opened the app (delivered at start). */
  onNotification(data: Readonly<Record<string, unknown>>): void;
  /** The phone's notification registration changed. */
  onRegister(token: string): void;
}

export interface LocalNoticesModule {
  /** Once at start: notifications show while the app is in front, permissions are asked, events go to `events`. */
  configure(events: NoticeEvents): void;
  /** Creates the channel, or updates it when it exists. */
  createChannel(channel: NoticeChannel): Promise<void>;
  post(notice: LocalNotice): Promise<void>;
  badgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
