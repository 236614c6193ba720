/*
 * Drives the inspection log from the dashboard against a fake backend. A test registers its
 * answers first, opens the log with `openLog`, waits with `until` for rows or requests, and then
 * compares what is drawn with what was sent. The small readers at the top turn test IDs into plain
 * lists, so a whole screen of rows is checked with one `toEqual`. `logRequests` gives the other
 * side, the queries that reached the server.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API } from 'App/Core/Config';
import { Colors } from 'App/Core/Theme';
import type { RootState } from 'App/Stores';
import { alertMessages, useClockBackend } from 'test/clock/harness';
import { advance, navigationSnapshot } from 'test/support/render';
import { idle, until } from 'test/support/screenTest';

import { GEDUNG, GUDANG, logPage, logRequests, openLog, shows, today, yesterday } from './logHarness';

const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';

/**
 * `day` is a function so that the date is worked out when a test builds its rows, not when the
 * `orders` table is made at load time. `extra` is spread last and so overrides the defaults, as
 * `date_out: null` does.
 */
const event = (day: () => string, notes: string, extra: object = {}) => ({
  tanggal: `${day()} 08:15:00`,
  modul: 'patrol',
  notes,
  user_name: 'Budi',
  date_in: '08:15:30',
  date_out: '08:40:10',
  ...extra,
});

/**
 * Notes in display order. A row with empty notes still draws "-", so the length is also the number
 * of rows, and the query gives an empty list instead of throwing, which lets `until` poll it.
 */
const shownNotes = () => screen.queryAllByTestId(/^inspection-row-\d+-notes$/).map((notes) => notes.props.children);
const captionOf = (index: number) => screen.queryByTestId(`inspection-row-${index}-caption`)?.props.children ?? null;
/**
 * Keeps one entry for each shown row, null where there is no caption, so the result lines up with
 * the rows by index.
 */
const captions = () => shownNotes().map((_, index) => captionOf(index));
/**
 * Flattened because a style may be a nested array; the later entry wins, as it does on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The icon's name is a prop and not a text, so the component is looked up by type, inside this
 * row's badge only.
 */
const iconOf = (index: number) => within(screen.getByTestId(`inspection-row-${index}-badge`)).UNSAFE_getByType(MaterialIcons).props.name;
/**
 * Null when the row draws no photo, otherwise the address it loads.
 */
const photoOf = (index: number) => {
  const photo = screen.queryByTestId(`inspection-row-${index}-photo`);
  return photo ? within(photo).UNSAFE_getByType(require('react-native').Image).props.source.uri : null;
};
/**
 * The pattern also matches an empty text, so the label reads as '' before a location is chosen
 * instead of failing the lookup.
 */
const locationLabel = () => within(screen.getByTestId('list-inspection-location')).getByText(/.*/).props.children;
const loadMore = () => fireEvent.press(screen.getByTestId('list-inspection-list-load-more'));

