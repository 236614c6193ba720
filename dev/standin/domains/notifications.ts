/*
 * Pages through the signed-in user's notifications, marks one read or unread, and lets certain
 * roles decide a shift-change request. The handlers check the input and the world's notification
 * store does the work. Its results choose the reply: a false from setRead becomes not found, a
 * text from decideShift a refusal.
 */
import { InputError, requiredNumber, requireOwnUser } from '../http/input';
import { accepted, notFound, refused } from '../http/replies';
import type { Route } from '../http/types';
import { versioned } from './paths';

const listPath = versioned('/notificationsMobile');

/** Roles that decide shift-change requests: supervisors and administrators. */
const DECIDING_ROLES: readonly number[] = [5, 6, 9, 15, 2, 8, 13];

export const notificationRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: listPath,
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      requireOwnUser(query, 'user_id', account);
      const page = requiredNumber(query, 'page');
      if (!Number.isInteger(page) || page < 1) throw new InputError('Kolom page harus berupa angka');
      return accepted(world.notifications.page(account, page, listPath));
    },
  },
  {
    method: 'PATCH',
    path: new RegExp(`${listPath}/(\\d+)`),
    auth: 'bearer',
    handle: ({ pathParams, json, account }, world) => {
      // The optional chaining lets a missing or null body fall through to the same refusal as a
      // missing is_read.
      const read = (json as { is_read?: unknown } | undefined)?.is_read;
      if (typeof read !== 'boolean') throw new InputError('Kolom is_read wajib diisi');
      return world.notifications.setRead(account, Number(pathParams[0]), read) ? accepted(null) : notFound();
    },
  },
  {
    method: 'POST',
    path: versioned('/status_request_shift'),
    auth: 'bearer',
    handle: ({ fields, account }, world) => {
      // The role is checked before the form is read, so other roles get this refusal even for an
      // incomplete form.
      if (!DECIDING_ROLES.includes(account.profile.role_id)) return refused('Anda tidak berhak menanggapi pengajuan shift');
      const status = fields.status;
      if (status !== 'approved' && status !== 'rejected') throw new InputError('Kolom status harus approved atau rejected');
      // Null means the decision was taken; a text is the reason it was not, and goes to the user.
      const reason = world.notifications.decideShift(requiredNumber(fields, 'request_id'), status);
      return reason === null ? accepted(null) : refused(reason);
    },
  },
];
