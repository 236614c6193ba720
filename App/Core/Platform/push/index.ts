import { OneSignal } from 'react-native-onesignal';

import { PushModule } from './types';

export * from './types';

export const Push: PushModule = {
  // The SDK's logout drops the external id and leaves the device to an anonymous user; a refusal
  // (an SDK not started yet) must not stop the caller's own steps.
  removeExternalUserId: async () => {
    try {
      OneSignal.logout();
    } catch {
      // Nothing is bound to this device then.
    }
  },
};
