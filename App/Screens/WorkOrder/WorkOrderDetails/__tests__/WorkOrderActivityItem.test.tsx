/*
 * Checks the activity rows as the details screen draws them from a simulated log answer. Each test
 * feeds entries through `openWithLogs`, waits for the first row, then reads the texts, links and
 * images by test ids that carry the row's index. `logReply` is shared by the helpers and read at
 * each request, so a test can change it and pull to refresh to see the next answer drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { idle, until, useClockBackend } from 'test/clock/harness';
import { advance, navigationSnapshot, topParams } from 'test/support/render';

import { anOrder, openDetails, textOf } from './harness';

type Entry = Record<string, unknown>;

/**
 * A complete entry whose fields a test can replace one by one, since `overrides` is spread last.
 * The time is UTC: 02:15 is expected on screen as 09:15, seven hours later.
 */
const entry = (category: string, overrides: Entry = {}): Entry => ({
  user_id: 7,
  name: 'Budi Santoso',
  log_time: '2024-05-02 02:15:00',
  workorder_id: 41,
  category,
  description: 'Lampu diganti',
  description_image: '',
  progress_status_work_order_id: 2,
  progress_status_work_order_name: 'On Progress',
  progress_status_work_order_color: '#FDA820',
  ...overrides,
});

