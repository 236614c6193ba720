/*
 * Serves the leave types and files a leave request for several days at once. The create route
 * works from the JSON body, so it turns user_id into text before the shared own-user check. Body
 * shape, owner, days, type and notes are checked in that order, and the leave is recorded only
 * once no chosen day is taken.
 */
import { InputError, requireOwnUser } from '../http/input';
import { accepted } from '../http/replies';
import type { Route } from '../http/types';
import { versioned } from './paths';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const NOTES_MAX = 100;

type Body = Record<string, unknown>;

const isBody = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The chosen days: a non-empty list of real "YYYY-MM-DD" days, none before the server's today. */
function daysOf(body: Body, today: string): string[] {
  const days = body.date;
  if (!Array.isArray(days) || days.length === 0) throw new InputError('Kolom date wajib diisi');
  for (const day of days) {
    // The round trip through Date catches a day that rolls over: 2025-02-30 comes back as
    // 2025-03-02 and no longer starts with the text sent.
    const real = typeof day === 'string' && DAY.test(day) && new Date(`${day}T00:00:00Z`).toISOString().startsWith(day);
    if (!real) throw new InputError('Kolom date harus berformat YYYY-MM-DD');
    if (day < today) throw new InputError('Tanggal izin tidak boleh sebelum hari ini');
  }
  return days as string[];
}

export const leaveRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: versioned('/attendance_leave/type'),
    auth: 'bearer',
    handle: (_, world) => accepted(world.leaveTypes()),
  },
  {
    method: 'POST',
    path: versioned('/attendance_leave/multiple/create'),
    auth: 'bearer',
    handle: ({ json, account }, world) => {
      if (!isBody(json)) throw new InputError('Kolom user_id wajib diisi');
      requireOwnUser({ user_id: json.user_id === undefined ? '' : String(json.user_id) }, 'user_id', account);
      const days = daysOf(json, world.today());
      // Unlike user_id, type_id is compared without conversion, so its JSON type must match that
      // of the id.
      const type = world.leaveTypes().find((entry) => entry.id === json.type_id);
      if (!type) throw new InputError('Alasan izin tidak ditemukan');
      if (typeof json.notes !== 'string' || json.notes.length > NOTES_MAX) throw new InputError('Kolom notes paling banyak 100 karakter');
      // One taken day refuses the whole request, so no part of it is recorded.
      const taken = world.leaves.takenDays(account, days);
      if (taken.length > 0) throw new InputError(`Izin sudah diajukan untuk ${taken.join(', ')}`);
      const request = world.leaves.record(account, days, type, json.notes);
      return accepted({ id: request.id, date: request.days, type_id: type.id });
    },
  },
];
