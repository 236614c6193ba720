import type { Account, LeaveType, Shift } from './types';

/** The shift changes asked for and awaiting a decision, one per user. */
export class ShiftRequests {
  private readonly waiting = new Map<number, number>();

  /** The department's shifts with the user's status: "approved" for the own one, "waiting" for the one asked for. */
  listFor(account: Account, shifts: readonly Shift[]) {
    const asked = this.waiting.get(account.profile.id);
    return shifts.map((shift) => ({
      id: shift.id,
      name: shift.name,
      clock_in: shift.clock_in_time,
      clock_out: shift.clock_out_time,
      status: shift.id === account.shiftId ? 'approved' : shift.id === asked ? 'waiting' : null,
    }));
  }

  /** A second request replaces the one still waiting. */
  ask(account: Account, shiftId: number): void {
    this.waiting.set(account.profile.id, shiftId);
  }
}

export interface LeaveRequest {
  readonly id: number;
  readonly userId: number;
  readonly days: readonly string[];
  readonly type: LeaveType;
  readonly notes: string;
}

/** The leave requests received; a day is asked for at most once per user. */
export class LeaveBook {
  private readonly requests: LeaveRequest[] = [];

  takenDays(account: Account, days: readonly string[]): string[] {
    const taken = new Set(this.requests.filter((request) => request.userId === account.profile.id).flatMap((request) => request.days));
    return days.filter((day) => taken.has(day));
  }

  record(account: Account, days: readonly string[], type: LeaveType, notes: string): LeaveRequest {
    const request = { id: this.requests.length + 1, userId: account.profile.id, days, type, notes };
    this.requests.push(request);
    return request;
  }
}
