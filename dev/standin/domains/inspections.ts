/*
 * Carries an inspection visit through check-in, form and check-out for patrols, stations and
 * locations. The check-in resolves the place by QR code, beacon code or location id, opens a visit
 * in the world and returns its id, which the two later requests must send. The form is stored on
 * the visit, and check-out needs it there before it closes the visit. The three kinds share the
 * form and check-out code and differ in their check-in and closing message.
 */
import { InputError, presentText, requiredNumber, requireOwnUser } from '../http/input';
import { accepted, refused } from '../http/replies';
import type { Reply, Route, SignedInRequest } from '../http/types';
import type { InspectionVisit, VisitKind } from '../world/types';
import type { World } from '../world/World';
import { versioned } from './paths';

/** The visit a send or check-out names by its `id`. */
function visitNamed({ fields, account }: SignedInRequest, world: World, kind: VisitKind): InspectionVisit {
  // The lookup takes the account and the kind along with the id, so each route asks only for
  // visits of its own kind.
  const visit = world.visitOf(account, kind, requiredNumber(fields, 'id'));
  // A closed visit is answered like an unknown one, so neither a form nor a second check-out gets
  // through after the first.
  if (!visit || visit.closed) throw new InputError('Data inspeksi tidak ditemukan');
  return visit;
}

const URGENT_FIELDS = ['is_check1', 'is_check2', 'is_check3'] as const;

/** The form of a visit: notes, and each photo an image; the urgent flags the patrol and station forms carry. */
function sendForm(request: SignedInRequest, world: World, kind: VisitKind): Reply {
  const visit = visitNamed(request, world, kind);
  const notes = presentText(request.fields, 'notes');
  // A form without photos passes, as the loop then has nothing to test. The visit is written only
  // after the loop, so a bad photo leaves an earlier form in place.
  for (const photo of Object.values(request.files)) {
    if (!photo.contentType.startsWith('image/') || photo.size === 0) throw new InputError('Foto harus berupa gambar');
  }
  // Only the exact text "true" sets a flag. A form that leaves the fields out, as a location form
  // may, stores three false values.
  const [first, second, third] = URGENT_FIELDS.map((name) => request.fields[name] === 'true');
  // Sending again before check-out replaces the whole form, flags included.
  visit.form = { notes, urgent: [first, second, third] };
  return accepted({ id: visit.id });
}

function checkOut(request: SignedInRequest, world: World, kind: VisitKind, message: string): Reply {
  const visit = visitNamed(request, world, kind);
  // The visit stays open after this refusal, so the user can send the form and check out with the
  // same id.
  if (!visit.form) return refused('Form inspeksi belum dikirim');
  // Setting this flag is what ends the visit; the form stays on it, and the dashboard's last
  // patrol is read from closed visits.
  visit.closed = true;
  return { status: 200, body: { api_status: 1, api_message: message, data: { id: visit.id } } };
}

/**
 * Gives the visit routes their shared method, versioned path and bearer sign-in, so each entry
 * states only its suffix and handler.
 */
const post = (path: string, handle: (request: SignedInRequest, world: World) => Reply): Route => ({
  method: 'POST',
  path: versioned(path),
  auth: 'bearer',
  handle,
});

export const inspectionRoutes: readonly Route[] = [
  post('/inspections_patrol_check_in', ({ fields, account }, world) => {
    requireOwnUser(fields, 'user_id', account);
    const point = world.patrolPointOf(account.profile.company_id, presentText(fields, 'qr_code'));
    if (!point) throw new InputError('QR code tidak terdaftar');
    // The point's name is stored as the visit's place, which the attendance answer later shows as
    // last_location.
    const visit = world.openVisit(account, 'patrol', point.name);
    // The body is written out by hand because the id sits at the top level, beside api_status,
    // rather than under data.
    return { status: 200, body: { api_status: 1, api_message: 'success', id: visit.id, asset_name: point.name } };
  }),
  post('/inspections_patrol', (request, world) => sendForm(request, world, 'patrol')),
  post('/inspections_check_out_patrol', (request, world) => checkOut(request, world, 'patrol', 'Patroli berhasil')),

  post('/inspections_station_check_in', ({ fields, account }, world) => {
    requireOwnUser(fields, 'user_id', account);
    const code = presentText(fields, 'mac_address');
    // The field is called mac_address, but it is matched exactly against a beacon's code, and only
    // among the beacons of the user's company.
    const beacon = world.beaconsOfCompany(account.profile.company_id).find((candidate) => candidate.code === code);
    if (!beacon) throw new InputError('Station tidak terdaftar');
    const visit = world.openVisit(account, 'station', beacon.name);
    return { status: 200, body: { api_status: 1, api_message: 'success', id: visit.id, device_name: beacon.name } };
  }),
  post('/inspections_station', (request, world) => sendForm(request, world, 'station')),
  post('/inspections_check_out_station', (request, world) => checkOut(request, world, 'station', 'Station berhasil')),

  post('/inspections_check_in', ({ fields, account }, world) => {
    requireOwnUser(fields, 'user_id', account);
    const locationId = requiredNumber(fields, 'gts_location_id');
    // Unlike patrols and stations, which search the whole company, this accepts only locations
    // registered to the user.
    const location = world.locationsOf(account).find((candidate) => candidate.id === locationId);
    if (!location) throw new InputError('Lokasi tidak terdaftar');
    const visit = world.openVisit(account, 'location', location.name);
    // The text goes under message here, not api_message as in the other two check-ins.
    return { status: 200, body: { api_status: 1, message: 'success', id: visit.id } };
  }),
  post('/inspections', (request, world) => sendForm(request, world, 'location')),
  post('/inspections_check_out', (request, world) => checkOut(request, world, 'location', 'Inspeksi berhasil')),

  {
    method: 'GET',
    path: '/api/employee_checklist',
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      requireOwnUser(query, 'cms_user_id', account);
      const locationId = requiredNumber(query, 'location_id');
      // The location is only checked; the counts in the answer are fixed at zero.
      if (!world.locationsOf(account).some((location) => location.id === locationId)) throw new InputError('Lokasi tidak terdaftar');
      return accepted({ total: 0, done: 0 });
    },
  },
];
