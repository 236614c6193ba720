import { StorageSpaceModule } from './types';

export * from './types';

// A browser only tells how much more this site may store, which is what limits the app here.
export const StorageSpace: StorageSpaceModule = {
  async freeBytes() {
    try {
      const { quota, usage } = await navigator.storage.estimate();
      return quota === undefined ? null : quota - (usage ?? 0);
    } catch {
      return null;
    }
  },
};
