/**
 * @jest-environment node
 */
import { signedInStandinForEachTest } from '../../../test/support/signedInStandin';

/**
 * Months count from zero in this constructor, so 4 is May: the date is 12 May 2026, the day the
 * query below asks for in both sd and ed.
 */
const session = signedInStandinForEachTest('external', new Date(2026, 4, 12, 8, 30));

describe("the guest's patrol list", () => {
  it('gives every check-in time as "HH:mm:ss", whatever the location', async () => {
    const rows: { date_in: string | null }[] = [];
    let more = true;
    // Page 1 is fetched in any case; after that more_page decides, so the rows of all pages are
    // checked together.
    for (let page = 1; more; page += 1) {
      const query = `page=${page}&company_id=1&user_id=${session.userId()}&gts_location_id=&status_inspection=&sd=2026-05-12&ed=2026-05-12`;
      const answer = await session.workforce(`/api/v1.2/inspection/patrol/get_data_mobile?${query}`);
      rows.push(...answer.body.data.data);
      more = answer.body.pagination.more_page;
    }
    const times = rows.map((row) => row.date_in).filter((time) => time !== null);
    // Without a minimum count, the format loop below would pass on an empty list.
    expect(times.length).toBeGreaterThanOrEqual(3);
    expect(times).toContain('10:15:00');
    for (const time of times) expect(time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
  });
});
