import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the form holds and sends its times. */
export const FORM_TIME = 'YYYY-MM-DD HH:mm';

const text = (time: dayjs.Dayjs) => time.format(FORM_TIME);

/** The start (now, to the minute) and the end (an hour later) a new form opens with. */
export function defaultTimes(now: Date): { start: string; end: string } {
  const start = dayjs(now).startOf('minute');
  return { start: text(start), end: text(start.add(1, 'hour')) };
}

/** The end that follows a new start: one hour after it. */
export const endAfter = (start: string): string => text(dayjs(start, FORM_TIME).add(1, 'hour'));

export const isEndAfterStart = (start: string, end: string): boolean => dayjs(end, FORM_TIME).isAfter(dayjs(start, FORM_TIME));
