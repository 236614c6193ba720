import { overtimeIdOf } from './overtimes';
import type { Account } from './types';

/** One notification as the list pages it. */
export interface NotificationEntry {
  id: number;
  message: string;
  module: string;
  event: string;
  is_read: number;
  id_data: number | null;
  /** "YYYY-MM-DD" */
  date: string;
  location_id: number;
  location_name: string;
}

/** A shift-change request awaiting a supervisor's decision. */
interface ShiftRequest {
  status: 'pending' | 'approved' | 'rejected';
}

const PAGE_SIZE = 10;

const dayBefore = (today: Date, days: number) => {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** The users' notifications, seeded over the last days, and the shift requests some of them are about. */
export class Notifications {
  private readonly entries = new Map<number, NotificationEntry[]>();
  private readonly shiftRequests = new Map<number, ShiftRequest>();

  constructor(accounts: readonly Account[], today: Date) {
    let id = 0;
    for (const account of accounts) {
      const own: NotificationEntry[] = [];
      const add = (days: number, fields: Pick<NotificationEntry, 'message' | 'module' | 'event'> & { id_data?: number }) => {
        id += 1;
        own.push({ id, is_read: 0, id_data: null, date: dayBefore(today, days), location_id: 1, location_name: 'Gedung Utama', ...fields });
      };
      const requestId = 500 + account.profile.id;
      this.shiftRequests.set(requestId, { status: 'pending' });
      add(0, { module: 'shiftdepartment', event: 'ShiftDepartmentRequested', message: 'Budi Santoso mengajukan perubahan shift', id_data: requestId });
      add(0, { module: 'overtime', event: 'OvertimeApproved', message: `Lembur anda disetujui tanggal ${dayBefore(today, 0)} 17:00:00`, id_data: overtimeIdOf(account) });
      add(1, { module: 'checklist', event: 'ChecklistDone', message: 'Daftar periksa Lobi selesai oleh Budi Santoso' });
      for (let day = 1; day <= 9; day += 1) add(day, { module: 'attendance', event: 'AttendanceCreated', message: `Budi Santoso clock in hari ke-${day}` });
      this.entries.set(account.profile.id, own);
    }
  }

  /** One page of the user's notifications, newest first, with the next page's address while one exists. */
  page(account: Account, page: number, baseUrl: string) {
    const own = this.entries.get(account.profile.id) ?? [];
    const data = own.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    const more = page * PAGE_SIZE < own.length;
    return { current_page: page, data, next_page_url: more ? `${baseUrl}?page=${page + 1}` : null };
  }

  /** Marks one of the user's own notifications; false when it is none of theirs. */
  setRead(account: Account, id: number, read: boolean): boolean {
    const entry = this.entries.get(account.profile.id)?.find((own) => own.id === id);
    if (!entry) return false;
    entry.is_read = read ? 1 : 0;
    return true;
  }

  /** Decides a pending shift request; the reason as text when it cannot be decided. */
  decideShift(requestId: number, status: 'approved' | 'rejected'): string | null {
    const request = this.shiftRequests.get(requestId);
    if (!request) return 'Pengajuan shift tidak ditemukan';
    if (request.status !== 'pending') return 'Pengajuan shift sudah ditanggapi';
    request.status = status;
    return null;
  }
}
