/*
 * Gives a supervisor one day of a location's members with their clock times, the detail of one
 * clock record, and the notes written on those records. Clock times come from clockTimesOf, which
 * reads today's attendance and makes up past days from a member's position in the list. The list,
 * detail and note routes are tied together by clock ids computed from the side and the member's
 * id, so these are not stored anywhere here.
 */
import { InputError, requiredNumber } from '../http/input';
import { accepted, plain, refused } from '../http/replies';
import type { Route } from '../http/types';
import type { ClockSide } from '../world/teamNotes';
import type { Account } from '../world/types';
import type { World } from '../world/World';

const PAGE_SIZE = 2;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Each member's clock records: ids fixed per member; on past days times alternating on time and late (resp. early). */
const clockIdOf = (side: ClockSide, member: Account) => (side === 'in' ? 10000 : 20000) + member.profile.id;
/**
 * Even positions are on time and odd ones late: index 0 gets 07:55:00 and index 1 gets 08:10:00.
 */
const pastClockInOf = (index: number) => (index % 2 === 0 ? '07:55:00' : '08:10:00');
const pastClockOutOf = (index: number) => (index % 2 === 0 ? '17:05:00' : '16:45:00');

interface ClockTimes {
  /** "YYYY-MM-DD HH:mm:ss", or null without that clock record. */
  readonly in: string | null;
  readonly out: string | null;
}

/** A member's clock-in and clock-out of a day: today's as they were sent, a past day's made up. */
function clockTimesOf(world: World, member: Account, index: number, day: string): ClockTimes {
  // Days in YYYY-MM-DD form sort as text in calendar order, so a plain comparison finds past days.
  if (day < world.today()) return { in: `${day} ${pastClockInOf(index)}`, out: `${day} ${pastClockOutOf(index)}` };
  // A day after today has no row, so both times come out null.
  const row = day === world.today() ? world.attendanceToday(member) : undefined;
  return { in: row?.clock_in_datetimes ?? null, out: row?.clock_out_datetimes ?? null };
}

/**
 * The company filter comes first, so another company's members do not appear even when they share
 * the location id.
 */
function membersAt(world: World, account: Account, locationId: number): Account[] {
  return world.officersOfCompany(account.profile.company_id).filter((member) => member.locationIds.includes(locationId));
}

function memberRow(world: World, member: Account, index: number, day: string) {
  // A comment is looked up only on a side that has a time. The clock id carries no day, so a note
  // shows on each day for which the member has that clock time.
  const times = clockTimesOf(world, member, index, day);
  const shift = world.shiftOf(member);
  return {
    id: member.profile.id,
    user_name: member.profile.name,
    date_in: times.in,
    date_out: times.out,
    shift_in: shift?.clock_in_time ?? null,
    shift_out: shift?.clock_out_time ?? null,
    note_in: null,
    note_out: null,
    comment_in: times.in === null ? null : (world.teamNotes.of('in', clockIdOf('in', member))?.note ?? null),
    comment_out: times.out === null ? null : (world.teamNotes.of('out', clockIdOf('out', member))?.note ?? null),
    id_clock_in: clockIdOf('in', member),
    id_clock_out: clockIdOf('out', member),
  };
}

/**
 * Builds the detail route of one side; the side picks the id range, the time and the notes to
 * read.
 */
function detailRoute(side: ClockSide, path: string): Route {
  return {
    method: 'GET',
    path,
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      const id = requiredNumber(query, 'id');
      const members = world.officersOfCompany(account.profile.company_id);
      // The id is not taken apart; the member whose computed id equals it is looked for. Member 7
      // has 10007 for clock-in and 20007 for clock-out, so 20007 is found only by the clock-out
      // route.
      const index = members.findIndex((member) => clockIdOf(side, member) === id);
      if (index < 0) return refused('Data tidak ditemukan');
      const note = world.teamNotes.of(side, id);
      // The record a note is taken on: today's when the member clocked today, else the last past one.
      const today = clockTimesOf(world, members[index], index, world.today())[side];
      // A past day has both times made up, so this fallback is not null: with index 1 and no
      // clock-out today, the time is 16:45:00 on the day before.
      const time = today ?? clockTimesOf(world, members[index], index, world.dayFromToday(-1))[side];
      return accepted({ data: [{ name: members[index].profile.name, notes: null, clock_in_out_time: time, id_comment: note?.id ?? null }] });
    },
  };
}

function noteRoutes(side: ClockSide, paths: { create: string; update: string }): Route[] {
  // The two create forms name the record's id differently, while the update form sends id_note for
  // both sides.
  const clockField = side === 'in' ? 'clock_in_id' : 'clock_out_id';
  return [
    {
      method: 'POST',
      path: paths.create,
      auth: 'bearer',
      handle: ({ fields }, world) => {
        // A missing note is stored as an empty text rather than refused.
        const created = world.teamNotes.create(side, requiredNumber(fields, clockField), fields.note ?? '');
        return accepted({ id: created.id });
      },
    },
    {
      method: 'POST',
      path: paths.update,
      auth: 'bearer',
      handle: ({ fields }, world) =>
        world.teamNotes.update(requiredNumber(fields, 'id_note'), fields.note ?? '') ? accepted(null) : refused('Catatan tidak ditemukan'),
    },
  ];
}

/** The supervisor's team view: a location's members on one day, 2 a page, and the notes on their clock records. */
export const teamRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/team_lists',
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      const day = query.sd ?? '';
      // The view covers a single day, so a range is refused; a missing sd becomes an empty text
      // and fails the pattern.
      if (!DAY.test(day) || query.ed !== day) throw new InputError('Kolom sd dan ed harus tanggal yang sama');
      const page = requiredNumber(query, 'page');
      // A future day gives an empty list without reading loc_id.
      const members = day > world.today() ? [] : membersAt(world, account, requiredNumber(query, 'loc_id'));
      // Counted over all the location's members, so the total stays the same from page to page.
      const clockedIn = members.filter((member, index) => clockTimesOf(world, member, index, day).in !== null);
      // The offset is turned back into the position in the whole list, the index used in the count
      // above. Page 2, offset 0 is index 2. With an odd page size, passing the bare offset would
      // swap on-time and late times between the rows and the count.
      const rows = members.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((member, offset) => memberRow(world, member, (page - 1) * PAGE_SIZE + offset, day));
      // With 5 members, page 2 has a next page (4 < 5) and page 3 has none (6 < 5 is false).
      const hasNext = page * PAGE_SIZE < members.length;
      return plain({
        api_status: 1,
        api_message: 'success',
        data: { current_page: page, data: rows, next_page_url: hasNext ? `/api/team_lists?page=${page + 1}` : null },
        total_clock_in: clockedIn.length,
        total_employee: members.length,
      });
    },
  },
  detailRoute('in', '/api/clock_in_detail'),
  detailRoute('out', '/api/clock_out_detail'),
  ...noteRoutes('in', { create: '/api/create_comment_in', update: '/api/update_comment_in' }),
  ...noteRoutes('out', { create: '/api/create_comment_out', update: '/api/update_comment_out' }),
];
