import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A UTC date-time text of the facility service in the phone's local time, or null when it names no moment. */
export function utcToLocal(text: unknown): dayjs.Dayjs | null {
  if (typeof text !== 'string' || text === '') return null;
  const moment = dayjs.utc(text);
  return moment.isValid() ? moment.local() : null;
}

/** A UTC text formatted in local time; '' when it names no moment. */
export function formatUtcAsLocal(text: unknown, pattern: string): string {
  return utcToLocal(text)?.format(pattern) ?? '';
}
