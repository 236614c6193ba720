/*
 * Feeds fixed names and log entries to the initials, badge and byline helpers and compares what
 * they return, with no rendering and no backend.
 */
import { badgeOf, bylineOf, initialsOf } from '../logRow';

describe('the log rows', () => {
  it.each([
    ['budi santoso', 'BS'],
    ['budi', 'B'],
    // Split at single blanks, the second element is empty.
    ['Budi  Santoso', 'B'],
    ['Sari Dewi Putri', 'SD'],
  ])('"%s" gives the initials %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  // Index 0 wins before the status or the name is looked at. The status '2' counts as ended
  // although it is text, because it is compared through Number.
  it.each([
    ['the first row', { user_name: 'Budi' }, 0, { kind: 'alarm' }],
    ['an entry that ended the alert, its status as text', { user_name: 'Budi', progress_status_emergency_alert_id: '2' }, 3, { kind: 'alarm' }],
    ['a named entry', { user_name: 'Budi', progress_status_emergency_alert_id: 1 }, 1, { kind: 'initials', initials: 'B' }],
    ['an entry without a name', { user_name: '' }, 1, null],
    ['an entry whose name is no text', { user_name: { first: 'Budi' } }, 1, null],
  ])('%s', (_case, entry, index, badge) => {
    expect(badgeOf(entry, index)).toEqual(badge);
  });

  // dayjs finds 'kemarin' invalid, so the raw text stays. The blank before "(via" remains even
  // when the name is empty.
  it('a time the date library cannot read is shown as sent; a missing name reads empty', () => {
    expect(bylineOf({ name_app: 'web', log_time: 'kemarin' })).toBe(' (via web) at kemarin');
  });
});