describe('WorkOrderActivityItem', () => {
  const backend = useClockBackend();

  /** What the server's log answers from now on. */
  let logReply: { status?: number; body: unknown };

  async function openWithLogs(logs: unknown, order = anOrder()) {
    // Set before the screen opens, because the first load already asks for the log.
    logReply = { body: logs };
    // Registered before the harness's empty log, so this one answers.
    backend.on('POST', API.woLogs, () => logReply);
    const opened = await openDetails(backend, order);
    // An empty or non-array log draws no row, so waiting for row 0 would time out; those inputs
    // pass at once.
    await until(() => screen.queryByTestId('wo-activity-0') !== null || !Array.isArray(logs) || logs.length === 0, 'the activity');
    return opened;
  }

  async function pullToRefresh() {
    const asked = backend.received(API.woLogs).length;
    // Calls the scroll view's refresh handler directly, in place of a drag gesture.
    await act(async () => {
      await screen.getByTestId('wo-details-scroll').props.refreshControl.props.onRefresh();
    });
    // The handler does not return the load's promise, so awaiting it proves nothing. The growing
    // request count shows that the log was asked for, and `idle` then lets the answer be drawn.
    await until(() => backend.received(API.woLogs).length > asked, 'the logs again');
    await idle();
  }

  // category, the line after the name, what is shown under it
  it.each<[string, Entry, string, 'none' | 'image' | 'quote' | 'link']>([
    ['upload', { description: 'http://127.0.0.1/p.jpg', description_image: 'Sesudah' }, 'Budi Santoso Post Image', 'image'],
    ['add comment', {}, 'Budi Santoso Post Comment : ', 'quote'],
    ['checklist', {}, 'Budi Santoso update measurement', 'none'],
    ['measurement', { description: 'Lux 300' }, 'Budi Santoso update measurement', 'link'],
    ['scan qr', {}, 'Budi Santoso starts work order', 'none'],
    ['tag user on note', { description: 'Sari' }, 'Budi Santoso  add note for Sari', 'none'],
    ['create workorder new', { description: 'WO-41' }, 'Budi Santoso  create Work Order : WO-41', 'none'],
    ['request material', {}, 'Budi Santoso ', 'none'],
    ['reject', {}, 'Budi Santoso ', 'none'],
    ['approve', {}, 'Budi Santoso ', 'none'],
    ['do asset checklist', {}, 'Budi Santoso do asset checklist', 'link'],
    ['done', {}, 'Budi Santoso done', 'none'],
    ['undone', {}, 'Budi Santoso undone', 'none'],
    ['something new', {}, 'Budi Santoso something new', 'none'],
  ])('"%s" reads its label and shows its detail', async (category, overrides, line, detail) => {
    await openWithLogs([entry(category, overrides)]);

    // Spaces are compared exactly. In "Budi Santoso  add note for Sari" one space comes from the
    // row's template and one from the label; an empty label leaves the name with a trailing space.
    expect(textOf('wo-activity-0-line')).toBe(line);
    expect(textOf('wo-activity-0-badge')).toBe('B');
    expect(textOf('wo-activity-0-time')).toBe('02 May 2024, 09:15');
    expect(textOf('wo-activity-0-status')).toBe('On Progress');
    expect(screen.getByTestId('wo-activity-0-status')).toHaveStyle({ backgroundColor: '#FDA820' });
    // Comparing both ways also proves that the image and the link are absent for the other
    // categories.
    expect(screen.queryByTestId('wo-activity-0-image') !== null).toBe(detail === 'image');
    expect(screen.queryByTestId('wo-activity-0-link') !== null).toBe(detail === 'link');
    if (detail === 'quote') expect(textOf('wo-activity-0-detail')).toBe('"Lampu diganti"');
    // Only a measurement link carries the entry's own description.
    if (detail === 'link') expect(screen.getByTestId('wo-activity-0-link')).toHaveTextContent(category === 'measurement' ? 'Lux 300' : 'do asset checklist');
  });

  it.each([
    ['measurement', 1],
    ['do asset checklist', 0],
  ])('the link of "%s" opens the asset on its tab', async (category, initialPage) => {
    // Both categories get the same description, so the tab can depend only on the category.
    await openWithLogs([entry(category, { description: 'Lux 300' })]);
    fireEvent.press(screen.getByTestId('wo-activity-0-link'));
    await advance(500);
    expect(navigationSnapshot().stack.at(-1)).toBe('AssetScreen');
    expect(topParams()).toMatchObject({ get_id_asset: 5, initialPage, fromWO: true });
  });

  it('an upload opens its image in the viewer', async () => {
    await openWithLogs([entry('upload', { description: 'http://127.0.0.1/p.jpg' })]);
    fireEvent.press(screen.getByTestId('wo-activity-0-image'));
    await idle();
    // The viewer receives the same address as the thumbnail, and closing it removes the image from
    // the tree.
    expect(screen.getByTestId('wo-activity-0-viewer-image').props.source).toEqual({ uri: 'http://127.0.0.1/p.jpg' });
    fireEvent.press(screen.getByTestId('wo-activity-0-viewer-close'));
    expect(screen.queryByTestId('wo-activity-0-viewer-image')).toBeNull();
  });

  it('row 0 of a schedule order is the System at the order start; later rows are their own', async () => {
    // The "S" at the start of the code is what makes this a schedule order.
    const order = anOrder({ code: 'S-41' });
    await openWithLogs([entry('create workorder new', { name: 'Sari' }), entry('start')], order);

    expect(textOf('wo-activity-0-line')).toBe('System  Create WO based on schedule ');
    expect(textOf('wo-activity-0-badge')).toBe('S');
    // This is the order's own start, not the entry's 02:15 UTC, which would read 09:15 as it does
    // in row 1.
    expect(textOf('wo-activity-0-time')).toBe('02 May 2024, 08:00');
    expect(textOf('wo-activity-1-line')).toBe('Budi Santoso start');
    expect(textOf('wo-activity-1-time')).toBe('02 May 2024, 09:15');
  });

  it('falls back to "X", "-" and navy where the entry has no name or status, and skips what is not an entry', async () => {
    // The second element is a bare text; it must be dropped before drawing, so no row 1 exists.
    await openWithLogs([entry('done', { name: null, progress_status_work_order_name: '', progress_status_work_order_color: null }), 'not an entry']);

    expect(textOf('wo-activity-0-badge')).toBe('X');
    // The missing name becomes an empty text, leaving only the template's space before the label.
    expect(textOf('wo-activity-0-line')).toBe(' done');
    expect(textOf('wo-activity-0-status')).toBe('-');
    expect(screen.getByTestId('wo-activity-0-status')).toHaveStyle({ backgroundColor: '#243B67' });
    expect(screen.queryByTestId('wo-activity-1')).toBeNull();
  });

  it('a refresh that adds an entry redraws every row from its own entry', async () => {
    await openWithLogs([entry('add comment', { description: 'satu' })]);
    // The new entry goes in front, so the comment moves from row 0 to row 1. Rows are keyed by
    // index, so row 0 is reused for a different entry and must keep nothing of the old one, such
    // as its quote.
    logReply = { body: [entry('upload', { description: 'http://127.0.0.1/p.jpg' }), entry('add comment', { description: 'satu' })] };
    await pullToRefresh();

    expect(textOf('wo-activity-0-line')).toBe('Budi Santoso Post Image');
    expect(screen.queryByTestId('wo-activity-0-detail')).toBeNull();
    expect(textOf('wo-activity-1-line')).toBe('Budi Santoso Post Comment : ');
    expect(textOf('wo-activity-1-detail')).toBe('"satu"');
  });

  it('a failed log load empties the activity', async () => {
    await openWithLogs([entry('done')]);
    // The first load succeeded, so a row is on screen when the error arrives; the failure must
    // clear it instead of leaving old activity in place.
    logReply = { status: 500, body: {} };
    await pullToRefresh();
    expect(screen.queryByTestId('wo-activity-0')).toBeNull();
  });
});
