import dayjs from 'dayjs';

import { strings_localized } from 'App/Core/Localization/strings_localized';
import type { OvertimeDetails } from 'App/Stores';

const MINUTES_A_DAY = 24 * 60;
const TIME_OF_DAY = /^(\d{2}):(\d{2})/;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Minutes since midnight of a time of day "HH:mm[:ss]"; null for anything else. */
function minutesOfDay(value: unknown): number | null {
  const match = TIME_OF_DAY.exec(textOf(value));
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** "HH:mm" of a time of day; '' for anything else. */
function clockOf(value: unknown): string {
  return TIME_OF_DAY.exec(textOf(value))?.[0] ?? '';
}

/** A date-time text "YYYY-MM-DD HH:mm:ss" as a moment; null when it names none. */
function momentOf(value: unknown): dayjs.Dayjs | null {
  const text = textOf(value);
  if (text === '') return null;
  const moment = dayjs(text);
  return moment.isValid() ? moment : null;
}

/** " (N jam M menit)", the minutes only when some remain; '' when the span is unknown. */
export function durationText(minutes: number | null): string {
  if (minutes === null || !Number.isFinite(minutes) || minutes < 0) return '';
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const restText = rest > 0 ? ` ${rest} ${strings_localized.minute}` : '';
  return ` (${hours} ${strings_localized.hour}${restText})`;
}

/** The planned span from start to end on one day; an end before the start lies after midnight. */
export function plannedMinutes(start: unknown, end: unknown): number | null {
  const from = minutesOfDay(start);
  const to = minutesOfDay(end);
  if (from === null || to === null) return null;
  return to >= from ? to - from : to - from + MINUTES_A_DAY;
}

export interface DetailLine {
  key: string;
  label: string;
  value: string;
}

/** The actual times, shown for a done overtime whose start and end are both known. */
function actualLine({ overtime, clockInTime, clockOutTime }: OvertimeDetails): DetailLine | null {
  if (overtime.status !== 'done') return null;
  const from = momentOf(clockInTime);
  const to = momentOf(clockOutTime);
  if (!from || !to) return null;
  return {
    key: 'actual',
    label: 'Clock In - Out',
    value: `${from.format('HH:mm')} - ${to.format('HH:mm')}${durationText(to.diff(from, 'minute'))}`,
  };
}

function dateText(date: unknown, start: unknown): string {
  const day = momentOf(date);
  return `${day ? day.format('DD MMM YYYY') : ''} at ${clockOf(start)}`;
}

/** The lines of the details, each a label over its value, in the order they are shown. */
export function detailLinesOf(details: OvertimeDetails): DetailLine[] {
  const { overtime } = details;
  const lines: DetailLine[] = [
    { key: 'date', label: strings_localized.date, value: dateText(overtime.date, overtime.start_time) },
    {
      key: 'planned',
      label: `${strings_localized.start} - ${strings_localized.end}`,
      value: `${clockOf(overtime.start_time)} - ${clockOf(overtime.end_time)}${durationText(plannedMinutes(overtime.start_time, overtime.end_time))}`,
    },
    { key: 'location', label: strings_localized.location, value: textOf(overtime.location_name) },
    { key: 'note', label: strings_localized.note, value: textOf(overtime.note) },
  ];
  const actual = actualLine(details);
  return actual ? [...lines, actual] : lines;
}

/** "Since HH.mm" of the last change while the overtime is starting; "Lembur" otherwise. */
export function titleOf(details: OvertimeDetails): string {
  if (details.overtime.status !== 'starting') return strings_localized.mm_overtime;
  return `Since ${momentOf(details.overtime.updated_time)?.format('HH.mm') ?? ''}`;
}

/** What the bar's button does. */
export type BarAction = 'finish' | 'resume' | 'start';

/** The bar's button, by the first row that applies: a started-again overtime is finished like an ongoing one. */
export function barActionOf(status: unknown, isStartAgain: boolean): BarAction | null {
  if (status === 'ongoing' || isStartAgain) return 'finish';
  if (status === 'done') return 'resume';
  if (status === 'approved') return 'start';
  return null;
}
