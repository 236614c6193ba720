/*
 * Posts notices through expo-notifications and passes what arrives back to the app. Received
 * notices and taps both end in onNotification with the notice's data, and a push token goes to
 * onRegister. A notice names its channel by id, so createChannel has to run for that channel
 * before post. Its buttons travel as a category, registered just before the notice is scheduled.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotice, LocalNoticesModule, NoticeChannel, NoticeEvents } from './types';

export * from './types';

/**
 * Null, text or a number becomes an empty object, so handlers can look up keys without checking
 * first.
 */
const dataOf = (data: unknown): Readonly<Record<string, unknown>> =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};

function configure(events: NoticeEvents): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
  });
  Notifications.addNotificationReceivedListener((notification) => events.onNotification(dataOf(notification.request.content.data)));
  Notifications.addNotificationResponseReceivedListener((response) =>
    events.onNotification(dataOf(response.notification.request.content.data)),
  );
  Notifications.addPushTokenListener((token) => events.onRegister(String(token.data)));
  // Not awaited, so setup goes on while the user decides; the catch keeps a failed request from
  // becoming an unhandled rejection.
  void Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }).catch(() => undefined);
  // A tap that launched the app may come before the listeners above exist, so the last response is
  // read here as well.
  const opening = Notifications.getLastNotificationResponse();
  if (opening) events.onNotification(dataOf(opening.notification.request.content.data));
}

async function createChannel(channel: NoticeChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    sound: channel.sound,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: channel.vibrate,
  });
}

async function post(notice: LocalNotice): Promise<void> {
  // Actions "accept" and "reject" give the category "accept-reject", so notices with the same
  // actions in the same order share one category.
  const category = notice.actions.map((action) => action.id).join('-');
  await Notifications.setNotificationCategoryAsync(
    category,
    notice.actions.map((action) => ({ identifier: action.id, buttonTitle: action.id, options: { opensAppToForeground: action.opensApp } })),
  );
  // The trigger holds only a channel and no time, so the notice shows at once. Reusing an id
  // replaces the notice shown under it.
  await Notifications.scheduleNotificationAsync({
    identifier: String(notice.id),
    content: {
      title: notice.title,
      subtitle: notice.subtitle,
      body: notice.message,
      data: notice.data,
      badge: notice.badge,
      vibrate: [0, notice.vibrationMs],
      sticky: notice.ongoing,
      categoryIdentifier: category,
    },
    trigger: { channelId: notice.channelId },
  });
}

export const LocalNotices: LocalNoticesModule = {
  configure,
  createChannel,
  post,
  badgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};
