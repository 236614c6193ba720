import dayjs from 'dayjs';

import type { JsonRecord } from 'App/Stores';

export type DayCaption = 'Today' | 'Yesterday';

const DAY = 'YYYY-MM-DD';

/** The phone's local date of a date-time text; null for anything else. */
function localDayOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const moment = dayjs(value);
  return moment.isValid() ? moment.format(DAY) : null;
}

/**
 * The caption above each row, in the answer's order: "Today" above the first row of today,
 * "Yesterday" above the first row of any other day, none above the rest. Worked out over the
 * whole list each time, so rows a later page appends get a caption only for a day not yet captioned.
 */
export function captionsOf(rows: readonly JsonRecord[], now: Date): (DayCaption | null)[] {
  const today = dayjs(now).format(DAY);
  const placed = new Set<DayCaption>();
  return rows.map((row) => {
    const caption: DayCaption = localDayOf(row.tanggal) === today ? 'Today' : 'Yesterday';
    if (placed.has(caption)) return null;
    placed.add(caption);
    return caption;
  });
}
