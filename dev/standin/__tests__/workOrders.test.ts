/**
 * @jest-environment node
 */
import { postForm, postJsonBody, signedInStandinForEachTest } from '../../../test/support/signedInStandin';

/**
 * The clock stands at 01:30 UTC on 12 May 2026, which is why the log test below expects log_time
 * to be exactly 2026-05-12 01:30:00.
 */
const session = signedInStandinForEachTest('employee', new Date(Date.UTC(2026, 4, 12, 1, 30)));

/**
 * The bearer is passed on only for the unknown-token case; elsewhere it is undefined.
 */
const post = (path: string, fields: Record<string, string>, bearer?: string) => session.facility(path, postForm(fields), bearer);
/**
 * The query is kept apart from the body so that a test can leave out the page. listBody also
 * carries page: 1, yet the "no page" case expects 422, so it is the page in the URL that counts.
 */
const postJson = (path: string, body: unknown, query = '') => session.facility(`${path}${query}`, postJsonBody(body));

/**
 * An unfiltered request for location 1: the search is empty and the dates are null. Each test
 * overrides just the fields it is about.
 */
const listBody = (fields: Record<string, unknown> = {}) => ({
  user_id: 101,
  gts_location_id: 1,
  role_id: 3,
  filter_type: 0,
  filter_search: '',
  filter_schedule: null,
  filter_start_date: null,
  filter_end_date: null,
  page: 1,
  ...fields,
});
const listCodes = async (fields: Record<string, unknown>) =>
  (await postJson('/workorders/filter-general', listBody(fields), '?page=1')).body.data.map((row: { code: string }) => row.code);

/**
 * Reads order 1 back from the host, so a step is judged by the stored state and not by its own
 * reply.
 */
const details = async () => (await post('/workorders/show', { user_id: '101', id: '1' })).body.work_order;
/**
 * The name of the id field is a parameter because the paths differ: start and hold take
 * work_order_id, while action-done takes id.
 */
const step = (path: string, idField = 'work_order_id', extra: Record<string, string> = {}) => post(path, { user_id: '101', [idField]: '1', ...extra });
/**
 * A done also needs the location; the refusal table below sends the same step without it and
 * expects 422.
 */
const done = () => step('/workorders/action-done', 'id', { gts_location_id: '1' });

