import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Colors } from 'App/Core/Theme';
import type { DepartmentShift } from 'App/Stores';

/** How a row shows its shift's status, and whether a tap asks for it. */
export interface ShiftRowLook {
  label: string;
  /** The check box's colour; none for a shift that may be asked for. */
  iconColor: string | null;
  canChangeShift: boolean;
}

const looks: Record<'approved' | 'waiting' | 'other', ShiftRowLook> = {
  approved: { label: strings_localized.current_shift, iconColor: Colors.green, canChangeShift: false },
  waiting: { label: strings_localized.waiting_approval, iconColor: Colors.darkGray, canChangeShift: false },
  other: { label: strings_localized.tap_to_select_this_shift, iconColor: null, canChangeShift: true },
};

export function rowLookOf(status: unknown): ShiftRowLook {
  return status === 'approved' || status === 'waiting' ? looks[status] : looks.other;
}

const TIME_OF_DAY = /^(\d{2}:\d{2})(:\d{2})?$/;

/** "HH:mm" of an "HH:mm:ss" time; "-" for a missing or unreadable one. */
function timeOfDay(value: unknown): string {
  const match = typeof value === 'string' ? TIME_OF_DAY.exec(value) : null;
  return match ? match[1] : '-';
}

/** The shift's start and end, "HH:mm - HH:mm". */
export function shiftTimesText(shift: Pick<DepartmentShift, 'clock_in' | 'clock_out'>): string {
  return `${timeOfDay(shift.clock_in)} - ${timeOfDay(shift.clock_out)}`;
}

/** "Jam Kerja untuk Hari Ini" before the day's clock-in, "Jam Kerja untuk Besok" after it. */
export function shiftSubtitle(hasClockIn: boolean): string {
  const day = hasClockIn ? strings_localized.mm_tomorrow : strings_localized.mm_today;
  return [strings_localized.mm_shift, strings_localized.for, day].join(' ');
}
