import { LocalNotices } from 'App/Core/Platform/localNotices';

/**
 * Configures the phone's notifications once, at start. The events are logged by name only:
 * a registration carries the phone's token and a notice may carry a user's data.
 */
export function configureNoticeHandler(): void {
  LocalNotices.configure({
    onNotification: () => console.log('NOTIFICATION RECEIVED'),
    onRegister: () => console.log('NOTIFICATION REGISTERED'),
  });
}
