import dayjs from 'dayjs';

export const OUTSIDE_SCHEDULE_TEXT = 'Anda harus mengambil lembur diluar jadwal harian';

export type TimeField = 'start' | 'end';

export interface OvertimeTimes {
  /** "HH:mm". */
  startTime: string;
  endTime: string;
}

/** "HH:mm" an hour after a time of day "HH:mm", past midnight into the next day's hours. */
export function hourAfter(time: string): string {
  const [hour, minute] = time.split(':').map(Number);
  return `${String((hour + 1) % 24).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The first times of the form: the schedule's end and an hour after it. */
export function firstTimes(scheduleOut: Date): OvertimeTimes {
  const startTime = dayjs(scheduleOut).format('HH:mm');
  return { startTime, endTime: hourAfter(startTime) };
}

export type PickOutcome = { kind: 'outsideSchedule' } | { kind: 'dropped' } | { kind: 'taken'; times: OvertimeTimes };

/**
 * A picked time "HH:mm" for one field: before the schedule's end it is refused, whatever the day;
 * a start sets the end an hour later; an end at or before the start is dropped.
 */
export function takePick(field: TimeField, picked: string, times: OvertimeTimes, scheduleOut: Date): PickOutcome {
  if (picked < dayjs(scheduleOut).format('HH:mm')) return { kind: 'outsideSchedule' };
  if (field === 'start') return { kind: 'taken', times: { startTime: picked, endTime: hourAfter(picked) } };
  if (picked <= times.startTime) return { kind: 'dropped' };
  return { kind: 'taken', times: { ...times, endTime: picked } };
}

/** The first of the form's refusals, in the order they are tested; null when the form may be sent. */
export function formRefusal({ startTime, endTime, notes }: OvertimeTimes & { notes: string }): string | null {
  if (startTime === '') return 'Anda harus memilih waktu mulai';
  if (endTime === '') return 'Anda harus memilih waktu selesai';
  if (notes === '') return 'Anda harus menambahkan beberapa catatan';
  return null;
}
