/*
 * Backs the form that creates a work order: it proposes a code, fills the area, asset, user and
 * vendor choices, and then creates the order. The choices come from fixed lists for one building
 * and from the company's officers, and the create route checks the submitted ids against the same
 * sources. Every handler is wrapped in facility, so refused input is answered with HTTP 422.
 */
import { InputError, presentText, requireOwnUser, requiredNumber, requiredText } from '../http/input';
import { plain } from '../http/replies';
import type { Route } from '../http/types';
import { versioned } from './paths';
import { facility } from './workOrders';

/** The one building's areas and their assets. */
const AREAS = [
  { label: 'Lobi Utama', value: 1, assets: [{ label: 'Lampu Lobi Utama', value: 11 }, { label: 'AC Lobi', value: 12 }] },
  { label: 'Ruang Genset', value: 2, assets: [{ label: 'Genset Cadangan 500 kVA', value: 21 }] },
  { label: 'Taman', value: 3, assets: [] },
];
const VENDORS = [
  { label: 'CV Teknik Jaya', value: 1 },
  { label: 'PT Sejuk Abadi', value: 2 },
];
/**
 * The only building id that requireBuilding lets through.
 */
const BUILDING_ID = 1;

/** The building's orders belong to its location, the seeded orders' "Gedung Utama". */
const BUILDING_LOCATION_ID = 1;

/** A form time, read in the stand-in's own time zone: the demo's phone is this machine. */
function formMoment(fields: Readonly<Record<string, string>>, name: string): Date {
  const text = requiredText(fields, name);
  // Takes minutes but no seconds, unlike the date-times of the other forms.
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) throw new InputError('Waktu harus berformat YYYY-MM-DD HH:mm');
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  // Date counts months from 0, so 2025-03-09 14:05 is built with month 2.
  return new Date(year, month - 1, day, hour, minute);
}

function requireBuilding(fields: Readonly<Record<string, string>>): void {
  if (requiredNumber(fields, 'building_id') !== BUILDING_ID) throw new InputError('Gedung tidak ditemukan');
}

/**
 * The handler arrives already wrapped in facility. One passed bare would let its InputError
 * through to the router, which answers it with api_status 0 instead of a 422.
 */
const route = (suffix: string, handle: Route['handle']): Route => ({ method: 'POST', path: versioned(suffix), auth: 'bearer', handle });

/** The ids sent as "name[0]", "name[1]", ... */
const indexedIds = (fields: Readonly<Record<string, string>>, name: string) =>
  Object.keys(fields)
    .filter((key) => key.startsWith(`${name}[`) && fields[key] !== '')
    .map((key) => fields[key]);

export const workOrderCreationRoutes: readonly Route[] = [
  route('/get-generate-wo-code', facility(({ fields }, world) => {
    requireBuilding(fields);
    return plain({ wo_code: world.workOrders.nextCode() });
  })),
  route('/areas-by-building', facility(({ fields }) => {
    requireBuilding(fields);
    // The assets are left out here; they are fetched for one area through the next route.
    return plain(AREAS.map(({ label, value }) => ({ label, value })));
  })),
  route('/workorder-list-assets', facility(({ fields }) => {
    requireBuilding(fields);
    const area = AREAS.find((entry) => entry.value === requiredNumber(fields, 'area_id'));
    // An unknown area gets an empty list, just as area 3 does, which has no assets.
    return plain(area?.assets ?? []);
  })),
  route('/users-list-for-wo', facility(({ fields, account }, world) => {
    requireBuilding(fields);
    return plain(world.officersOfCompany(account.profile.company_id).map(({ profile }) => ({ label: profile.name, value: profile.id })));
  })),
  route('/vendors-by-company', facility(({ fields, account }) => {
    requireOwnUser(fields, 'user_id', account);
    return plain(VENDORS);
  })),
  route('/workorders/create', facility(({ fields, account }, world) => {
    requireOwnUser(fields, 'created_by_id', account);
    requireBuilding(fields);
    // The form sends only the asset, and the area is derived from it: asset 21 gives "Ruang
    // Genset". This relies on asset values being unique across the areas.
    const area = AREAS.find((entry) => entry.assets.some((asset) => asset.value === requiredNumber(fields, 'asset_item_id')));
    const asset = area?.assets.find((entry) => entry.value === requiredNumber(fields, 'asset_item_id'));
    if (!area || !asset) throw new InputError('Aset tidak ditemukan');
    const start = formMoment(fields, 'start_time');
    const end = formMoment(fields, 'end_time');
    // Equal times are refused too, so an order has a length of at least one minute.
    if (end <= start) throw new InputError('Waktu berakhir harus setelah waktu mulai');
    const staff = world.officersOfCompany(account.profile.company_id);
    // An id that matches no officer stays in the list as undefined, so the two checks below can
    // tell "nobody chosen" from "somebody unknown". Ids sent as empty texts were already dropped
    // by indexedIds.
    const assignees = indexedIds(fields, 'user_ids').map((id) => staff.find((member) => String(member.profile.id) === id));
    if (assignees.length === 0) throw new InputError('Kolom user_ids wajib diisi');
    // The non-null assertion on the assignees further down relies on this check.
    if (assignees.some((member) => member === undefined)) throw new InputError('Pengguna tidak ditemukan');
    // The field must be sent, but its value is not used.
    presentText(fields, 'zone_name');
    // The asset's code is its value padded to three digits: 11 becomes AST-011. The assignees are
    // handed over as names, not ids.
    const order = world.workOrders.create({
      code: requiredText(fields, 'wo_code'),
      description: presentText(fields, 'description'),
      from: account.profile.name,
      locationId: BUILDING_LOCATION_ID,
      area: area.label,
      assignees: assignees.map((member) => member!.profile.name),
      asset: { id: asset.value, name: asset.label, code: `AST-${String(asset.value).padStart(3, '0')}` },
      schedule: { start, end },
      qrCode: fields.qr_code === 'true' || fields.qr_code === '1',
    });
    // The code comes from the form rather than from nextCode at this point, so it may already be
    // in use; create then returns nothing.
    if (!order) throw new InputError('Kode perintah kerja sudah dipakai');
    return plain({ status: 'success', work_order: { id: order.id, code: order.code, description: order.description } });
  })),
];
