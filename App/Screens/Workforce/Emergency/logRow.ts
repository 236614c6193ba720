import dayjs from 'dayjs';

import type { EmergencyLogEntry } from 'App/Stores';

import { marksEnded } from './emergencyDetail';

export type LogBadge = { kind: 'alarm' } | { kind: 'initials'; initials: string } | null;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The first character of the name, and of its second word when there is one (split at single blanks). */
export function initialsOf(name: string): string {
  const second = name.split(' ')[1];
  return (name.charAt(0) + (second ? second.charAt(0) : '')).toUpperCase();
}

/** The first row and every entry that ended the alert carry the alarm; others the author's initials, if named. */
export function badgeOf(entry: EmergencyLogEntry, index: number): LogBadge {
  if (index === 0 || marksEnded(entry)) return { kind: 'alarm' };
  const name = textOf(entry.user_name);
  return name === '' ? null : { kind: 'initials', initials: initialsOf(name) };
}

/** "<user> (via <app>) at <date>", the date alone; a time the date library cannot read is shown as sent. */
export function bylineOf(entry: EmergencyLogEntry): string {
  const time = textOf(entry.log_time);
  const day = dayjs(time);
  const date = time !== '' && day.isValid() ? day.format('DD MMM YYYY') : time;
  return `${textOf(entry.user_name)} (via ${textOf(entry.name_app)}) at ${date}`;
}

export const descriptionOf = (entry: EmergencyLogEntry): string => textOf(entry.description);
