import type { AlertButton } from './types';

export interface OpenDialog {
  id: number;
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function set(next: readonly OpenDialog[]): void {
  dialogs = next;
  for (const listener of listeners) listener();
}

function close(id: number): boolean {
  if (!dialogs.some((dialog) => dialog.id === id)) return false;
  set(dialogs.filter((dialog) => dialog.id !== id));
  return true;
}

/** The alerts on show in the page, oldest first: a newer one opens over those before it, as on the phone. */
export const openDialogs = {
  open(dialog: Omit<OpenDialog, 'id'>): void {
    set([...dialogs, { ...dialog, id: nextId++ }]);
  },
  /** Closes the dialog, then runs the button's action; a dialog already closed runs nothing (a second tap). */
  press(id: number, button: AlertButton): void {
    if (close(id)) button.onPress?.();
  },
  /** A tap beside a cancelable dialog closes it without an answer. */
  dismiss(id: number): void {
    close(id);
  },
  current: (): readonly OpenDialog[] => dialogs,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