describe('ListInspectionScreen', () => {
  const backend = useClockBackend();

  it('asks the locations of the stored user, chooses the first, and asks its log of yesterday and today', async () => {
    backend.on('GET', API.listInspection, { body: logPage(1, false, [event(today, 'Pintu terkunci')]) });
    await openLog(backend);
    await until(() => shownNotes().length === 1, 'the log');

    // Only the last location request is looked at, so earlier ones do not disturb the check. The 7
    // is the id of the harness's stored `PROFILE`, whose company 4 appears in the log's query
    // below.
    expect(backend.received(API.locationList).at(-1)?.query).toEqual({ user_id: '7' });
    // Query values arrive as text: page 1 is '1' and a null status is 'null', while `search`
    // travels as `q`. Comparing the whole list also proves that opening the log sent one request.
    expect(logRequests(backend).map((request) => request.query)).toEqual([
      {
        page: '1',
        company_id: '4',
        q: '',
        gts_location_id: String(GUDANG.id),
        status_inspection: 'null',
        modul_cctv: 'true',
        sd: yesterday(),
        ed: today(),
      },
    ]);
    // Twelve characters: the first eight and "...".
    expect(locationLabel()).toBe('Gudang T...');
    expect(screen.getByTestId('list-inspection-time').props.children).toBe('');
  });

  // The second order is not sorted by day. Row 0 places "Yesterday", row 1 places "Today", and row
  // 2 gets null because its day was already placed, though another day stands between.
  const orders = [
    { days: [today, today, yesterday, yesterday], shown: ['Today', null, 'Yesterday', null] },
    { days: [yesterday, today, yesterday], shown: ['Yesterday', 'Today', null] },
  ];

  it.each(orders)('places the captions over the first row of each day: $shown', async ({ days, shown }) => {
    backend.on('GET', API.listInspection, { body: logPage(1, false, days.map((day, index) => event(day, `row ${index}`))) });
    await openLog(backend);
    await until(() => shownNotes().length === days.length, 'the log');
    expect(captions()).toEqual(shown);
  });

  // Each `once` answer is registered just before the request it serves, so the three pages come in
  // turn.
  it('after Load more, captions a day only where no row of it came before', async () => {
    backend.once('GET', API.listInspection, { body: logPage(1, true, [event(today, 'a'), event(today, 'b')]) });
    await openLog(backend);
    await until(() => shownNotes().length === 2, 'page 1');

    backend.once('GET', API.listInspection, { body: logPage(2, true, [event(today, 'c'), event(yesterday, 'd')]) });
    loadMore();
    await until(() => shownNotes().length === 4, 'page 2');
    // Row 'c' opens page 2 but gets no caption, as 'a' already carries "Today"; 'd' is the first
    // row of yesterday. Captions worked out page by page would repeat "Today" here.
    expect(captions()).toEqual(['Today', null, null, 'Yesterday']);

    backend.once('GET', API.listInspection, { body: logPage(3, false, [event(yesterday, 'e')]) });
    loadMore();
    await until(() => shownNotes().length === 5, 'page 3');
    expect(captions()).toEqual(['Today', null, null, 'Yesterday', null]);
    expect(logRequests(backend).map((request) => request.query.page)).toEqual(['1', '2', '3']);
    // Page 3 came with `more_page` false, which takes the button away.
    expect(shows('list-inspection-list-load-more')).toBe(false);
  });

  it('reads the text "null" as empty: no notes, no photo address, no time or name', async () => {
    const rows = [
      event(today, 'null', { image1: 'null', image2: 'https://foto.test/2.jpg', user_name: 'null', date_out: 'null' }),
      event(today, 'null', { image1: 'null', image2: 'null', image3: 'null' }),
    ];
    backend.on('GET', API.listInspection, { body: logPage(1, false, rows) });
    await openLog(backend);
    await until(() => shownNotes().length === 2, 'the log');

    expect(shownNotes()).toEqual(['-', '-']);
    // In row 0 the first slot holds 'null' and is passed over for the second; in row 1 the three
    // slots are all 'null', so no photo is drawn.
    expect([0, 1].map(photoOf)).toEqual(['https://foto.test/2.jpg', null]);
    // The empty name leaves the line starting with a blank, and the missing end time leaves
    // nothing after the dash. The start is the default '08:15:30' cut to five characters.
    expect(screen.getByTestId('inspection-row-0-user').props.children).toBe(' on (08:15 - )');
  });

  it('draws each row: tint, badge by kind, notes or "-", user and times, the first photo present, which opens large', async () => {
    // The rows cover the photo slots and the flags between them: slots 1 and 3 filled, only 3,
    // none, then 2 and 3; a flag of 1, no flags, three falsy ones, and true.
    const rows = [
      event(today, 'Pintu terkunci', { modul: 'patrol', image1: 'https://foto.test/1.jpg', image3: 'https://foto.test/3.jpg', is_check2: 1 }),
      event(today, '', { modul: 'station', image3: 'https://foto.test/only-3.jpg', user_name: 'Sari', date_out: null }),
      event(today, 'Kamera 2', { modul: 'cctv', is_check1: 0, is_check2: false, is_check3: null }),
      event(today, 'Lampu mati', { image2: 'https://foto.test/2.jpg', image3: 'https://foto.test/3b.jpg', is_check3: true }),
    ];
    backend.on('GET', API.listInspection, { body: logPage(1, false, rows) });
    await openLog(backend);
    await until(() => shownNotes().length === 4, 'the log');

    expect(shownNotes()).toEqual(['Pintu terkunci', '-', 'Kamera 2', 'Lampu mati']);
    // One truthy flag is enough for the tint, whichever it is: `is_check2: 1` in row 0,
    // `is_check3: true` in row 3. The 0, false and null of row 2 leave it white.
    expect([0, 1, 2, 3].map((index) => styleOf(`inspection-row-${index}`).backgroundColor)).toEqual([
      Colors.redMilk,
      Colors.white,
      Colors.white,
      Colors.redMilk,
    ]);
    // 'cctv' has no entry of its own in the badge table and gets the camera badge as the fallback.
    expect([0, 1, 2, 3].map(iconOf)).toEqual(['assignment-turned-in', 'bluetooth', 'videocam', 'assignment-turned-in']);
    expect([0, 1, 2, 3].map((index) => styleOf(`inspection-row-${index}-badge`).backgroundColor)).toEqual([
      Colors.green,
      Colors.green,
      Colors.red,
      Colors.green,
    ]);
    expect([0, 1].map((index) => screen.getByTestId(`inspection-row-${index}-user`).props.children)).toEqual([
      'Budi on (08:15 - 08:40)',
      'Sari on (08:15 - )',
    ]);
    expect([0, 1, 2, 3].map(photoOf)).toEqual(['https://foto.test/1.jpg', 'https://foto.test/only-3.jpg', null, 'https://foto.test/2.jpg']);

    expect(shows('list-inspection-photo-content')).toBe(false);
    // Row 1 is pressed, not row 0, so a viewer that took the first row's photo would show the
    // wrong address.
    fireEvent.press(screen.getByTestId('inspection-row-1-photo'));
    expect(shows('list-inspection-photo-content')).toBe(true);
    expect(screen.getByTestId('list-inspection-photo-image').props.source).toEqual({ uri: 'https://foto.test/only-3.jpg' });
    fireEvent.press(screen.getByTestId('list-inspection-photo-backdrop'));
    expect(shows('list-inspection-photo-content')).toBe(false);

    fireEvent.press(screen.getByTestId('inspection-row-3-photo'));
    // The second way to close: React Native's `Modal` raises `requestClose` for Android's back
    // button.
    fireEvent(screen.getByTestId('list-inspection-photo'), 'requestClose');
    expect(shows('list-inspection-photo-content')).toBe(false);
  });

  it('another location from the picker asks its page 1, the old rows shown under the spinner until it answers; Cancel asks nothing', async () => {
    backend.once('GET', API.listInspection, { body: logPage(1, true, [event(today, 'di gudang')]) });
    await openLog(backend);
    await until(() => shownNotes().length === 1, 'page 1');

    fireEvent.press(screen.getByTestId('list-inspection-location'));
    expect(shows('list-inspection-picker-content')).toBe(true);
    fireEvent.press(screen.getByTestId('list-inspection-picker-cancel'));
    expect(shows('list-inspection-picker-content')).toBe(false);

    fireEvent.press(screen.getByTestId('list-inspection-location'));
    // The filter ignores case: 'ged' keeps "Gedung A" and drops "Gudang Timur".
    fireEvent.changeText(screen.getByTestId('list-inspection-picker-filter'), 'ged');
    expect(shows(`list-inspection-picker-option-${GUDANG.id}`)).toBe(false);
    // The 200 ms delay keeps the request open long enough to see the old rows under the spinner.
    backend.once('GET', API.listInspection, { body: logPage(1, false, [event(today, 'di gedung'), event(yesterday, 'kemarin')]), delayMs: 200 });
    fireEvent.press(screen.getByTestId(`list-inspection-picker-option-${GEDUNG.id}`));
    expect(shows('list-inspection-picker-content')).toBe(false);
    await until(() => shows('list-inspection-list-loading'), 'the spinner');
    expect(shownNotes()).toEqual(['di gudang']);
    // Exactly eight characters: shown whole.
    expect(locationLabel()).toBe('Gedung A');

    await advance(200);
    await until(() => shownNotes().length === 2, 'the other location');
    expect(shownNotes()).toEqual(['di gedung', 'kemarin']);
    // Two requests in all, so neither opening the picker nor Cancel sent one, and the new location
    // starts again at page 1.
    expect(logRequests(backend).map(({ query }) => [query.page, query.gts_location_id])).toEqual([
      ['1', String(GUDANG.id)],
      ['1', String(GEDUNG.id)],
    ]);
  });

  it('shows the rows held from the last visit only once page 1 is asked, under the spinner, until it answers', async () => {
    // Rows already in the store before the screen opens, with `more_page` true, so both the rows
    // and the Load more button would show if the list drew them at once.
    const held = { listInspection: { data: [event(today, 'kemarin dulu')], pagination: { more_page: true, current_page: 1 } } };
    // Page 1 never answers, which holds the screen in its loading state for the last checks.
    backend.on('GET', API.listInspection, { hang: true });
    // The delay is longer than the 1000 ms that `openLog` lets pass after its press, so the log
    // opens with no location and no page asked. The further 2000 ms below bring the location and
    // with it page 1.
    backend.on('GET', API.locationList, { body: [GUDANG], delayMs: 3000 });
    await openLog(backend, { savedState: held as unknown as Partial<RootState> });
    expect(shownNotes()).toEqual([]);
    expect(shows('list-inspection-list-load-more')).toBe(false);

    await advance(2000);
    await until(() => logRequests(backend).length === 1, 'page 1');
    expect(shownNotes()).toEqual(['kemarin dulu']);
    expect(shows('list-inspection-list-loading')).toBe(true);
  });

  it.each([
    { testCase: 'an answer without rows', reply: { body: logPage(1, false, []) } },
    { testCase: 'an error status', reply: { status: 500, body: { message: 'Server Error' } } },
  ])('shows "List Inspection kosong" for $testCase', async ({ reply }) => {
    backend.on('GET', API.listInspection, reply);
    await openLog(backend);
    // The request is counted before its answer arrives, so the spinner must be gone as well.
    await until(() => logRequests(backend).length === 1 && !shows('list-inspection-list-loading'), 'the answer');
    // The note has a different test ID for an empty answer and for a failed one, but the same
    // text. `getByTestId` throws if neither is drawn.
    const note = screen.queryByTestId('list-inspection-list-empty') ?? screen.getByTestId('list-inspection-list-failed');
    expect(note.props.children).toBe('List Inspection kosong');
    expect(shownNotes()).toEqual([]);
  });

  it('ignores Load more while a page loads, its button spinning', async () => {
    backend.once('GET', API.listInspection, { body: logPage(1, true, [event(today, 'a')]) });
    await openLog(backend);
    await until(() => shownNotes().length === 1, 'page 1');

    backend.once('GET', API.listInspection, { body: logPage(2, false, [event(today, 'b')]), delayMs: 200 });
    loadMore();
    await until(() => shows('list-inspection-list-load-more-loading'), 'the spinning button');
    loadMore();
    // Gives a second request, if the press had sent one, the chance to go out before the count
    // below.
    await idle();
    await advance(200);
    await until(() => shownNotes().length === 2, 'page 2');
    expect(logRequests(backend).map((request) => request.query.page)).toEqual(['1', '2']);
  });

  it('offline at opening: the no-connection alert, no location and nothing asked', async () => {
    await openLog(backend, { offline: true });
    await until(() => alertMessages().includes(NO_CONNECTION), 'the alert');
    // Counted after the alert and compared again later, rather than expected to be zero, because
    // the way through the dashboard may ask for locations too.
    const locationAsks = backend.received(API.locationList).length;
    await idle();
    expect(backend.received(API.locationList)).toHaveLength(locationAsks);
    expect(logRequests(backend)).toEqual([]);
    expect(locationLabel()).toBe('');
    // The empty note is drawn although no page was ever asked.
    expect(shows('list-inspection-list-empty')).toBe(true);
  });

  it('the back arrow returns to the dashboard', async () => {
    backend.on('GET', API.listInspection, { body: logPage(1, false, []) });
    await openLog(backend);
    act(() => fireEvent.press(screen.getByTestId('list-inspection-back')));
    // Lets the screen change finish before the stack is read.
    await advance(1000);
    expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
  });
});
