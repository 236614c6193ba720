import { showModal } from './showModal';

export interface DialogOptions {
  title?: string;
  message: string;
  txtPositive: string;
  actionPositive?: () => void;
  /** "Cancel" when not given. */
  txtNegative?: string;
  actionNegative?: () => void;
}

/** A question with a negative answer first and a positive one second. */
export function Dialog({
  title = '',
  message,
  txtPositive,
  actionPositive,
  txtNegative = 'Cancel',
  actionNegative,
}: DialogOptions): void {
  showModal(title, message, [
    { text: txtNegative, style: 'cancel', onPress: actionNegative },
    { text: txtPositive, style: 'default', onPress: actionPositive },
  ]);
}
