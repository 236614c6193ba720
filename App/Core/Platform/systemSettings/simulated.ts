/*
 * Records what the app asks of the system instead of carrying it out. The three operations append
 * to one module-level list, which is read back as a copy and emptied by reset.
 */
import { SystemSettingsModule } from './types';

export * from './types';

export type SystemAction = 'openAppSettings' | 'openDateTimeSettings' | 'exitApp';

let actions: SystemAction[] = [];

export const SystemSettings: SystemSettingsModule = {
  openAppSettings: async () => {
    actions.push('openAppSettings');
  },
  openDateTimeSettings: async () => {
    actions.push('openDateTimeSettings');
  },
  exitApp: () => {
    actions.push('exitApp');
  },
};

export const simulatedSystem = {
  /** What the app asked of the system, oldest first. */
  actions: (): SystemAction[] => [...actions],
  reset(): void {
    actions = [];
  },
};
