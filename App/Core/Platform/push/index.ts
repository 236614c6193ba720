import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal';

import type { PushData, PushModule } from './types';

export * from './types';

let showingInFocus = false;

const dataOf = (event: NotificationClickEvent): PushData => {
  const data = event.notification.additionalData;
  return typeof data === 'object' && data !== null ? (data as PushData) : {};
};

export const Push: PushModule = {
  available: true,
  showWhileInFocus() {
    // One listener for the app's life, however many dashboards ask.
    if (showingInFocus) return;
    showingInFocus = true;
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
      event.getNotification().display();
    });
  },
  initialize(appId) {
    if (appId === '') return;
    OneSignal.initialize(appId);
    void OneSignal.Notifications.requestPermission(true);
  },
  onReceived(listener) {
    const handler = () => listener();
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler);
  },
  onOpened(listener) {
    const handler = (event: NotificationClickEvent) => listener(dataOf(event));
    OneSignal.Notifications.addEventListener('click', handler);
    return () => OneSignal.Notifications.removeEventListener('click', handler);
  },
  onIds(listener) {
    const handler = () => listener();
    OneSignal.User.pushSubscription.addEventListener('change', handler);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', handler);
  },
  // The SDK's notification channel vibrates already; there is no switch left to set.
  enableVibration() {},
  setExternalUserId(id) {
    OneSignal.login(id);
  },
  removeExternalUserId() {
    // An SDK not started yet has nobody bound to this phone; logout's own steps go on.
    try {
      OneSignal.logout();
    } catch {
      // Nothing to unbind.
    }
  },
};
