import dayjs from 'dayjs';

import type { Overtime } from 'App/Stores';

/** What a row's button does when pressed. */
export type RowAction = 'cancel' | 'start' | 'clear';

/** A row's button: its label's key, whether it is filled, and its press (none: drawn disabled). */
export interface RowButton {
  label: 'cancel' | 'start' | 'ongoing' | 'done' | 'clear';
  filled: boolean;
  action: RowAction | null;
}

export type RowIcon = 'checkGrey' | 'checkGreen' | 'cross';

export interface RowLook {
  icon: RowIcon | null;
  status: { text: string; tone: 'grey' | 'red' } | null;
  button: RowButton | null;
}

const CANCEL: RowButton = { label: 'cancel', filled: false, action: 'cancel' };
const CLEAR: RowButton = { label: 'clear', filled: false, action: 'clear' };

const LOOKS = new Map<string, (hourReached: boolean) => RowLook>(Object.entries({
  pending: () => ({ icon: 'checkGrey', status: { text: 'Waiting Approval', tone: 'grey' }, button: CANCEL }),
  approved: (hourReached) => ({
    icon: 'checkGreen',
    status: null,
    button: hourReached ? { label: 'start', filled: true, action: 'start' } : CANCEL,
  }),
  ongoing: () => ({ icon: 'checkGreen', status: null, button: { label: 'ongoing', filled: true, action: null } }),
  done: () => ({ icon: 'checkGreen', status: null, button: { label: 'done', filled: true, action: null } }),
  rejected: () => ({ icon: 'cross', status: { text: 'Reject', tone: 'red' }, button: CLEAR }),
  canceled: () => ({ icon: 'cross', status: { text: 'Canceled', tone: 'grey' }, button: CLEAR }),
}));

const NOTHING: RowLook = { icon: null, status: null, button: null };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The planned hour "HH:mm" of a start "YYYY-MM-DD HH:mm:ss"; '' when it names none. */
const plannedHourOf = (startDatetime: unknown): string => /\d{2}:\d{2}/.exec(textOf(startDatetime).slice(10))?.[0] ?? '';

/** The planned hour has come: only the time of day is compared, as text, whatever the day. */
export function isHourReached(startDatetime: unknown, now: dayjs.Dayjs): boolean {
  const planned = plannedHourOf(startDatetime);
  return planned !== '' && planned <= now.format('HH:mm');
}

export function rowLookOf(row: Overtime, now: dayjs.Dayjs): RowLook {
  const look = LOOKS.get(textOf(row.status));
  return look ? look(isHourReached(row.start_datetime, now)) : NOTHING;
}

/** A row as the list draws it: the caption above it, if any. */
export interface MarkedOvertime {
  row: Overtime;
  isToday: boolean;
  isFirstFilled: boolean;
}

/** Marks the rows in order: the first of today gets the Today caption, the first of any other day the Next one. */
export function markRows(rows: readonly Overtime[], today: string): MarkedOvertime[] {
  let todayPlaced = false;
  let nextPlaced = false;
  return rows.map((row) => {
    const isToday = textOf(row.start_datetime).slice(0, 10) === today;
    const isFirstFilled = isToday ? !todayPlaced : !nextPlaced;
    if (isToday) todayPlaced = true;
    else nextPlaced = true;
    return { row, isToday, isFirstFilled };
  });
}

export const hasOngoing = (rows: readonly Overtime[]): boolean => rows.some((row) => row.status === 'ongoing');

/** "DD MMMM YYYY at HH:mm" of the row's day and start. */
export function rowTitleOf(row: Overtime): string {
  const day = dayjs(textOf(row.date));
  const start = /^\d{2}:\d{2}/.exec(textOf(row.start_time))?.[0] ?? '';
  return `${day.isValid() ? day.format('DD MMMM YYYY') : ''} at ${start}`;
}
