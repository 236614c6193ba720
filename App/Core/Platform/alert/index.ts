import { Alert as NativeAlert } from 'react-native';

import { AlertModule, buttonsOrDefault } from './types';

export * from './types';

/** The phone draws its alerts itself: nothing to mount. */
export function AlertHost() {
  return null;
}

export const Alert: AlertModule = {
  show(title, message, buttons, options) {
    NativeAlert.alert(title, message, [...buttonsOrDefault(buttons)], {
      cancelable: options?.cancelable ?? false,
    });
  },
};
