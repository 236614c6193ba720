/*
 * Holds overtime records in memory and moves them through their states as users clock in, clock
 * out, ask, cancel and remove. The constructor fills one map with today's approved records, and
 * later requests join it as pending. Methods that take an id go through an ownership lookup first,
 * and those that change a record then check its status before touching it. Records are handed out
 * as copies, so callers can't alter the book through them.
 */
import { InputError } from '../http/input';
import type { Account } from './types';

export interface OvertimeRecord {
  id: number;
  user_id: number;
  status: 'pending' | 'approved' | 'ongoing' | 'done' | 'canceled';
  date: string;
  start_time: string;
  end_time: string;
  note: string;
  location_name: string;
  updated_time: string;
  /** "YYYY-MM-DD HH:mm:ss" of the planned start. */
  start_datetime: string;
}

/** What the user asks for in an overtime request. */
export interface OvertimeAsk {
  date: string;
  start_time: string;
  end_time: string;
  note: string;
  location_name: string;
}

const PAGE_SIZE = 10;

interface Kept {
  record: OvertimeRecord;
  clockIn: string | null;
  clockOut: string | null;
}

const NOT_FOUND = 'Data lembur tidak ditemukan';

/** The overtime approved for each staff member today, 17:00 to 19:30; ids 600 + the user's id. */
export const overtimeIdOf = (account: Account): number => 600 + account.profile.id;

/** The users' overtimes: a clock-in naming one starts it, a clock-out naming one finishes it (again, once resumed). */
export class OvertimeBook {
  private readonly kept = new Map<number, Kept>();
  /**
   * Must stay above the seeded ids: user 101 gets 701, but a profile id of 400 would get 1000 and
   * collide with the first request.
   */
  private nextId = 1000;

  constructor(accounts: readonly Account[], today: string) {
    for (const account of accounts) {
      // Role 4 is the one seed.ts gives the external account, so user 103 gets no record and a
      // lookup of 703 fails as not found.
      if (account.profile.role_id === 4) continue;
      const id = overtimeIdOf(account);
      this.kept.set(id, {
        record: {
          id,
          user_id: account.profile.id,
          status: 'approved',
          date: today,
          start_time: '17:00:00',
          end_time: '19:30:00',
          note: 'Stok opname gudang',
          location_name: 'Gedung Utama',
          updated_time: `${today} 09:00:00`,
          start_datetime: `${today} 17:00:00`,
        },
        clockIn: null,
        clockOut: null,
      });
    }
  }

  /**
   * A missing id and another user's id give the same error, so the answer doesn't reveal which ids
   * exist.
   */
  private own(account: Account, id: number): Kept {
    const kept = this.kept.get(id);
    if (!kept || kept.record.user_id !== account.profile.id) throw new InputError(NOT_FOUND);
    return kept;
  }

  /** The details answer's parts: the overtime and its actual start and end. */
  details(account: Account, id: number) {
    const { record, clockIn, clockOut } = this.own(account, id);
    return {
      record: { ...record },
      clock_in_info: clockIn ? [{ clockin_time: clockIn }] : [],
      clock_out_info: clockOut ? [{ clockout_time: clockOut }] : [],
    };
  }

  start(account: Account, id: number, datetimes: string): OvertimeRecord {
    const kept = this.own(account, id);
    // A second clock-in is refused here, so the first clockIn time is kept.
    if (kept.record.status !== 'approved') throw new InputError('Lembur sudah dimulai');
    Object.assign(kept.record, { status: 'ongoing', updated_time: datetimes });
    kept.clockIn = datetimes;
    return { ...kept.record };
  }

  finish(account: Account, id: number, datetimes: string): OvertimeRecord {
    const kept = this.own(account, id);
    if (kept.record.status === 'approved') throw new InputError('Lembur belum dimulai');
    // A record already done passes the check above, so a later clock-out overwrites the earlier
    // time.
    Object.assign(kept.record, { status: 'done', updated_time: datetimes });
    kept.clockOut = datetimes;
    return { ...kept.record };
  }

  /** One page of the user's overtimes, newest planned start first, in the paginator form. */
  page(account: Account, page: number) {
    // The spread builds a new array, so sorting leaves the map alone. Comparing as text works
    // because fixed-width datetimes sort by time.
    const own = [...this.kept.values()]
      .map(({ record }) => record)
      .filter((record) => record.user_id === account.profile.id)
      .sort((a, b) => b.start_datetime.localeCompare(a.start_datetime));
    // Pages count from 1. With 12 records, page 2 starts at 10 and 20 < 12 is false, so
    // next_page_url is null; exactly 10 records give no second page either.
    const from = (page - 1) * PAGE_SIZE;
    const more = from + PAGE_SIZE < own.length;
    return {
      current_page: page,
      data: own.slice(from, from + PAGE_SIZE).map((record) => ({ ...record })),
      next_page_url: more ? `/overtime/all?page=${page + 1}` : null,
      per_page: PAGE_SIZE,
      total: own.length,
    };
  }

  /** A new request, waiting for approval. */
  request(account: Account, ask: OvertimeAsk, today: string): OvertimeRecord {
    const record: OvertimeRecord = {
      id: this.nextId++,
      user_id: account.profile.id,
      status: 'pending',
      ...ask,
      updated_time: `${today} 00:00:00`,
      start_datetime: `${ask.date} ${ask.start_time}`,
    };
    this.kept.set(record.id, { record, clockIn: null, clockOut: null });
    return { ...record };
  }

  cancel(account: Account, id: number): void {
    const kept = this.own(account, id);
    if (kept.record.status !== 'pending' && kept.record.status !== 'approved') throw new InputError('Lembur tidak dapat dibatalkan');
    kept.record.status = 'canceled';
  }

  /**
   * Removal needs a cancel first. The id isn't handed out again, since nextId only grows.
   */
  remove(account: Account, id: number): void {
    const kept = this.own(account, id);
    if (kept.record.status !== 'canceled') throw new InputError('Lembur tidak dapat dihapus');
    this.kept.delete(id);
  }
}
