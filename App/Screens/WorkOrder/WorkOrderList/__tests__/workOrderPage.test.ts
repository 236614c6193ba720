/*
 * Checks where `sectionPages` opens a day's section, with one table row for each arrangement of
 * days within and across pages.
 */
import type { JsonRecord } from 'App/Stores';

import { sectionPages } from '../workOrderPage';

/**
 * The rows can share one id, because sectioning looks at `start_date` alone.
 */
const on = (day: string, hour = '01:00:00'): JsonRecord => ({ id: 1, start_date: `${day} ${hour}` });
const D1 = '2024-05-01';
const D2 = '2024-05-02';
const D3 = '2024-05-03';

describe('sectionPages', () => {
  it.each<[string, JsonRecord[][], (string | null)[]]>([
    ['a first page of D1, D1, D2 opens on the first and third rows', [[on(D1), on(D1, '09:00:00'), on(D2)]], [D1, null, D2]],
    ['a later page that begins with a day opened before does not open it again', [[on(D1), on(D2)], [on(D1), on(D3)]], [D1, D2, null, D3]],
    ['a later page that begins with a new day opens it', [[on(D1)], [on(D2), on(D2)]], [D1, D2, null]],
    ['a day seen earlier but not just before opens again within a page', [[on(D1), on(D2), on(D1)]], [D1, D2, D1]],
    ['a later page whose rows repeat a day after another opens it again', [[on(D1)], [on(D1), on(D2), on(D1)]], [D1, null, D2, D1]],
    ['the day as written, whatever its local time', [[on(D1, '18:00:00'), on(D2, '01:00:00')]], [D1, D2]],
    ['a row without a start opens nothing at the top of the list', [[{ id: 1 }, on(D1)]], [null, D1]],
  ])('%s', (_case, pages, sections) => {
    // For pages [D1] and [D1, D2, D1], the second page's first row finds D1 already opened and
    // gets null. D2 differs from the row before it and opens, and then D1 differs from D2 and
    // opens again.
    expect(sectionPages(pages).map((row) => row.section_date)).toEqual(sections);
  });
});
