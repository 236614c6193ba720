import dayjs from 'dayjs';

import { formatUtcAsLocal, utcToLocal } from 'App/Screens/shared/facilityTime';
import type { WorkOrder } from 'App/Stores';

const DAY = 'DD MMM YYYY';

/** A text or number field as text; '' for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The server's status id; the client reads 2 (on progress), 3 (held) and 4. */
export const statusIdOf = (order: WorkOrder): number => Number(order.progress_statuses_work_order_id);

/** Held or ended: the order no longer counts as started, whatever is stored. */
export const endsStartedState = (order: WorkOrder): boolean => [3, 4].includes(statusIdOf(order));

/** An order made from a schedule. */
export const isScheduleOrder = (order: WorkOrder): boolean => textOf(order.code).startsWith('S');

export type HeaderButtons = 'holdAndDone' | 'workAgain' | 'none' | 'start';

/** The header's buttons: the first row that holds. */
export function headerButtonsOf(order: WorkOrder, startedHere: boolean): HeaderButtons {
  if (startedHere) return 'holdAndDone';
  const status = statusIdOf(order);
  if (status === 3) return 'workAgain';
  if (status === 2) return 'none';
  return 'start';
}

/** "HH.mm" of the text's own clock time: `updated_at` is shown as given, never converted. */
function clockAsGiven(text: unknown): string {
  const match = /[T ](\d{2}):(\d{2})/.exec(textOf(text));
  return match ? `${match[1]}.${match[2]}` : '';
}

export function titleOf(order: WorkOrder, startedHere: boolean): string {
  if (startedHere || statusIdOf(order) === 2) return `Since ${clockAsGiven(order.updated_at)}`;
  return textOf(order.code);
}

/** The schedule in local time: the day once when both ends fall on it, else two full stamps. */
export function scheduleLineOf(order: WorkOrder): string {
  const start = utcToLocal(order.start_time);
  const end = utcToLocal(order.end_time);
  if (!start || !end) return '';
  if (start.format(DAY) === end.format(DAY)) return `${start.format('HH:mm')} - ${end.format('HH:mm')} ${start.format(DAY)}`;
  return `${start.format(`${DAY} HH:mm`)} - ${end.format(`${DAY} HH:mm`)}`;
}

/**
 * A schedule order not due before a later day: the action bar stays hidden. Only an order still
 * new decides; for any other the earlier decision stands (null).
 */
export function pendingOf(order: WorkOrder, now: Date = new Date()): boolean | null {
  if (Number(order.progress) !== 1) return null;
  const startDay = formatUtcAsLocal(order.start_time, 'YYYY-MM-DD');
  return isScheduleOrder(order) && dayjs(now).format('YYYY-MM-DD') < startDay;
}

/** Past its local end time, compared to the minute as texts. */
export function isLate(order: WorkOrder, now: Date = new Date()): boolean {
  const end = formatUtcAsLocal(order.end_time, 'YYYY-MM-DD HH:mm');
  return end !== '' && dayjs(now).format('YYYY-MM-DD HH:mm') > end;
}
