import { LocalNotices, type NoticeChannel } from 'App/Core/Platform/localNotices';

/** The app's notification channels; every screen that posts a notice shares them. */
export const NOTICE_CHANNELS: readonly NoticeChannel[] = [
  { id: 'default-channel-id', name: 'Default channel', description: 'A default channel', sound: 'default', importance: 'high', vibrate: true },
  // The sound file ships with the app (App/Assets/Sounds, through the notifications plugin in app.json).
  { id: 'clock-in', name: 'Sound channel', description: 'A sound channel', sound: 'sample.mp3', importance: 'high', vibrate: true },
];

const DEFAULT_CHANNEL = 'default-channel-id';

export interface LocalNotificationService {
  /** Posts "Local Notification" on the channel (the default one when none is given). */
  localNotif(channelId: string | undefined, subtitleSuffix: string, message: string): Promise<void>;
}

const quietly = <T>(work: Promise<T>): Promise<T | undefined> => work.catch(() => undefined);

async function clearBadge(): Promise<void> {
  if ((await LocalNotices.badgeCount()) > 0) await LocalNotices.setBadgeCount(0);
}

/**
 * A service with its own notice ids, counting up from 1. Building one creates the channels
 * again and clears the app icon's badge.
 */
export function createLocalNotificationService(): LocalNotificationService {
  let lastId = 0;
  void quietly(Promise.all(NOTICE_CHANNELS.map((channel) => LocalNotices.createChannel(channel))));
  void quietly(clearBadge());
  return {
    localNotif(channelId, subtitleSuffix, message) {
      lastId += 1;
      return quietly(
        LocalNotices.post({
          id: lastId,
          channelId: channelId ?? DEFAULT_CHANNEL,
          title: 'Local Notification',
          subtitle: `Notification ${subtitleSuffix}`,
          message,
          vibrationMs: 300,
          ongoing: false,
          actions: [{ id: 'Yes', opensApp: true }],
          data: { screen: 'home' },
          badge: 10,
        }),
      );
    },
  };
}
