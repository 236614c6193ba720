import { AlertButton, AlertModule, AlertOptions, buttonsOrDefault } from './types';

export * from './types';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: string[];
  cancelable: boolean;
  answered: boolean;
}

interface Entry {
  shown: ShownAlert;
  buttons: readonly AlertButton[];
}

let entries: Entry[] = [];

export function AlertHost() {
  return null;
}

export const Alert: AlertModule = {
  show(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions) {
    const choices = buttonsOrDefault(buttons);
    entries.push({
      buttons: choices,
      shown: {
        title,
        message,
        buttons: choices.map((button) => button.text),
        cancelable: options?.cancelable ?? false,
        answered: false,
      },
    });
  },
};

function describeOpen(): string {
  const open = entries.filter((entry) => !entry.shown.answered);
  if (open.length === 0) return 'no alert is open';
  return open
    .map(({ shown }) => `"${shown.title}" / "${shown.message ?? ''}" [${shown.buttons.join(', ')}]`)
    .join('; ');
}

function list(): ShownAlert[] {
  return entries.map((entry) => ({ ...entry.shown, buttons: [...entry.shown.buttons] }));
}

export const simulatedAlerts = {
  /** Every alert shown since the last reset, oldest first. */
  list,
  /** Alerts not yet answered by a press, oldest first. */
  open(): ShownAlert[] {
    return list().filter((shown) => !shown.answered);
  },
  last(): ShownAlert | undefined {
    return list().at(-1);
  },
  /**
   * Presses the button with this text on the newest open alert that has one, as the user
   * would, and closes that alert. Throws when no open alert has such a button.
   */
  press(text: string): void {
    const entry = [...entries]
      .reverse()
      .find((candidate) => !candidate.shown.answered && candidate.shown.buttons.includes(text));
    if (!entry) throw new Error(`No open alert has a button "${text}": ${describeOpen()}`);
    entry.shown.answered = true;
    entry.buttons.find((button) => button.text === text)?.onPress?.();
  },
  clear(): void {
    entries = [];
  },
  reset(): void {
    entries = [];
  },
};
