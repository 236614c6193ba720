import dayjs from 'dayjs';

import { isRecord, type AttendanceListAnswer, type AttendanceRecord, type OvertimeRecord } from 'App/Stores';

/** One line of the history: an attendance or an overtime record with the date it is ordered by. */
export type HistoryRow =
  | { kind: 'attendance'; date: string; record: AttendanceRecord }
  | { kind: 'overtime'; date: string; record: OvertimeRecord };

/** A value the server sent as text or number, as text; '' for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const recordsIn = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const timeOf = (date: string): number => {
  const parsed = dayjs(date);
  // Rows whose date cannot be read go last.
  return parsed.isValid() ? parsed.valueOf() : -Infinity;
};

/** The month's attendance rows and its clocked-in overtime rows, newest first. */
export function historyRowsOf(answer: unknown): HistoryRow[] {
  const month = (isRecord(answer) ? answer : {}) as AttendanceListAnswer;
  const attendance: HistoryRow[] = recordsIn(month.data).map((record) => ({
    kind: 'attendance',
    date: textOf(record.clock_in_created_at),
    record,
  }));
  const overtime: HistoryRow[] = recordsIn(month.overtimes)
    .filter((record) => textOf(record.clock_in) !== '')
    .map((record) => ({ kind: 'overtime', date: textOf(record.created_at), record }));
  return [...attendance, ...overtime].sort((a, b) => timeOf(b.date) - timeOf(a.date));
}
