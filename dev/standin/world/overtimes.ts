import { InputError } from '../http/input';
import type { Account } from './types';

export interface OvertimeRecord {
  id: number;
  user_id: number;
  status: 'approved' | 'ongoing' | 'done';
  date: string;
  start_time: string;
  end_time: string;
  note: string;
  location_name: string;
  updated_time: string;
}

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

  constructor(accounts: readonly Account[], today: string) {
    for (const account of accounts) {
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
        },
        clockIn: null,
        clockOut: null,
      });
    }
  }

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
    if (kept.record.status !== 'approved') throw new InputError('Lembur sudah dimulai');
    Object.assign(kept.record, { status: 'ongoing', updated_time: datetimes });
    kept.clockIn = datetimes;
    return { ...kept.record };
  }

  finish(account: Account, id: number, datetimes: string): OvertimeRecord {
    const kept = this.own(account, id);
    if (kept.record.status === 'approved') throw new InputError('Lembur belum dimulai');
    Object.assign(kept.record, { status: 'done', updated_time: datetimes });
    kept.clockOut = datetimes;
    return { ...kept.record };
  }
}
