/**
 * @jest-environment node
 */
import { postForm, postJsonBody as postJson, signedInStandinForEachTest } from '../../../test/support/signedInStandin';

/**
 * Cuts the ISO text to its first 19 characters and swaps the T for a space:
 * 2026-05-12T01:00:00.000Z becomes 2026-05-12 01:00:00.
 */
const utcText = (moment: Date) => moment.toISOString().slice(0, 19).replace('T', ' ');

/**
 * 01:30 UTC is 08:30 in Asia/Jakarta, the zone the order form names, so the default order's 08:00
 * to 09:00 spans the current moment.
 */
const session = signedInStandinForEachTest('employee', new Date(Date.UTC(2026, 4, 12, 1, 30)));

const post = (path: string, fields: Record<string, string>) => session.facility(path, postForm(fields));

/**
 * A complete order that the host accepts. Overrides are spread last, so each refusal case below
 * changes a single field and its status can be put down to that field alone.
 */
const order = (fields: Record<string, string> = {}) => ({
  wo_code: 'WO-0002',
  created_by_id: '101',
  building_id: '1',
  asset_item_id: '11',
  area_id: '1',
  description: ' ',
  start_time: '2026-05-12 08:00',
  date: '2026-05-12 08:00',
  end_time: '2026-05-12 09:00',
  'user_ids[0]': '101',
  vendor_ids: '',
  zone_name: 'Asia/Jakarta',
  ...fields,
});

describe('work-order creation on the facility host', () => {
  test('the form lists answer pick-list entries of the building and the area', async () => {
    const areas = (await post('/areas-by-building', { building_id: '1' })).body;
    expect(areas[0]).toEqual({ label: expect.any(String), value: 1 });
    expect((await post('/workorder-list-assets', { building_id: '1', area_id: '1' })).body.length).toBeGreaterThan(0);
    // An area with no assets answers an empty list, not an error.
    expect((await post('/workorder-list-assets', { building_id: '1', area_id: '3' })).body).toEqual([]);
    expect((await post('/users-list-for-wo', { building_id: '1' })).body).toContainEqual({ label: expect.any(String), value: 101 });
    expect((await post('/vendors-by-company', { user_id: '101' })).body.length).toBeGreaterThan(0);
  });

  test("the code offered is one no order holds, and a created order takes it and joins the location's list", async () => {
    // The seeded orders hold WO-0001 and WO-0003.
    expect((await post('/get-generate-wo-code', { building_id: '1' })).body).toEqual({ wo_code: 'WO-0002' });
    const created = await post('/workorders/create', order({ description: 'Ganti lampu lobi' }));
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ status: 'success', work_order: { code: 'WO-0002', description: 'Ganti lampu lobi' } });
    // The first offer filled the gap between the two seeded codes. With 0001, 0002 and 0003 now
    // all taken, the next free code is 0004.
    expect((await post('/get-generate-wo-code', { building_id: '1' })).body).toEqual({ wo_code: 'WO-0004' });

    const list = await session.facility('/workorders/filter-general?page=1', postJson({ user_id: session.userId(), gts_location_id: 1, filter_search: 'lampu' }));
    // The form sends wall-clock times while the list answers UTC texts, so the expected dates are
    // built from local parts and then converted. In a process running at UTC+7, 08:00 is expected
    // as 2026-05-12 01:00:00.
    expect(list.body.data).toEqual([
      expect.objectContaining({ id: created.body.work_order.id, code: 'WO-0002', area_name: 'Lobi Utama', asset_name: 'Lampu Lobi Utama', from: 'Budi Santoso', user_names: 'Budi Santoso', start_date: utcText(new Date(2026, 4, 12, 8, 0)), end_date: utcText(new Date(2026, 4, 12, 9, 0)) }),
    ]);
    const details = await post('/workorders/show', { user_id: String(session.userId()), id: String(created.body.work_order.id) });
    expect(details.body.work_order).toMatchObject({ code: 'WO-0002', progress_statuses_work_order_name: 'Open' });
  });

  test('refuses a second order under a code already taken', async () => {
    expect((await post('/workorders/create', order({ wo_code: 'WO-0001' }))).status).toBe(422);
  });

  // The first case sets the end equal to the start, which pins the boundary: an order must last
  // longer than zero minutes. Unusable data answers 422, while naming somebody else as creator
  // answers 403.
  test.each([
    ['an end not after the start', { end_time: '2026-05-12 08:00' }, 422],
    ['no user', { 'user_ids[0]': '' }, 422],
    ['an unknown user', { 'user_ids[0]': '999' }, 422],
    ['an unknown asset', { asset_item_id: '99' }, 422],
    ['another building', { building_id: '2' }, 422],
    ['another creator', { created_by_id: '2' }, 403],
  ])('refuses %s', async (_case, fields, status) => {
    expect((await post('/workorders/create', order(fields))).status).toBe(status);
  });
});
