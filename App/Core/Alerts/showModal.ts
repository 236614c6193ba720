import { Alert, type AlertButton } from 'App/Core/Platform/alert';

/** Every alert of the app stays open until one of its buttons is pressed. */
export function showModal(title: string, message: string, buttons: readonly AlertButton[]): void {
  Alert.show(title, message, buttons, { cancelable: false });
}
