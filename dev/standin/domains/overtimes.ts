/*
 * Shows, lists, requests, cancels and deletes the signed-in user's overtime. The handlers turn
 * form and query texts into numbers or checked formats and hand them, with the account, to the
 * world's overtime store, which holds the records. Input errors are thrown before the store is
 * called.
 */
import { InputError, presentText, requiredNumber, requireOwnUser } from '../http/input';
import { accepted } from '../http/replies';
import type { Route } from '../http/types';
import { versioned } from './paths';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Hours run from 00 to 23 and seconds are required: 23:59:59 passes, while 24:00:00 and 08:30 do
 * not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/**
 * An absent field is refused as missing; an empty one gets past presentText and is refused by the
 * pattern, with the format message.
 */
function matching(source: Readonly<Record<string, string>>, name: string, pattern: RegExp, format: string): string {
  const value = presentText(source, name);
  if (!pattern.test(value)) throw new InputError(`Kolom ${name} harus berformat ${format}`);
  return value;
}

export const overtimeRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: versioned('/overtime/detail'),
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      const { record, clock_in_info, clock_out_info } = world.overtimes.details(account, requiredNumber(query, 'id'));
      // The record goes out as a list of one, with the clock details beside it rather than inside
      // it.
      return accepted([record], { clock_in_info, clock_out_info });
    },
  },
  {
    method: 'GET',
    path: versioned('/overtime/all'),
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      requireOwnUser(query, 'user_id', account);
      // Page 0 or a negative page is read as page 1 instead of being refused.
      return accepted(world.overtimes.page(account, Math.max(1, requiredNumber(query, 'page'))));
    },
  },
  {
    method: 'POST',
    path: versioned('/overtime/request'),
    auth: 'bearer',
    handle: ({ fields, account }, world) => {
      requireOwnUser(fields, 'user_id', account);
      const note = presentText(fields, 'note');
      if (note === '') throw new InputError('Kolom note wajib diisi');
      const locationId = fields.gts_location_id;
      // Form values are texts, so the id is turned into text to compare. A location that is absent
      // or not the user's own does not stop the request; it is stored with an empty location name.
      const location = world.locationsOf(account).find((entry) => String(entry.id) === locationId);
      const record = world.overtimes.request(
        account,
        {
          date: matching(fields, 'date', DAY, 'YYYY-MM-DD'),
          start_time: matching(fields, 'start_time', TIME, 'HH:mm:ss'),
          end_time: matching(fields, 'end_time', TIME, 'HH:mm:ss'),
          note,
          location_name: location?.name ?? '',
        },
        world.today(),
      );
      return accepted(record);
    },
  },
  {
    method: 'POST',
    path: versioned('/overtime/cancel'),
    auth: 'bearer',
    handle: ({ fields, account }, world) => {
      requireOwnUser(fields, 'user_id', account);
      world.overtimes.cancel(account, requiredNumber(fields, 'overtime_id'));
      return accepted({});
    },
  },
  {
    method: 'POST',
    path: versioned('/overtime/delete'),
    auth: 'bearer',
    handle: ({ fields, account }, world) => {
      world.overtimes.remove(account, requiredNumber(fields, 'overtime_id'));
      return accepted({});
    },
  },
];
