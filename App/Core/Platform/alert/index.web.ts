import { AlertButton, AlertModule, buttonsOrDefault } from './types';

export * from './types';

function dialogText(title: string, message?: string): string {
  return [title, message].filter((part) => part).join('\n\n');
}

// The browser offers only alert (one answer) and confirm (two): the last button is the
// positive answer (OK), the cancel-styled one (or else the first) answers Cancel.
function negativeButton(buttons: readonly AlertButton[]): AlertButton {
  return buttons.find((button) => button.style === 'cancel') ?? buttons[0];
}

export const Alert: AlertModule = {
  show(title, message, buttons) {
    const choices = buttonsOrDefault(buttons);
    const text = dialogText(title, message);
    if (choices.length === 1) {
      window.alert(text);
      choices[0].onPress?.();
      return;
    }
    const positive = choices[choices.length - 1];
    const chosen = window.confirm(text) ? positive : negativeButton(choices.slice(0, -1));
    chosen.onPress?.();
  },
};
