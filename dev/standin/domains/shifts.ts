/*
 * Lists the department's shifts for the signed-in user and takes a request to move to one of them.
 * Both routes start from the same departmentShifts list, so a shift can be asked for only while it
 * is on that list.
 */
import { InputError, requiredNumber, requireOwnUser } from '../http/input';
import { accepted } from '../http/replies';
import type { Route } from '../http/types';
import { versioned } from './paths';

export const shiftRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: versioned('/shift_department_lists'),
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      requireOwnUser(query, 'user_id', account);
      return accepted(world.shiftRequests.listFor(account, world.departmentShifts()));
    },
  },
  {
    method: 'POST',
    path: versioned('/request_shift_department'),
    auth: 'bearer',
    handle: ({ fields, account }, world) => {
      requireOwnUser(fields, 'user_id', account);
      const shiftId = requiredNumber(fields, 'shift_id');
      if (!world.departmentShifts().some((shift) => shift.id === shiftId)) throw new InputError('Jam Kerja tidak ditemukan');
      // Asking for the current shift is refused after the lookup, so an id that is not on the list
      // gets the not-found message first.
      if (shiftId === account.shiftId) throw new InputError('Jam Kerja ini sudah Jam Kerja anda');
      world.shiftRequests.ask(account, shiftId);
      return accepted(null);
    },
  },
];
