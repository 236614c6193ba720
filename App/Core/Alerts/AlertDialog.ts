import { showModal } from './showModal';

/** A titled message with one button of the caller's choice. */
export function AlertDialog(title: string | undefined, message: string, buttonText: string, action?: () => void): void {
  showModal(title ?? '', message, [{ text: buttonText, style: 'cancel', onPress: action }]);
}
