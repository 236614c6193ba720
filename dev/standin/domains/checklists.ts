/*
 * Lists the user's locations, hands out a blank checklist for one of them and acknowledges what is
 * sent back. Every route that takes a location id first looks it up among the account's own
 * locations, and an unknown one ends in an InputError. Answers, notes and images are checked and
 * echoed in part but not kept, so a checklist read after a submit is blank again. The field that
 * names the user differs from route to route, so each handler passes its own name to the check.
 */
import { InputError, requiredNumber, requireOwnUser } from '../http/input';
import { accepted } from '../http/replies';
import type { Route } from '../http/types';
import type { Account } from '../world/types';
import type { World } from '../world/World';
import { versioned } from './paths';

/** Metres around the phone within which a location's checklist may be started. */
const START_RADIUS_M = 1000;

/**
 * The positions in these lists become part of the item ids in checklistOf: location 3, second
 * group, first item gives 3 * 100 + 1 * 10 + 0 = 310. Reordering therefore changes ids, and an
 * eleventh item in a group or an eleventh group would make ids collide.
 */
const ITEMS = [
  { label: 'Kebersihan', items: ['Lantai bersih', 'Tempat sampah kosong'] },
  { label: 'Keamanan', items: ['Pintu darurat tidak terhalang', 'APAR tersedia'] },
];

/**
 * Searching only the account's own locations makes another user's location look the same as one
 * that does not exist.
 */
function ownLocation(account: Account, world: World, locationId: number) {
  const location = world.locationsOf(account).find((entry) => entry.id === locationId);
  if (!location) throw new InputError('Lokasi tidak terdaftar');
  return location;
}

/** Every location's checklist is the same two groups, nothing answered yet. */
const checklistOf = (locationId: number) =>
  ITEMS.map((group, groupIndex) => ({
    location_checklist_label: group.label,
    count_done: 0,
    count_all: group.items.length,
    location_list_checklist: group.items.map((name, index) => ({
      location_list_checklist_id: locationId * 100 + groupIndex * 10 + index,
      location_list_checklist_name: name,
      is_checked: null,
      source_data: null,
      logs: [],
    })),
  }));

export const checklistRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: versioned('/EmployeeLocationsList'),
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      requireOwnUser(query, 'id_users', account);
      const data = world.locationsOf(account).map(({ id, name }) => ({ id, name }));
      // The radius goes beside the list as an extra, one value for all locations.
      return accepted(data, { radius: { distance: START_RADIUS_M } });
    },
  },
  {
    method: 'POST',
    path: '/api/employee_locations',
    auth: 'bearer',
    handle: ({ fields, account }, world) => {
      requireOwnUser(fields, 'id_cms_users', account);
      return accepted(
        world.locationsOf(account).map((location) => ({
          id_locations: location.id,
          locations_name: location.name,
          locations_lat: location.lat,
          locations_lng: location.lng,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/employee_location_checklists',
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      requireOwnUser(query, 'cms_user_id', account);
      const location = ownLocation(account, world, requiredNumber(query, 'location_id'));
      // The main data is null here; the checklist travels in the extra fields.
      return accepted(null, { location_checklists: checklistOf(location.id) });
    },
  },
  {
    method: 'GET',
    path: '/api/last_location_checklist_log',
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      // The lookup matters only for its refusal; the result is not needed, because no log is kept
      // and the answer is null.
      ownLocation(account, world, requiredNumber(query, 'location_id'));
      return accepted(null);
    },
  },
  {
    method: 'GET',
    path: '/api/user_lists',
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      ownLocation(account, world, requiredNumber(query, 'location_id'));
      // The list of users holds just the one who asks.
      return accepted([{ id: account.profile.id, name: account.profile.name }]);
    },
  },
  {
    method: 'POST',
    path: '/api/submit-checklist',
    auth: 'bearer',
    handle: ({ fields, account }, world) => {
      ownLocation(account, world, requiredNumber(fields, 'location_id'));
      // The form's nested names arrive as flat text keys, so the first entry is looked up by its
      // literal name. Its presence is the whole test for a checklist that is not empty.
      if (fields['data[0][location_list_checklist_id]'] === undefined) throw new InputError('Data checklist kosong');
      return accepted({ location_id: Number(fields.location_id) });
    },
  },
  {
    method: 'POST',
    path: '/api/location_note_checklist',
    auth: 'bearer',
    handle: ({ json, account }, world) => {
      // This route reads a JSON body instead of form fields. A missing body becomes an empty
      // object, whose user id turns into NaN, equals no id and is refused on the next line.
      const note = (json ?? {}) as Record<string, unknown>;
      if (Number(note.user_id) !== account.profile.id) throw new InputError('Pengguna tidak sesuai');
      // A location id that is missing or not a number becomes NaN, which matches no location, so
      // the lookup refuses it.
      ownLocation(account, world, Number(note.location_id));
      return accepted({ note: note.note ?? null });
    },
  },
  {
    method: 'POST',
    path: '/api/location_image_checklist',
    auth: 'bearer',
    handle: ({ fields, files, account }, world) => {
      requireOwnUser(fields, 'user_id', account);
      ownLocation(account, world, requiredNumber(fields, 'location_id'));
      if (!files.img) throw new InputError('Gambar wajib diisi');
      return accepted({ location_list_checklist_id: Number(fields.location_list_checklist_id) });
    },
  },
];
