/*
 * Lets tests decide what the update check answers, and records the checks made and pages opened by
 * app code. This state is shared by the whole module and lasts until reset.
 */
import type { AppVersionModule, UpdateCheck } from './types';

export * from './types';

let answer: UpdateCheck = { ok: true, needed: false };
let checks = 0;
let opened: string[] = [];

export const AppVersion: AppVersionModule = {
  checkForUpdate() {
    checks += 1;
    return Promise.resolve(answer);
  },
  openStore(storeUrl) {
    opened.push(storeUrl);
    return Promise.resolve();
  },
};

export const simulatedAppVersion = {
  /** The store publishes a newer version at this page. */
  publishUpdate(storeUrl: string): void {
    answer = { ok: true, needed: true, storeUrl };
  },
  /** The store cannot be asked. */
  failChecks(): void {
    answer = { ok: false };
  },
  checkCount: (): number => checks,
  // Hands out a copy, so pages opened later do not change a list already taken.
  openedStorePages: (): string[] => [...opened],
  reset(): void {
    answer = { ok: true, needed: false };
    checks = 0;
    opened = [];
  },
};
