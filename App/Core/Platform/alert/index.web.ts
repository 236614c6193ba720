import { openDialogs } from './openDialogs';
import { AlertModule, buttonsOrDefault } from './types';

export * from './types';
export { DialogHost as AlertHost } from './DialogHost';

// The browser's own dialogs know only OK and Cancel: the page draws the alert with its own title
// and buttons instead, in the app's AlertHost.
export const Alert: AlertModule = {
  show(title, message, buttons, options) {
    openDialogs.open({ title, message, buttons: buttonsOrDefault(buttons), cancelable: options?.cancelable ?? false });
  },
};
