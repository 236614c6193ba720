import { OneSignal } from 'react-native-onesignal';

import { PushModule } from './types';

export * from './types';

export const Push: PushModule = {
  // The SDK's logout drops the external id and leaves the device to an anonymous user.
  removeExternalUserId: async () => OneSignal.logout(),
};
