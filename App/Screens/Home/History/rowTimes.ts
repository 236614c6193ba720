import dayjs from 'dayjs';

import { textOf } from './historyRows';

const AUTO_CLOCK_OUT = 'Auto Clock Out';
const NONE = '-';

/** A time of day read off the end of "YYYY-MM-DD HH:mm:ss" or "HH:mm:ss". */
export interface ClockTime {
  /** "HH : mm". */
  text: string;
  /** Seconds since midnight. */
  seconds: number;
}

const two = (value: number) => String(value).padStart(2, '0');

export function clockTimeOf(value: unknown): ClockTime | null {
  const match = /(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(textOf(value).trim());
  if (!match) return null;
  const [hours, minutes, seconds = 0] = match.slice(1).map((part) => Number(part ?? 0));
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return { text: `${two(hours)} : ${two(minutes)}`, seconds: hours * 3600 + minutes * 60 + seconds };
}

/** Seconds since midnight of a scheduled moment; null when the day's schedule is not known. */
export function scheduleSeconds(moment: unknown): number | null {
  if (!(moment instanceof Date) || Number.isNaN(moment.getTime())) return null;
  return moment.getHours() * 3600 + moment.getMinutes() * 60 + moment.getSeconds();
}

/** Later than the scheduled clock-in, to the second. */
export const isLate = (time: ClockTime, scheduled: number | null): boolean => scheduled !== null && time.seconds > scheduled;

/** Earlier than the scheduled clock-out, to the second. */
export const isEarly = (time: ClockTime, scheduled: number | null): boolean => scheduled !== null && time.seconds < scheduled;

/**
 * What a day without a clock-out shows: today's is still open, yesterday's closed itself once
 * its shift's clock-in time has passed today, older ones always did.
 */
export function openDayLabel(day: unknown, shiftClockIn: unknown, now: Date): string {
  const start = dayjs(textOf(day)).startOf('day');
  if (!start.isValid()) return NONE;
  const days = Math.floor(dayjs(now).diff(start, 'day', true));
  if (days > 1) return AUTO_CLOCK_OUT;
  if (days === 1) return dayjs(now).format('HH:mm:ss') > textOf(shiftClockIn) ? AUTO_CLOCK_OUT : NONE;
  return NONE;
}
