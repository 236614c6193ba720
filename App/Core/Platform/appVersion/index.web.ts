import type { AppVersionModule } from './types';

export * from './types';

/** A page is always the version the server serves. */
export const AppVersion: AppVersionModule = {
  checkForUpdate: () => Promise.resolve({ ok: true, needed: false }),
  openStore: () => Promise.resolve(),
};
