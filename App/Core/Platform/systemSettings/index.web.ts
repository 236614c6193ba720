import { SystemSettingsModule } from './types';

export * from './types';

// A page can neither open the browser's settings nor close its tab.
export const SystemSettings: SystemSettingsModule = {
  openAppSettings: async () => undefined,
  openDateTimeSettings: async () => undefined,
  exitApp: () => undefined,
};
