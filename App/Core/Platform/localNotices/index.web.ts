import type { LocalNoticesModule } from './types';

export * from './types';

/** A page posts no notices of its own and has no channels or badge. */
export const LocalNotices: LocalNoticesModule = {
  configure() {},
  createChannel: async () => undefined,
  post: async () => undefined,
  badgeCount: async () => 0,
  setBadgeCount: async () => undefined,
};
