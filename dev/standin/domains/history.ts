/*
 * Makes up a month of attendance and overtime for the signed-in user and adds the real row of
 * today when the month asked for is the current one. Times come from the user's shift and the
 * place from the first registered location, with fixed fallbacks when either is missing. Asking
 * twice on the same day gives the same made-up days.
 */
import { InputError, requireOwnUser } from '../http/input';
import { accepted } from '../http/replies';
import type { Route } from '../http/types';
import type { Account } from '../world/types';
import type { World } from '../world/World';
import { versioned } from './paths';

const monthPattern = /^(\d{4})-(\d{2})$/;

/** The seeded days of a month: the first three that are already past, and today's live row. */
function monthAnswer(account: Account, world: World, yearMonth: string) {
  const match = monthPattern.exec(yearMonth);
  // The pattern checks only the digits, so a month of 00 or 13 is caught by the range. A missing
  // year_month arrives as empty text and fails the pattern.
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12) throw new InputError('Kolom year_month harus berformat YYYY-MM');
  const today = world.today();
  const shift = world.shiftOf(account);
  const [site] = world.locationsOf(account);
  const shiftIn = shift?.clock_in_time ?? '08:00:00';
  const shiftOut = shift?.clock_out_time ?? '17:00:00';
  // Zero-padded dates sort as text in calendar order. On the 3rd of the current month only days 01
  // and 02 remain, and a future month leaves none.
  const past = ['01', '02', '03'].map((day) => `${yearMonth}-${day}`).filter((day) => day < today);

  // The second day gets a fixed clock-in of 08:12 instead of the shift's start. For user 7 the ids
  // run from 7000 to 7002.
  const data = past.map((day, index) => ({
    id: account.profile.id * 1000 + index,
    tanggal: day,
    clock_in_created_at: `${day} ${shiftIn}`,
    clock_in_datetimes: `${day} ${index === 1 ? '08:12:00' : shiftIn}`,
    // The third day ended without a clock-out.
    clock_out_datetimes: index === 2 ? '' : `${day} ${shiftOut}`,
    clock_in_locations_gmt: site?.gmt ?? 7,
    clock_in_location: site?.name ?? '',
    clock_out_location: index === 2 ? '' : (site?.name ?? ''),
    shift_clock_in: shiftIn,
  }));
  const live = today.startsWith(yearMonth) ? world.attendanceToday(account) : undefined;
  // Today's row is appended last, which keeps the days in ascending order.
  if (live) {
    data.push({
      id: live.id,
      tanggal: today,
      clock_in_created_at: live.clock_in_datetimes,
      clock_in_datetimes: live.clock_in_datetimes,
      clock_out_datetimes: live.clock_out_datetimes ?? '',
      clock_in_locations_gmt: live.clock_in_locations_gmt,
      clock_in_location: live.clock_in_locations_name,
      clock_out_location: live.clock_out_locations_name ?? '',
      shift_clock_in: shiftIn,
    });
  }
  // Overtimes fall on the second and third days, so a month with fewer than two past days has
  // none. The added 500 keeps their ids apart from the days' ids: 7500 and 7501 for user 7.
  const overtimes = past.slice(1).map((day, index) => ({
    id: account.profile.id * 1000 + 500 + index,
    created_at: `${day} 18:00:00`,
    // An overtime that was never clocked in is not in the history.
    clock_in: index === 0 ? '18:05:00' : '',
    gmt: site?.gmt ?? 7,
    name: site?.name ?? '',
  }));
  return accepted(data, { overtimes });
}

export const historyRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: versioned('/attendance_list'),
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      requireOwnUser(query, 'user_id', account);
      return monthAnswer(account, world, query.year_month ?? '');
    },
  },
];