describe('work orders on the facility host', () => {
  test("the seeded order's details carry the fields the app reads, times as UTC texts", async () => {
    const answer = await post('/workorders/show', { user_id: '101', id: '1' });
    expect(answer.status).toBe(200);
    expect(answer.body.work_file).toEqual([]);
    expect(answer.body.work_order).toMatchObject({
      id: 1,
      code: 'WO-0001',
      asset_id: 11,
      asset_name: 'Genset Gedung Utama',
      start_time: '2026-05-12 01:00:00',
      end_time: '2026-05-12 10:00:00',
      progress: 1,
      progress_statuses_work_order_id: 1,
      id_checklist: 21,
      qr_code: false,
    });
  });

  test('start, hold, work again and done move the order and log each step', async () => {
    // Each entry holds a move, then the status and the progress expected after it. A hold changes
    // the status to 3 but leaves progress at 2; only done raises progress to 3.
    const moves: [() => Promise<{ status: number }>, number, number][] = [
      [() => step('/workorders/start'), 2, 2],
      [() => step('/workorders/hold'), 3, 2],
      [() => step('/workorders/start'), 2, 2],
      [done, 4, 3],
    ];
    // The moves must run one after another, since each starts from the state the previous one
    // left: a hold is refused with 409 while the order has not been started.
    for (const [move, status, progress] of moves) {
      expect((await move()).status).toBe(200);
      expect(await details()).toMatchObject({ progress_statuses_work_order_id: status, progress });
    }
    const logs = await post('/workorders/logs', { workorder_id: '1' });
    // The log keeps every step in the order it happened, so the second start after the hold is an
    // entry of its own.
    expect(logs.body.map((entry: { category: string }) => entry.category)).toEqual(['start', 'hold', 'start', 'done']);
    expect(logs.body[0]).toMatchObject({ user_id: 101, name: 'Budi Santoso', workorder_id: 1, log_time: '2026-05-12 01:30:00' });
  });

  // The requests are wrapped in functions because Jest builds this table while collecting the
  // tests, before any of them runs. Called directly, they would be sent too early.
  test.each([
    ['a hold before the start', () => step('/workorders/hold'), 409],
    ['an unknown order', () => post('/workorders/start', { user_id: '101', work_order_id: '999' }), 404],
    ['a done without a location', () => step('/workorders/action-done', 'id'), 422],
    ["a start in somebody else's name", () => post('/workorders/start', { user_id: '102', work_order_id: '1' }), 403],
    ['an unknown token', () => post('/workorders/show', { user_id: '101', id: '1' }, 'not-a-token'), 401],
  ])('refuses %s by its HTTP status', async (_case, call, status) => {
    expect((await call()).status).toBe(status);
    // A refusal must leave the order as it was, still in status 1. This read uses the session's
    // usual bearer, so it also works after the unknown-token case.
    expect(await details()).toMatchObject({ progress_statuses_work_order_id: 1 });
  });

  test('the list pages the location\'s orders, earliest first, with the fields the list reads', async () => {
    const answer = await postJson('/workorders/filter-general', listBody(), '?page=1');
    expect(answer.status).toBe(200);
    expect(answer.body.next_page_url).toBeNull();
    // The order is by start time, not by id: S-0002 has id 2 but starts on 13 May, so it comes
    // after WO-0003, which has id 3.
    expect(answer.body.data.map((row: { code: string }) => row.code)).toEqual(['WO-0001', 'WO-0003', 'S-0002']);
    expect(answer.body.data[2]).toMatchObject({
      id: 2,
      area_name: 'Lobi',
      asset_name: 'AC Lobi',
      progress: 1,
      progress_statuses_work_order_name: 'Open',
      start_date: '2026-05-13 02:00:00',
      end_date: '2026-05-13 04:00:00',
      user_names: 'Budi Santoso, Sari Wulandari',
    });
  });

  // The search ignores case, as 'FILTER ac' finds its order. Location 2 belongs to the user but
  // has no orders, so it answers an empty list; location 3 in the next table is not the user's and
  // answers 403.
  test.each([
    ["today's orders", { filter_start_date: '2026-05-12', filter_end_date: '2026-05-12' }, ['WO-0001', 'WO-0003']],
    ['a search in the description', { filter_search: 'FILTER ac' }, ['S-0002']],
    ['another location of the user', { gts_location_id: 2 }, []],
  ])('the list filters by %s', async (_case, fields, codes) => {
    expect(await listCodes(fields)).toEqual(codes);
  });

  test.each([
    ['a location the user does not have', listBody({ gts_location_id: 3 }), '?page=1', 403],
    ['no page', listBody(), '', 422],
    ['a malformed day', listBody({ filter_start_date: '12-05-2026' }), '?page=1', 422],
    ['a body that is no record', [1, 2], '?page=1', 422],
  ])('the list refuses %s', async (_case, body, query, status) => {
    expect((await postJson('/workorders/filter-general', body, query)).status).toBe(status);
  });

  test('a comment and a photo are logged as the order activity', async () => {
    const status = { progress_status_work_order_id: '1' };
    expect((await post('/workorders/comment', { id: '1', user_id: '101', gts_location: '1', description: 'Oli normal', ...status })).status).toBe(200);
    const photo = 'data:image/jpeg;base64,QUJD';
    const upload = { work_order_id: '1', user_id: '101', gts_location_id: '1', file_content: photo, filetype: 'image/jpeg', description_image: '', ...status };
    expect((await post('/workorders/upload-file', upload)).status).toBe(200);

    const logs = (await post('/workorders/logs', { workorder_id: '1' })).body;
    // The upload's log entry carries the image data itself as its description; the empty
    // description_image that was sent does not appear there.
    expect(logs).toMatchObject([
      { category: 'add comment', description: 'Oli normal', name: 'Budi Santoso' },
      { category: 'upload', description: photo },
    ]);
    // Sent after the logs were read, so this refused upload has no bearing on the two entries
    // expected above.
    expect((await post('/workorders/upload-file', { ...upload, file_content: 'not an image' })).status).toBe(422);
  });

  test('the QR start starts a QR order and marks it scanned; a plain order has no QR start', async () => {
    // One scan does the work of a start: the order goes to status 2, and the log gets a single
    // 'scan qr' entry with no 'start' beside it. Order 1 has qr_code false and so answers 409.
    const start = (id: string) => post('/workorders/scan-qr', { id, user_id: '101', building_id: '1' });
    expect((await start('3')).status).toBe(200);
    expect((await post('/workorders/show', { user_id: '101', id: '3' })).body.work_order).toMatchObject({ qr_code: true, is_scan: true, progress_statuses_work_order_id: 2, asset_latitude: null });
    expect((await post('/workorders/logs', { workorder_id: '3' })).body.map((entry: { category: string }) => entry.category)).toEqual(['scan qr']);
    expect((await start('1')).status).toBe(409);
    expect((await post('/workorders/scan-qr', { id: '3', user_id: '101' })).status).toBe(422);
  });
});
