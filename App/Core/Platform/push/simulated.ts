import { PushModule } from './types';

export * from './types';

let removals = 0;

export const Push: PushModule = {
  removeExternalUserId: async () => {
    removals += 1;
  },
};

export const simulatedPush = {
  /** How often the app unbound this device from its user. */
  externalIdRemovals: (): number => removals,
  reset(): void {
    removals = 0;
  },
};
