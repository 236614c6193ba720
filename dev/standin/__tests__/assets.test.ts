/**
 * @jest-environment node
 */
import { postForm, postJsonBody, signedInStandinForEachTest } from '../../../test/support/signedInStandin';

// 08:30 on 12 May in Jakarta.
const NOW = new Date(Date.UTC(2026, 4, 12, 1, 30));
const DAY = '2026-05-12';

const session = signedInStandinForEachTest('employee', NOW);

async function checklist(assetId: number, date: string) {
  return (await session.facility('/index-asset-checklist-data', postForm({ gts_asset_id: String(assetId), date }))).body.data;
}

const postJson = (path: string, body: unknown) => session.facility(path, postJsonBody(body));

describe('the asset checklist', () => {
  it("keeps a submit's ticks, a photo and a note on today's checklist, and logs the submit", async () => {
    const [first] = await checklist(11, DAY);
    const [a, b] = first.asset_list_checklist;
    expect(first.asset_checklist_label).toBe('Kondisi Fisik');

    // A tick may be sent as a boolean or a number; the second read gives numbers, 1 and 0.
    expect((await postJson('/submit-asset-checklist', { user_id: session.userId(), gts_asset_id: 11, data: [{ value: a.asset_list_checklist_id, is_checked: true }, { value: b.asset_list_checklist_id, is_checked: 0 }] })).status).toBe(200);
    expect((await postJson('/upload-image-asset-list-checklist', { asset_list_checklist_id: b.asset_list_checklist_id, file_content: 'data:image/jpeg;base64,QUJD' })).status).toBe(200);
    expect((await postJson('/add-note-asset-list-checklist', { user_id: session.userId(), asset_list_checklist_id: b.asset_list_checklist_id, note: 'Kabel longgar' })).status).toBe(200);

    const [after] = await checklist(11, DAY);
    expect(after.asset_list_checklist[0].is_checked).toBe(1);
    expect(after.asset_list_checklist[1]).toMatchObject({
      is_checked: 0,
      list_images: [{ image_data: 'data:image/jpeg;base64,QUJD' }],
      list_notes: [{ note: 'Kabel longgar', created_at: '2026-05-12 01:30:00' }],
    });
    // The log time is NOW in UTC, 01:30, not Jakarta's 08:30. The day before had no submit and
    // answers null, as logs are looked up by date.
    expect((await postJson('/last-log-asset-checklist', { asset_id: 11, date: DAY })).body.data).toMatchObject({ log_time: '2026-05-12 01:30:00' });
    expect((await postJson('/last-log-asset-checklist', { asset_id: 11, date: '2026-05-11' })).body.data).toBeNull();
  });

  it.each([
    ['another user', { user_id: 99999, gts_asset_id: 11, data: [] }, 403],
    ['a malformed entry', { user_id: 'ME', gts_asset_id: 11, data: [{ value: 1, is_checked: 'yes' }] }, 422],
  ])('refuses a submit for %s', async (_case, body, status) => {
    // The table is built before any test runs, so 'ME' holds the place of the signed-in user's id
    // until here. Its quotes are replaced too, so the id arrives as a number. With the user's own
    // id, the malformed entry is what gets refused: 422, not 403.
    const sent = JSON.parse(JSON.stringify(body).replace('"ME"', String(session.userId())));
    expect((await postJson('/submit-asset-checklist', sent)).status).toBe(status);
  });
});

/**
 * Measurements and logs come as the body itself, a bare list, while the checklist sits under data.
 */
const measurementOf = async (assetId: number) => (await session.facility(`/get-measurement?gts_asset_id=${assetId}`)).body;
const logsOf = async (orderId: number) => (await session.facility('/workorders/logs', postForm({ workorder_id: String(orderId) }))).body;

describe('the asset measurement', () => {
  // A valid update; changes are spread last, so they win over the fields here. The three values
  // cover a number as text, a number and null.
  const update = (changes: Record<string, unknown> = {}) => ({
    gts_asset_id: 11,
    id_measurement: 31,
    user_id: session.userId(),
    wo_id: 1,
    progress_status_work_order_id: 1,
    params: [
      { label: 'Tekanan oli', parameter: 'oil_pressure', unit: 'bar', value: '5.2', updated_at: '2026-05-12 08:30' },
      { label: 'Suhu mesin', parameter: 'engine_temperature', unit: '°C', value: 82, updated_at: null },
      { label: 'Jam operasi', parameter: 'running_hours', unit: 'jam', value: null, updated_at: null },
    ],
    ...changes,
  });

  it('answers the asset measurement, none for an asset without one', async () => {
    const [measurement] = await measurementOf(11);
    expect(measurement).toMatchObject({ id: 31, name: 'Tekanan Oli' });
    expect(measurement.params[0]).toEqual({ label: 'Tekanan oli', parameter: 'oil_pressure', unit: 'bar', value: 4.5, updated_at: null });
    expect(await measurementOf(12)).toEqual([]);
  });

  it('keeps the values and times sent and logs the update on the work order', async () => {
    expect((await postJson('/update-measurement-value', update())).status).toBe(200);

    const [measurement] = await measurementOf(11);
    // Values come back in the form they were sent: '5.2' stays text and 82 a number.
    expect(measurement.params.map((param: Record<string, unknown>) => [param.value, param.updated_at])).toEqual([
      ['5.2', '2026-05-12 08:30'],
      [82, null],
      [null, null],
    ]);
    // The description is the measurement's name, 'Tekanan Oli', not the parameter's label,
    // 'Tekanan oli'.
    expect((await logsOf(1)).at(-1)).toMatchObject({ category: 'measurement', description: 'Tekanan Oli' });
  });

  // Each row changes one field of the valid update, and the four texts replace only the first
  // parameter's value. Reversed parameters are refused though each is valid by itself, so their
  // order counts.
  it.each<[string, Record<string, unknown>, number]>([
    ['another user', { user_id: 99999 }, 403],
    ['an unknown work order', { wo_id: 999 }, 404],
    ['another measurement', { id_measurement: 32 }, 422],
    ['parameters out of order', { params: [...update().params].reverse() }, 422],
    ['a value that is a record', { params: update().params.map((param) => ({ ...param, value: {} })) }, 422],
    ...['abc', '12,5', '5.', ' 5'].map((text) => [`the value "${text}", not a number`, { params: update().params.map((param, index) => (index === 0 ? { ...param, value: text } : param)) }, 422] as [string, Record<string, unknown>, number]),
    ['a time that is no stamp', { params: update().params.map((param) => ({ ...param, updated_at: 'now' })) }, 422],
  ])('refuses an update for %s and keeps the values', async (_case, changes, status) => {
    expect((await postJson('/update-measurement-value', update(changes))).status).toBe(status);
    // The status alone would not show that nothing was stored, so the seeded value is read again.
    expect((await measurementOf(11))[0].params[0].value).toBe(4.5);
  });
});
