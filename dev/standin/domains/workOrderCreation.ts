import { InputError, presentText, requireOwnUser, requiredNumber, requiredText } from '../http/input';
import { plain } from '../http/replies';
import type { Route } from '../http/types';
import type { World } from '../world/World';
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
const BUILDING_ID = 1;
const FORM_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

/** The work orders created on this run, by world, to number the next code. */
const created = new WeakMap<World, number>();
const nextNumber = (world: World) => (created.get(world) ?? 0) + 1;

function requireBuilding(fields: Readonly<Record<string, string>>): void {
  if (requiredNumber(fields, 'building_id') !== BUILDING_ID) throw new InputError('Gedung tidak ditemukan');
}

const route = (suffix: string, handle: Route['handle']): Route => ({ method: 'POST', path: versioned(suffix), auth: 'bearer', handle });

/** The ids sent as "name[0]", "name[1]", ... */
const indexedIds = (fields: Readonly<Record<string, string>>, name: string) =>
  Object.keys(fields)
    .filter((key) => key.startsWith(`${name}[`) && fields[key] !== '')
    .map((key) => fields[key]);

export const workOrderCreationRoutes: readonly Route[] = [
  route('/get-generate-wo-code', facility(({ fields }, world) => {
    requireBuilding(fields);
    return plain({ wo_code: `WO-${String(nextNumber(world)).padStart(4, '0')}` });
  })),
  route('/areas-by-building', facility(({ fields }) => {
    requireBuilding(fields);
    return plain(AREAS.map(({ label, value }) => ({ label, value })));
  })),
  route('/workorder-list-assets', facility(({ fields }) => {
    requireBuilding(fields);
    const area = AREAS.find((entry) => entry.value === requiredNumber(fields, 'area_id'));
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
    const asset = AREAS.flatMap((area) => area.assets).find((entry) => entry.value === requiredNumber(fields, 'asset_item_id'));
    if (!asset) throw new InputError('Aset tidak ditemukan');
    const start = requiredText(fields, 'start_time');
    const end = requiredText(fields, 'end_time');
    if (!FORM_TIME.test(start) || !FORM_TIME.test(end)) throw new InputError('Waktu harus berformat YYYY-MM-DD HH:mm');
    if (end <= start) throw new InputError('Waktu berakhir harus setelah waktu mulai');
    if (indexedIds(fields, 'user_ids').length === 0) throw new InputError('Kolom user_ids wajib diisi');
    presentText(fields, 'zone_name');
    const number = nextNumber(world);
    created.set(world, number);
    return plain({ status: 'success', work_order: { id: 1000 + number, code: requiredText(fields, 'wo_code'), description: presentText(fields, 'description') } });
  })),
];
