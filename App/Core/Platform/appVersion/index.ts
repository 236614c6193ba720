/*
 * Turns the store library's answer into an UpdateCheck and opens the store page.
 */
import { Linking } from 'react-native';
import VersionCheck from 'react-native-version-check-expo';

import type { AppVersionModule } from './types';

export * from './types';

export const AppVersion: AppVersionModule = {
  async checkForUpdate() {
    try {
      const answer = await VersionCheck.needUpdate();
      if (!answer) return { ok: false };
      // An update without a store address counts as not needed, as there would be no page to open.
      return answer.isNeeded && answer.storeUrl ? { ok: true, needed: true, storeUrl: answer.storeUrl } : { ok: true, needed: false };
    } catch {
      return { ok: false };
    }
  },
  // A link that fails to open is ignored, so callers see no rejection.
  async openStore(storeUrl) {
    await Linking.openURL(storeUrl).catch(() => undefined);
  },
};
