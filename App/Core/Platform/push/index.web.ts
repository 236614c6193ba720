import { PushModule } from './types';

export * from './types';

// A page registers no device at the push service, so there is no user to unbind.
export const Push: PushModule = {
  removeExternalUserId: async () => undefined,
};
