import type { PushModule } from './types';

export * from './types';

const nothingToRemove = () => {};

/** A page gets no push notifications from the phone's push service. */
export const Push: PushModule = {
  available: false,
  showWhileInFocus() {},
  initialize() {},
  onReceived: () => nothingToRemove,
  onOpened: () => nothingToRemove,
  onIds: () => nothingToRemove,
  enableVibration() {},
  setExternalUserId() {},
  removeExternalUserId() {},
};
