import { showModal } from './showModal';

/** A plain message with one "OK" button. */
export function AlertComponent(message: string, action?: () => void): void {
  showModal('', message, [{ text: 'OK', style: 'cancel', onPress: action }]);
}
