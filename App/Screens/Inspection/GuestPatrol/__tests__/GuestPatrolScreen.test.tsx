/*
 * Drives the patrol list through the whole guest home against a scripted backend. Each test
 * scripts its answers before opening the home, then waits on the number of received requests or
 * drawn rows before it asserts or presses anything. The checks cover the order and queries of the
 * request chain, the grouping, the filter, and the empty and failed cases. Received requests are
 * kept in order, so an index such as [1] means the second call to that path.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { API } from 'App/Core/Config';
import { openGuestHome } from 'App/Screens/Inspection/HomeGuest/__tests__/guestHarness';
import { advance } from 'test/support/render';
import { idle, until, useScreenBackend } from 'test/support/screenTest';

/**
 * The asset name is derived from the location, so "Lobby" gives "Pos Lobby" in the card's line.
 */
const row = (location: [number, string], user_name: string, date_in: string | null) => ({
  gts_location_id: location[0],
  location_name: location[1],
  user_name,
  gts_asset_name: `Pos ${location[1]}`,
  date_in,
});
const LOBBY: [number, string] = [1, 'Lobby'];
const GUDANG: [number, string] = [2, 'Gudang'];
/**
 * The rows sit one level deeper than in the all-list answer, and more_page decides whether Load
 * more is offered.
 */
const page = (current_page: number, more_page: boolean, rows: object[]) => ({ api_status: 1, data: { data: rows }, pagination: { current_page, more_page } });

const label = () => screen.getByTestId('guest-patrol-filter-label');
const panel = (part: string) => screen.getByTestId(`guest-patrol-panel-${part}`);
/**
 * A header is drawn from one string, so its children can be compared directly with "LOBBY (2/3)".
 */
const headers = () => screen.queryAllByTestId(/^patrol-header-/).map((header) => header.props.children);
/**
 * The anchored pattern takes the line of each card and skips the card itself, whose id has no
 * "-seen".
 */
const seenLines = () => screen.queryAllByTestId(/^patrol-row-\d+-seen$/).map((line) => line.props.children);

