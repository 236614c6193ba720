/**
 * @jest-environment node
 */
import { formOf as form, signedInStandinForEachTest } from '../../../test/support/signedInStandin';

/**
 * Date counts months from zero, so 4 is May: 12 May 2026, 08:30 in the time zone of the test
 * process. The tests below therefore treat 2026-05-12 as today and 2026-05-11 as the day before.
 */
const session = signedInStandinForEachTest('supervisor', new Date(2026, 4, 12, 8, 30));
const call = session.workforce;

/**
 * Reads a location id from the answer for user 102, so the first test needs no fixed id. An empty
 * list would make data[0] undefined and throw here, before any expectation runs.
 */
async function firstLocation(): Promise<number> {
  const locations = await call('/api/employee_locations', { method: 'POST', body: form({ id_cms_users: '102' }) });
  return locations.body.data[0].id_locations;
}

describe('the team view', () => {
  it("pages a location's members of a day, and a note created then replaced shows on the row", async () => {
    const location = await firstLocation();
    const page1 = await call(`/api/team_lists?sd=2026-05-11&ed=2026-05-11&loc_id=${location}&page=1`);
    expect(page1.body.api_status).toBe(1);
    const rows = page1.body.data.data;
    expect(rows.length).toBeGreaterThan(0);
    expect(page1.body.total_employee).toBeGreaterThanOrEqual(rows.length);

    const clockId = String(rows[0].id_clock_in);
    await call('/api/create_comment_in', { method: 'POST', body: form({ clock_in_id: clockId, id_cms_users: '1', note: 'Pertama' }) });
    const detail = await call(`/api/clock_in_detail?id=${clockId}`);
    // The note has its own id, read back through the clock-in's detail. The update below is keyed
    // by this id, not by the clock-in's.
    const idComment = detail.body.data.data[0].id_comment;
    expect(idComment).not.toBeNull();
    const updated = await call('/api/update_comment_in', { method: 'POST', body: form({ id_note: String(idComment), note: 'Kedua' }) });
    expect(updated.body.api_status).toBe(1);

    // Repeats the first query unchanged, so the same row must come first again for data[0] to be
    // the one that was noted.
    const again = await call(`/api/team_lists?sd=2026-05-11&ed=2026-05-11&loc_id=${location}&page=1`);
    expect(again.body.data.data[0].comment_in).toBe('Kedua');
  });

  it("today's rows follow the day's clock-ins and clock-outs", async () => {
    const today = async () => (await call('/api/team_lists?sd=2026-05-12&ed=2026-05-12&loc_id=1&page=1')).body;
    // Finds the row by user id, so its position does not matter, but it has to be on page 1:
    // otherwise find gives undefined and toMatchObject fails.
    const own = (answer: any) => answer.data.data.find((row: { id: number }) => row.id === session.userId());
    const before = await today();
    expect(before.total_clock_in).toBe(0);
    expect(own(before)).toMatchObject({ date_in: null, date_out: null, shift_in: '07:00:00', shift_out: '16:00:00' });

    // The extra fields are spread last, so a call can add to the common ones or override them;
    // clock-out adds from_checkpoint this way.
    const clock = (path: string, time: string, extra: Record<string, string> = {}) =>
      call(path, { method: 'POST', body: form({ user_id: String(session.userId()), datetimes: `2026-05-12 ${time}`, notes: '', lat: '-6.2', lng: '106.8166', ...extra }) });
    expect((await clock('/api/v1.2/clock_in', '07:12:00')).body.api_status).toBe(1);
    const during = await today();
    expect(during.total_clock_in).toBe(1);
    expect(own(during)).toMatchObject({ date_in: '2026-05-12 07:12:00', date_out: null });
    expect((await call(`/api/clock_in_detail?id=${own(during).id_clock_in}`)).body.data.data[0].clock_in_out_time).toBe('2026-05-12 07:12:00');

    // This answer is not checked itself; a refused clock-out would show in the next expectation as
    // a date_out that is still null.
    await clock('/api/v1.2/clock_out', '16:20:00', { from_checkpoint: '0' });
    expect(own(await today())).toMatchObject({ date_in: '2026-05-12 07:12:00', date_out: '2026-05-12 16:20:00' });
  });

  it('refuses a note update for an unknown note', async () => {
    const refused = await call('/api/update_comment_out', { method: 'POST', body: form({ id_note: '99', note: 'x' }) });
    expect(refused.body.api_status).toBe(0);
  });
});
