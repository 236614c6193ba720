import type { LocalNotice, LocalNoticesModule, NoticeChannel, NoticeEvents } from './types';

export * from './types';

let channels = new Map<string, NoticeChannel>();
let channelWrites = 0;
let notices: LocalNotice[] = [];
let badge = 0;
let events: NoticeEvents | null = null;

export const LocalNotices: LocalNoticesModule = {
  configure(handlers) {
    events = handlers;
  },
  async createChannel(channel) {
    channelWrites += 1;
    channels.set(channel.id, { ...channel });
  },
  async post(notice) {
    // As on the phone, a notice on a channel that does not exist never shows.
    if (channels.has(notice.channelId)) notices.push({ ...notice });
  },
  badgeCount: async () => badge,
  async setBadgeCount(count) {
    badge = count;
  },
};

/** The phone's notification shade: channels, posted notices and the app icon's badge. */
export const simulatedNotices = {
  channels: (): NoticeChannel[] => [...channels.values()],
  /** How often a channel was created or updated. */
  channelWrites: (): number => channelWrites,
  notices: (): LocalNotice[] => [...notices],
  setBadge(count: number): void {
    badge = count;
  },
  badge: (): number => badge,
  isConfigured: (): boolean => events !== null,
  /** A notification arrives carrying this data. */
  receive(data: Record<string, unknown>): void {
    events?.onNotification(data);
  },
  /** The phone registers for notifications under this token. */
  register(token: string): void {
    events?.onRegister(token);
  },
  reset(): void {
    channels = new Map();
    channelWrites = 0;
    notices = [];
    badge = 0;
    events = null;
  },
};