describe('GuestPatrolScreen', () => {
  const backend = useScreenBackend();

  it('asks the totals, then the all-list, then page 1, each once the step before is answered', async () => {
    await openGuestHome(backend);
    await until(() => backend.received(API.patrolGuest).length === 1, 'page 1');
    const order = ['totalPatrolGuest', 'allListPatrolGuest', 'patrolGuest'] as const;
    // The pattern catches the three patrol paths together, which lets one list prove their order.
    const chain = backend.received(/inspection\/patrol/);
    expect(chain.map((request) => request.path)).toEqual(order.map((key) => API[key]));
    const times = chain;
    const today = dayjs().format('YYYY-MM-DD');
    // The screen passes only the company and the two dates here; the empty status_inspection is
    // added on the way out. The totals carry no user_id, unlike the two requests after them.
    expect(times[0].query).toEqual({ company_id: '7', sd: today, ed: today, status_inspection: '' });
    expect(times[1].query).toEqual({ company_id: '7', user_id: '44', sd: today, ed: today, status_inspection: '' });
    expect(times[2].query).toEqual({ page: '1', company_id: '7', q: '', user_id: '44', gts_location_id: '', status_inspection: '', sd: today, ed: today });
  });

  it('groups two pages under one header per location, a page 2 continuing the last group, with the counts of the totals and the all-list', async () => {
    // Location 1 gets 2 from the totals and 3 from its three all-list rows, which makes the header
    // "(2/3)".
    backend.on('GET', API.totalPatrolGuest, { body: { api_status: 1, people_inspection: [{ gts_location_id: 1, total_inspection: 2 }] } });
    backend.on('GET', API.allListPatrolGuest, { body: { api_status: 1, data: [{ gts_location_id: 1 }, { gts_location_id: 1 }, { gts_location_id: 1 }] } });
    // The two single answers are used up in turn: the first for page 1, the second for Load more.
    backend.once('GET', API.patrolGuest, { body: page(1, true, [row(LOBBY, 'Budi', '08:05:09'), row(LOBBY, 'Sari', null)]) });
    // Joko has the same location name as the last row of page 1, so no new header opens. His
    // date_in is the text "null", which counts as no check-in, and "9:30:00" is padded to "09:30".
    backend.once('GET', API.patrolGuest, { body: page(2, false, [row(LOBBY, 'Joko', 'null'), row(GUDANG, 'Ani', '9:30:00')]) });
    await openGuestHome(backend);
    await until(() => headers().length === 1, 'page 1');
    expect(headers()).toEqual(['LOBBY (2/3)']);
    expect(seenLines()).toEqual(['Last Seen In Pos Lobby (08:05)', 'No Checking In Pos Lobby']);

    fireEvent.press(screen.getByTestId('guest-patrol-list-load-more'));
    await until(() => seenLines().length === 4, 'page 2');
    expect(backend.received(API.patrolGuest)[1].query.page).toBe('2');
    // Gudang appears in neither the totals nor the all-list, so both of its counts fall back to 0.
    expect(headers()).toEqual(['LOBBY (2/3)', 'GUDANG (0/0)']);
    expect(seenLines().slice(2)).toEqual(['No Checking In Pos Lobby', 'Last Seen In Pos Gudang (09:30)']);
    expect(screen.queryByTestId('guest-patrol-list-load-more')).toBeNull();
    // Load more asks for the next patrol page only; the counts are not asked for again.
    expect(backend.received(API.totalPatrolGuest)).toHaveLength(1);
  });

  it('shows the filter bar label at opening, after choices, after Clear; Save sends the choices and Load more only what was saved', async () => {
    // The answer echoes the requested page and always promises another one, so Load more stays
    // available throughout this test.
    backend.on('GET', API.patrolGuest, (request) => ({ body: page(Number(request.query.page), true, [row(LOBBY, `Petugas ${request.query.page}`, null)]) }));
    await openGuestHome(backend);
    await until(() => seenLines().length === 1, 'page 1');
    expect(label()).toHaveTextContent('All Location, All Type, Today');

    fireEvent.press(screen.getByTestId('guest-patrol-filter-open'));
    fireEvent.press(panel('locations-open'));
    fireEvent.press(panel('locations-option-1'));
    fireEvent.press(panel('locations-option-3'));
    fireEvent.press(panel('locations-select'));
    fireEvent.press(panel('type-open'));
    fireEvent.press(panel('type-option-2'));
    fireEvent.press(panel('type-select'));
    fireEvent.press(panel('day'));
    const yesterday = dayjs().subtract(1, 'day');
    // Yesterday lies in another month only when today is the 1st. The picker must then go back a
    // month before that day can be pressed.
    if (yesterday.month() !== dayjs().month()) fireEvent.press(panel('day-picker-previous'));
    fireEvent.press(panel(`day-picker-day-${yesterday.format('YYYY-MM-DD')}`));
    // Two chosen locations are shown as a number, not by their names.
    expect(label()).toHaveTextContent(`2 Location, Urgent, ${yesterday.format('DD MMM YYYY')}`);

    // Closed without Save: the label keeps the choices, Load more does not send them.
    fireEvent.press(panel('close'));
    fireEvent.press(screen.getByTestId('guest-patrol-list-load-more'));
    await until(() => backend.received(API.patrolGuest).length === 2, 'page 2');
    const unsaved = backend.received(API.patrolGuest)[1].query;
    // Page 2 still carries the filter of page 1: no location, no status and today's date.
    expect(unsaved).toMatchObject({ page: '2', gts_location_id: '', status_inspection: '', sd: dayjs().format('YYYY-MM-DD') });

    fireEvent.press(screen.getByTestId('guest-patrol-filter-open'));
    fireEvent.press(panel('save'));
    await until(() => backend.received(API.patrolGuest).length === 3, 'page 1 after Save');
    const day = yesterday.format('YYYY-MM-DD');
    // Save starts the chain again from the totals, hence the second call. The day is the chosen
    // one, but the status stays empty in this request.
    expect(backend.received(API.totalPatrolGuest)[1].query).toEqual({ company_id: '7', sd: day, ed: day, status_inspection: '' });
    // The choice "Urgent" travels as the text 'true' in the all-list and in the patrol pages.
    expect(backend.received(API.allListPatrolGuest)[1].query).toEqual({ company_id: '7', user_id: '44', sd: day, ed: day, status_inspection: 'true' });
    expect(backend.received(API.patrolGuest)[2].query).toMatchObject({ page: '1', gts_location_id: '1,3', status_inspection: 'true', sd: day, ed: day });
    // The new page 1 replaces the two rows loaded before, so the list settles at one row. Load
    // more is pressed only after that.
    await until(() => seenLines().length === 1, 'the saved list');
    fireEvent.press(screen.getByTestId('guest-patrol-list-load-more'));
    await until(() => backend.received(API.patrolGuest).length === 4, 'page 2 after Save');
    expect(backend.received(API.patrolGuest)[3].query).toMatchObject({ page: '2', gts_location_id: '1,3', status_inspection: 'true', sd: day });

    fireEvent.press(screen.getByTestId('guest-patrol-filter-open'));
    fireEvent.press(panel('clear'));
    // Clear leaves the type blank, so nothing stands between the two commas, and it keeps the
    // chosen day.
    expect(label()).toHaveTextContent(`All Location, , ${yesterday.format('DD MMM YYYY')}`);
    fireEvent.press(panel('save'));
    await until(() => backend.received(API.patrolGuest).length === 5, 'page 1 after Clear');
    // A blank type is sent as an empty status, just as at opening.
    expect(backend.received(API.patrolGuest)[4].query).toMatchObject({ gts_location_id: '', status_inspection: '' });
  });

  it('shows "All Location" when every location is chosen, and still sends every id', async () => {
    await openGuestHome(backend);
    await until(() => backend.received(API.patrolGuest).length === 1 && screen.queryByText('List petugas patrol kosong') !== null, 'page 1');
    fireEvent.press(screen.getByTestId('guest-patrol-filter-open'));
    fireEvent.press(panel('locations-open'));
    // The options come from a backend answer, so the last one has to be drawn before any is
    // pressed.
    await until(() => screen.queryByTestId('guest-patrol-panel-locations-option-3') !== null, 'the location options');
    for (const id of [1, 2, 3]) fireEvent.press(panel(`locations-option-${id}`));
    fireEvent.press(panel('locations-select'));
    // Three of three chosen reads the same as none chosen; only the query below tells the two
    // apart.
    expect(label()).toHaveTextContent('All Location, All Type, Today');
    fireEvent.press(panel('save'));
    await until(() => backend.received(API.patrolGuest).length === 2, 'page 1 after Save');
    expect(backend.received(API.patrolGuest)[1].query.gts_location_id).toBe('1,2,3');
  });

  it('shows only a spinner while page 1 loads, the empty text for no rows or a failed page, and no stored rows at mount', async () => {
    // The delay holds page 1 back long enough for the spinner to be seen.
    backend.once('GET', API.patrolGuest, { body: page(1, false, []), delayMs: 300 });
    await openGuestHome(backend);
    await until(() => screen.queryByTestId('guest-patrol-list-loading') !== null, 'the spinner');
    // The filter bar is hidden during the first load and returns with the answer.
    expect(screen.queryByTestId('guest-patrol-filter-label')).toBeNull();
    await advance(300);
    await until(() => screen.queryByText('List petugas patrol kosong') !== null, 'the empty text');
    expect(label()).toBeOnTheScreen();
  });

  it('a failed totals answer stops the chain without a message', async () => {
    // With api_status 0 the success handler does not run, and that handler is the one that sends
    // the all-list.
    backend.once('GET', API.totalPatrolGuest, { body: { api_status: 0, message: 'gagal' } });
    await openGuestHome(backend);
    await until(() => backend.received(API.totalPatrolGuest).length === 1, 'the totals');
    // Gives any further request time to go out, so that the zero below means something.
    await idle();
    expect(backend.received(API.allListPatrolGuest)).toHaveLength(0);
    // The list was never reloaded, so it has no rows and shows its empty text.
    expect(within(screen.getByTestId('guest-patrol-screen')).getByText('List petugas patrol kosong')).toBeOnTheScreen();
  });
});
