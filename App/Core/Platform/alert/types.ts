export type AlertButtonStyle = 'cancel' | 'destructive' | 'default';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Dismissable by a tap outside or the back key; false unless asked for. */
  cancelable?: boolean;
}

export interface AlertModule {
  /** Shows a modal alert; with no buttons it has one "OK" button, as the phone shows it. */
  show(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

export function buttonsOrDefault(buttons?: readonly AlertButton[]): readonly AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
}
