/*
 * Opens the work order list above the dashboard with scripted server replies and a simulated
 * device, then checks what it draws and what it asks. A test scripts a reply, causes a request by
 * a tap, a pull or the end of the list, waits through `answered` until the request count has grown
 * and the spinners are gone, and then reads rows, badges and request filters. Replies are scripted
 * before the action that uses them, because the request leaves during that action. The tests share
 * the backend hook and the module-level `listFilter`, which outlives an unmounted screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { RefreshControl, StyleSheet } from 'react-native';

import { API } from 'App/Core/Config';
import { Colors } from 'App/Core/Theme';
import { alertMessages, idle, until, useClockBackend } from 'test/clock/harness';
import { advance, navigationSnapshot, topParams } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

import { listFilter } from '../listFilter';
import {
  aPage,
  aRow,
  askedFilters,
  badges,
  LOCATION,
  listRequests,
  navigateToList,
  openList,
  press,
  reachEnd,
  rowCount,
  shown,
  textOf,
} from './harness';

const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';
const onList = () => navigationSnapshot().stack.at(-1) === 'WorkOrderListScreen';
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * A style prop may be a nested array; flattening merges it, so the colour read here is the one
 * that wins.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('WorkOrderListScreen', () => {
  const backend = useClockBackend();
  // The filter lives in a module variable, so a See Today or a search left on by one test would
  // change the first request of the next.
  beforeEach(() => listFilter.reset());

  const asked = () => listRequests(backend).length;
  // `before` is the number of requests sent before the awaited one, so `answered(1, ...)` waits
  // for the second. The caller passes it as a number because the request may already be out when
  // this is called. Both loading marks must be gone too, as a sent request is not yet a drawn
  // answer.
  async function answered(before: number, what: string) {
    await until(() => asked() > before && !shown('wo-list-loading') && !shown('wo-list-loading-more'), what);
    await idle();
  }

  it('asks page 1 of the current location for the stored user, and draws only its own answer', async () => {
    // Row 99 sits in the restored store state. Were it drawn, the row count or the code of row 0
    // below would not match the single row the server answers.
    const kept = { workOrderList: { data: aPage([aRow(99, '2024-04-01 01:00:00', '2024-04-01 02:00:00')], true), isLoading: false } };
    await openList(backend, { body: aPage([aRow(1, '2024-05-02 01:00:00', '2024-05-02 03:30:00')], false) }, { savedState: kept as never });

    const [request] = listRequests(backend);
    expect(request.method).toBe('POST');
    expect(request.query).toEqual({ page: '1' });
    // `role_id` comes from the profile's `role_id_quil`, and the two dates stay null while See
    // Today is off. `toEqual` compares the whole body, so an added field with a value fails here
    // as well.
    expect(request.json).toEqual({
      user_id: 7,
      gts_location_id: LOCATION.id,
      role_id: 5,
      filter_type: 0,
      filter_search: '',
      filter_schedule: null,
      filter_start_date: null,
      filter_end_date: null,
      page: 1,
    });
    expect(textOf('wo-list-title')).toBe('Gedung A');
    expect(textOf('wo-list-today-label')).toBe('See Today');
    expect(rowCount()).toBe(1);
    // Seven hours are added to the UTC texts: 01:00 becomes 08:00 and 03:30 becomes 10:30.
    expect(textOf('wo-row-0-code')).toBe('WO-1 (08:00-10:30)');
  });

  it('opens day sections within and across pages, writes local times and the type, and stops at the last page', async () => {
    await openList(backend, {
      body: aPage(
        [
          aRow(1, '2024-05-02 01:00:00', '2024-05-02 03:30:00', { code: 'S-0001', description: 'Bersihkan filter' }),
          // 18:00 UTC is 01:00 of the next local day, but the row stays in its written day.
          aRow(2, '2024-05-02 18:00:00', '2024-05-02 20:00:00', { progress_statuses_work_order_name: 'Hold', progress_statuses_work_order_color: '#E53935' }),
          aRow(3, '2024-05-03 02:00:00', '2024-05-03 04:15:00'),
        ],
        true,
      ),
    });
    expect(badges()).toEqual(['02 MAY', '', '03 MAY']);

    // Two ends reached while page 2 is on its way ask it once.
    backend.once('POST', API.woList, {
      body: aPage(
        [
          aRow(4, '2024-05-03 05:00:00', '2024-05-03 06:00:00'),
          aRow(5, '2024-05-02 07:00:00', '2024-05-02 08:00:00'),
          aRow(6, '2024-05-04 01:00:00', '2024-05-04 02:00:00'),
        ],
        false,
      ),
      delayMs: 200,
    });
    // The reply is held for 200 ms, so the second end arrives while the first request is still
    // open. The later `advance(300)` then lets the reply through.
    await reachEnd();
    await reachEnd();
    await until(() => asked() === 2, 'page 2 asked');
    await advance(300);
    await answered(1, 'page 2');
    expect(askedFilters(backend).map((filters) => filters.page)).toEqual(['1', '2']);
    // Row 4 continues 03 May, which page 1 already opened, so as the first row of a later page it
    // gets no badge. Row 5 goes back to 02 May inside the page and differs from the row before it,
    // so that day opens a second time. Row 6 opens 04 May.
    expect(badges()).toEqual(['02 MAY', '', '03 MAY', '', '02 MAY', '04 MAY']);

    // The type follows the first letter of the code: `S-0001` is a schedule, `WO-2` is corrective.
    // Row 2 runs from 18:00 to 20:00 UTC and so reads 01:00-03:00, although its badge day is not
    // converted.
    expect([0, 1, 2].map((row) => [textOf(`wo-row-${row}-type`), textOf(`wo-row-${row}-code`), textOf(`wo-row-${row}-status`)])).toEqual([
      ['Schedule', 'S-0001 (08:00-10:30)', ' Open'],
      ['Corrective', 'WO-2 (01:00-03:00)', ' Hold'],
      ['Corrective', 'WO-3 (09:00-11:15)', ' Open'],
    ]);
    expect(textOf('wo-row-0-description')).toBe('Bersihkan filter');

    // Page 2 came with a null `next_page_url`, so this end must not cause a third request; `idle`
    // gives a wrong one the time to appear.
    await reachEnd();
    await idle();
    expect(asked()).toBe(2);
  });

  it('keeps See Today across a revisit, asks page 2 after it, and marks today in the primary colour', async () => {
    const onRefresh = jest.fn();
    // The row is dated by the running clock, because the highlight depends on the current day and
    // a fixed date would lose it.
    const todayRow = aRow(1, `${today()} 01:00:00`, `${today()} 02:00:00`);
    await openList(backend, { body: aPage([aRow(7, '2024-05-02 01:00:00', '2024-05-02 02:00:00')], true) }, { params: { _onRefresh: onRefresh } });
    backend.once('POST', API.woList, { body: aPage([aRow(8, '2024-05-03 01:00:00', '2024-05-03 02:00:00')], true) });
    await reachEnd();
    await answered(1, 'page 2');

    // The delay keeps the answer away long enough to see the spinner together with the old rows.
    backend.once('POST', API.woList, { body: aPage([todayRow], true), delayMs: 200 });
    await press('wo-list-today');
    await until(() => asked() === 3, 'today asked');
    // The rows drawn stay under the spinner until the new first page comes.
    expect(shown('wo-list-loading')).toBe(true);
    // One row from each of the two pages loaded so far.
    expect(rowCount()).toBe(2);
    await advance(300);
    await answered(2, 'today');
    expect(textOf('wo-list-today-label')).toBe('See All Work Order');
    expect(rowCount()).toBe(1);
    expect(colorOf('wo-row-0-badge-day')).toBe(Colors.white);
    expect(colorOf('wo-row-0-badge-month')).toBe(Colors.primary);

    // Shows that paging starts over after the toggle: the next end asks page 2 of today, not page
    // 3, and carries the same dates.
    backend.once('POST', API.woList, { body: aPage([], false) });
    await reachEnd();
    await answered(3, 'page 2 of today');

    await press('wo-list-back');
    expect(onList()).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The second visit mounts a new screen with empty params. Its first request still names today,
    // because the toggle is kept in `listFilter` and not in the screen.
    backend.once('POST', API.woList, { body: aPage([todayRow], false) });
    await navigateToList(backend);
    expect(textOf('wo-list-today-label')).toBe('See All Work Order');
    expect(askedFilters(backend)).toEqual([
      { page: '1', search: '', start: null, end: null },
      { page: '2', search: '', start: null, end: null },
      { page: '1', search: '', start: today(), end: today() },
      { page: '2', search: '', start: today(), end: today() },
      { page: '1', search: '', start: today(), end: today() },
    ]);

    backend.once('POST', API.woList, { body: aPage([], false) });
    await press('wo-list-today');
    await answered(5, 'all again');
    expect(textOf('wo-list-today-label')).toBe('See Today');
    expect(askedFilters(backend).at(-1)).toEqual({ page: '1', search: '', start: null, end: null });
  });

  it('See Today asks for the local day of each request, also after midnight has passed', async () => {
    // The phone's clock, faked too, stands five minutes before local midnight.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: new Date(2024, 4, 2, 23, 55) });
    await openList(backend, { body: aPage([], false) });
    backend.once('POST', API.woList, { body: aPage([], false) });
    await press('wo-list-today');
    await answered(1, 'today');

    // Ten minutes later it is 3 May. The filter holds a flag and no date, so the pull must work
    // out the day again; a date kept from the tap would ask for 2 May.
    jest.setSystemTime(new Date(2024, 4, 3, 0, 5));
    backend.once('POST', API.woList, { body: aPage([], false) });
    await act(async () => {
      fireEvent(screen.UNSAFE_getAllByType(RefreshControl).at(-1)!, 'refresh');
    });
    await answered(2, 'the pull');
    expect(askedFilters(backend).map((filters) => filters.start)).toEqual([null, '2024-05-02', '2024-05-03']);
  });

  it('applies a search on submit, keeps it after the search header closes and on a pull, and opens the field empty', async () => {
    await openList(backend, { body: aPage([aRow(1, '2024-05-02 01:00:00', '2024-05-02 02:00:00')], false) });
    await press('wo-list-open-search');
    expect(shown('wo-list-title')).toBe(false);
    fireEvent.changeText(screen.getByTestId('wo-list-search'), 'genset');
    // Typing alone sends nothing: the count stays at the one request of the opening.
    await idle();
    expect(asked()).toBe(1);

    backend.once('POST', API.woList, { body: aPage([], false) });
    await act(async () => {
      fireEvent(screen.getByTestId('wo-list-search'), 'submitEditing');
    });
    await answered(1, 'the search');
    expect(shown('wo-list-empty')).toBe(true);
    expect(textOf('wo-list-empty')).toBe('Tidak ada Perintah Kerja');

    // Closing the header brings the title back but leaves the search in force, which the pull
    // below shows by asking for `genset` again.
    await press('wo-list-close-search');
    expect(textOf('wo-list-title')).toBe('Gedung A');
    backend.once('POST', API.woList, { body: aPage([], false) });
    await act(async () => {
      // The dashboard below has its own.
      fireEvent(screen.UNSAFE_getAllByType(RefreshControl).at(-1)!, 'refresh');
    });
    await answered(2, 'the pull');
    expect(askedFilters(backend).map((filters) => [filters.page, filters.search])).toEqual([
      ['1', ''],
      ['1', 'genset'],
      ['1', 'genset'],
    ]);

    // The field starts empty although `genset` still filters the list, so its text does not tell
    // which search is in force.
    await press('wo-list-open-search');
    expect(screen.getByTestId('wo-list-search').props.value).toBe('');
  });

  it('shows the update button on a realtime event, and its tap hides it and reloads page 1', async () => {
    await openList(backend, { body: aPage([aRow(1, '2024-05-02 01:00:00', '2024-05-02 02:00:00')], true) });
    // Two pages are loaded first, so that the reload can be told from further paging: it asks page
    // 1 again and its row replaces both earlier ones.
    backend.once('POST', API.woList, { body: aPage([aRow(2, '2024-05-03 01:00:00', '2024-05-03 02:00:00')], false) });
    await reachEnd();
    await answered(1, 'page 2');
    // The same event name on another channel must leave the button hidden.
    act(() => device.realtime.raise('notification-channel', 'notification-event', {}));
    expect(shown('wo-list-update')).toBe(false);

    act(() => device.realtime.raise('notification', 'notification-event', 'any data'));
    expect(shown('wo-list-update')).toBe(true);
    backend.once('POST', API.woList, { body: aPage([aRow(3, '2024-05-04 01:00:00', '2024-05-04 02:00:00')], false) });
    await press('wo-list-update');
    expect(shown('wo-list-update')).toBe(false);
    await answered(2, 'the reload');
    expect(askedFilters(backend).map((filters) => filters.page)).toEqual(['1', '2', '1']);
    expect(badges()).toEqual(['04 MAY']);
  });

  it('opens the details of a row with its order, and reloads page 1 when they go back', async () => {
    backend.on('POST', API.woDetails, { body: { work_order: { id: 5, code: 'WO-5', progress_statuses_work_order_id: 1 }, work_file: [] } });
    backend.on('POST', API.woLogs, { body: [] });
    await openList(backend, { body: aPage([aRow(5, '2024-05-02 01:00:00', '2024-05-02 03:00:00')], false) });

    await press('wo-row-0');
    await advance(500);
    expect(navigationSnapshot().stack.at(-1)).toBe('WorkOrderDetailsScreen');
    // The order is handed over with the row's `start_date` and `end_date` renamed to `start_time`
    // and `end_time`, still as the UTC texts the server wrote.
    expect(topParams()).toMatchObject({
      getWorkOrderId: 5,
      fromNotif: false,
      getDataWO: {
        id: 5,
        code: 'WO-5',
        area_name: 'Lobi',
        progress: 1,
        asset_name: 'Lampu Lobi',
        from: 'Sari Wulandari',
        user_names: 'Budi Santoso',
        description: 'Tugas 5',
        start_time: '2024-05-02 01:00:00',
        end_time: '2024-05-02 03:00:00',
        data_image: null,
      },
    });

    // Scripted before the back tap, since the return itself sends the reload.
    backend.once('POST', API.woList, { body: aPage([], false) });
    await until(() => shown('wo-details-back'), 'the details');
    await press('wo-details-back');
    await advance(500);
    await answered(1, 'the reload');
    expect(onList()).toBe(true);
    expect(askedFilters(backend).map((filters) => filters.page)).toEqual(['1', '1']);
  });

  it('without a stored location says so, shows no title and asks nothing', async () => {
    // With no first reply given, `openList` also skips the wait for a first page, which would
    // otherwise run out here.
    await openList(backend, undefined, { location: null });
    expect(shown('wo-list-no-location')).toBe(true);
    expect(textOf('wo-list-title')).toBe('');
    await press('wo-list-today');
    expect(asked()).toBe(0);
  });

  it('offline, shows the no-connection alert, asks nothing and keeps the rows drawn', async () => {
    await openList(backend, { body: aPage([aRow(1, '2024-05-02 01:00:00', '2024-05-02 02:00:00')], false) });
    // Counted before the tap, so that an alert shown earlier cannot end the wait.
    const alerts = alertMessages().length;
    // The network goes down after the first page is drawn, which leaves one row and one request to
    // compare with at the end.
    device.network.setConnected(false);
    await press('wo-list-today');
    await until(() => alertMessages().length > alerts, 'the alert');
    expect(alertMessages().at(-1)).toBe(NO_CONNECTION);
    expect(asked()).toBe(1);
    expect(rowCount()).toBe(1);
  });

  it('leaves no realtime client behind once it is left', async () => {
    await openList(backend, { body: aPage([], false) });
    expect(device.realtime.listenerCount('notification', 'notification-event')).toBe(1);
    const opened = device.realtime.connections().length;
    await press('wo-list-back');
    await advance(500);
    expect(onList()).toBe(false);
    expect(device.realtime.listenerCount('notification', 'notification-event')).toBe(0);
    // The slice starts at the connection that was newest while the list was open and takes in any
    // opened since. With three connections then, it starts at index 2. One closed entry means that
    // the connection has ended and that leaving opened no other.
    expect(device.realtime.connections().slice(opened - 1).map((connection) => connection.open)).toEqual([false]);
  });
});
