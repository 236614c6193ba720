import { isRecord, type NotificationListAnswer, type NotificationRecord } from 'App/Stores';

/** The notifications of one date, in the order they arrived. */
export interface NotificationGroup {
  /** "YYYY-MM-DD". */
  date: string;
  list_notif: NotificationRecord[];
}

const pageOf = (answer: unknown): unknown => (isRecord(answer) ? (answer as NotificationListAnswer).data : undefined);

/** The page's notifications, in the server's order. */
export const notificationsOf = (answer: unknown): unknown => {
  const page = pageOf(answer);
  return isRecord(page) ? page.data : undefined;
};

/** The page says a further one exists. */
export const hasNextPage = (answer: unknown): boolean => {
  const page = pageOf(answer);
  return isRecord(page) && typeof page.next_page_url === 'string' && page.next_page_url !== '';
};

const dateOf = (record: NotificationRecord): string => (typeof record.date === 'string' ? record.date : '');

/** One group per date, in the order its first notification came; later ones join it, whatever page brought them. */
export function groupByDate(records: readonly NotificationRecord[]): NotificationGroup[] {
  const groups = new Map<string, NotificationGroup>();
  for (const record of records) {
    const date = dateOf(record);
    const group = groups.get(date) ?? { date, list_notif: [] };
    group.list_notif.push(record);
    groups.set(date, group);
  }
  return [...groups.values()];
}

const UNREAD_MARKS: readonly unknown[] = [undefined, null, '', false, 0, '0', 'false'];

/** `is_read` is set once the notification is read; empty or false while unread. */
export const isRead = (record: NotificationRecord): boolean => !UNREAD_MARKS.includes(record.is_read);
