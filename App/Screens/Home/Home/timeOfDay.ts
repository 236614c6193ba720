const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/;

/** The time part behind the blank of "YYYY-MM-DD HH:mm:ss"; '' when there is none. */
export function timePart(dateTime: unknown): string {
  if (typeof dateTime !== 'string') return '';
  const blank = dateTime.indexOf(' ');
  return blank < 0 ? '' : dateTime.slice(blank + 1);
}

/** Seconds since midnight of "HH:mm:ss" (or "HH:mm"); null for anything else. */
export function secondsOfDay(time: unknown): number | null {
  const match = typeof time === 'string' ? TIME.exec(time) : null;
  if (!match) return null;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a time of day; '' when the text is no time. */
export function hoursMinutes(time: unknown): string {
  const seconds = secondsOfDay(time);
  return seconds === null ? '' : `${twoDigits(Math.floor(seconds / 3600))}:${twoDigits(Math.floor(seconds / 60) % 60)}`;
}

/** Today's date at a time of day; null when the text is no time. */
export function todayAt(time: unknown, now: Date = new Date()): Date | null {
  const seconds = secondsOfDay(time);
  if (seconds === null) return null;
  const moment = new Date(now);
  moment.setHours(Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60, 0);
  return moment;
}
