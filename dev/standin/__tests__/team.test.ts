/**
 * @jest-environment node
 */
import { formOf as form, signedInStandinForEachTest } from '../../../test/support/signedInStandin';

const session = signedInStandinForEachTest('supervisor', new Date(2026, 4, 12, 8, 30));
const call = session.workforce;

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
    const idComment = detail.body.data.data[0].id_comment;
    expect(idComment).not.toBeNull();
    const updated = await call('/api/update_comment_in', { method: 'POST', body: form({ id_note: String(idComment), note: 'Kedua' }) });
    expect(updated.body.api_status).toBe(1);

    const again = await call(`/api/team_lists?sd=2026-05-11&ed=2026-05-11&loc_id=${location}&page=1`);
    expect(again.body.data.data[0].comment_in).toBe('Kedua');
  });

  it('refuses a note update for an unknown note', async () => {
    const refused = await call('/api/update_comment_out', { method: 'POST', body: form({ id_note: '99', note: 'x' }) });
    expect(refused.body.api_status).toBe(0);
  });
});
