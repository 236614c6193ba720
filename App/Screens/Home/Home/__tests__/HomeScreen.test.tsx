/*
 * Runs the dashboard inside the whole app, with a scripted backend and a simulated device, and
 * checks what a user or the server would notice: texts, colours, disabled tiles, alerts, requests
 * and the navigation stack. Replies, stored values and network state are set before the app opens,
 * because opening it already reads storage and sends requests. Most cases go through
 * openLoadedDashboard, which scripts today's answer and waits until the day has loaded; cases that
 * hang, or that run offline, call openDashboard themselves. Time moves through `advance`, and
 * `until` waits for a condition before the assertions run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API } from 'App/Core/Config';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { Colors } from 'App/Core/Theme';
import { CurrentPosition } from 'App/Core/Utils/CurrentPosition';
import { Creators, type RootState } from 'App/Stores';
import { idle, until, useScreenBackend } from 'test/support/screenTest';
import type { ScriptedReply } from 'test/support/fakeBackend';
import { offlinePatrol } from 'test/support/offlinePatrol';
import { advance, navigationSnapshot, renderApp, topParams } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

const EMPLOYEE = { id: 7, role_id: 3, name: 'Budi Santoso' };
const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';

type Answer = Record<string, unknown>;

/** Today's answer with one attendance row, in the server's form. */
function today(row: { in?: string | null; out?: string | null; place?: string } | null, extra: Answer = {}): Answer {
  // A null row gives an empty list, which stands for a day without attendance. Fields left out of
  // a row become null, except the place, which falls back to 'Gedung A'. `extra` is spread last,
  // so it can add a schedule, overtime or last station beside the rows.
  const rows = row
    ? [{ clock_in_datetimes: row.in ?? null, clock_out_datetimes: row.out ?? null, clock_in_locations_name: row.place ?? 'Gedung A' }]
    : [];
  return { api_status: 1, api_message: 'OK', data: rows, ...extra };
}

const schedule = (start: string, end: string) => ({ schedule: { clock_in_time: start, clock_out_time: end } });

/**
 * JSX that mixes fixed text with a value gives an array of children, so the parts are joined
 * before comparing: 'Jadwal : ' and '08:00' become 'Jadwal : 08:00'.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * The colour sits on a separate element whose testID is the text's own with "-pill" added.
 * Flattening gives one style object even when the style is a list.
 */
const pillColour = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-pill`).props.style).backgroundColor;
/**
 * An element without an accessibility state counts as enabled; a missing element makes getByTestId
 * throw.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const messages = () => device.alerts.list().map((alert) => alert.message);

describe('HomeScreen', () => {
  const backend = useScreenBackend();
  // A function, so that every call looks at the requests received up to then. Tests keep the
  // length in `before` and compare with a later call.
  const todayRequests = () => backend.received(API.attendanceToday);

  // Sets the standing reply. A test that needs a different first answer also scripts
  // `backend.once` for the same path, which is used up before this one.
  function answerToday(reply: ScriptedReply) {
    backend.on('GET', API.attendanceToday, reply);
  }

  beforeEach(() => {
    // An online dashboard asks for the locations as well as for today, so this reply is scripted
    // for every test.
    backend.on('GET', API.locationList, { body: [{ id: 1, name: 'Gedung A', lat: -6.2, lng: 106.8, radius: 100, label: 'A' }] });
  });

  /** A signed-in employee opens the app; the splash screen hands over to the dashboard. */
  async function openDashboard(options: { profile?: Answer; savedState?: Partial<RootState>; stored?: Record<string, unknown> } = {}) {
    // Storage has to be filled before renderApp, since the app reads the signed-in profile while
    // it starts.
    await AsyncStorage.setItem('TALVORINS.PROFILE', JSON.stringify(options.profile ?? EMPLOYEE));
    for (const [key, value] of Object.entries(options.stored ?? {})) {
      // Text is stored unchanged, so a flag given as 'true' is saved as those four letters;
      // JSON.stringify would put quotes around it. Objects and lists are saved as JSON.
      await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    const view = await renderApp({ savedState: options.savedState });
    // The splash screen of the switch, then the one at the foot of the stack, each wait a second.
    for (let step = 0; step < 6 && !navigationSnapshot().stack.includes('HomeScreen'); step += 1) {
      // Up to six half-second steps give three seconds for the two one-second splash waits. The
      // loop ends as soon as HomeScreen is in the stack, so little extra time passes on the
      // dashboard's own timers.
      await advance(500);
      await idle(3);
    }
    // Fails here if the dashboard was not reached, rather than later in an assertion about
    // something else. It looks for the screen anywhere in the stack, because another one may
    // already lie above it.
    expect(navigationSnapshot().stack).toContain('HomeScreen');
    return view;
  }

  // False while the spinner is up, because HomeScreen returns the spinner in place of the
  // dashboard.
  const dashboardShown = () => screen.queryByTestId('dashboard') !== null;

  async function openLoadedDashboard(answer: Answer, options: Parameters<typeof openDashboard>[0] = {}) {
    answerToday({ body: answer });
    const view = await openDashboard(options);
    // All three conditions are needed: before the first request the store may not be loading yet,
    // and an answer can be in the store while the spinner is still on screen.
    await until(() => todayRequests().length > 0 && dashboardShown() && !view.store.getState().attendanceToday.isLoading, 'the day');
    await idle();
    return view;
  }

  describe('loading', () => {
    it('shows only a spinner while today loads, for the stored user', async () => {
      // The reply does not arrive, so the loading state lasts. openLoadedDashboard would wait in
      // vain for it to end, hence the plain openDashboard below.
      answerToday({ hang: true });
      await openDashboard();
      await until(() => todayRequests().length === 1, "today's request");
      await idle();

      // The stored id is the number 7, but a query string carries text, so '7' is expected.
      expect(todayRequests()[0].query).toEqual({ user_id: '7' });
      expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
      expect(screen.queryByTestId('tile-clock-in')).toBeNull();
    });

    it('never stays on the spinner for loading flags restored from the saved store', async () => {
      // A saved store in the middle of a request: isLoading is true although nothing is running
      // any more. Being offline, the app sends no request whose answer could clear the flag, so
      // the dashboard has to get past it without one.
      const stuck = { data: today({ in: '2024-05-02 07:30:00' }), isLoading: true, errorMessage: null };
      device.network.setConnected(false);
      await openDashboard({
        savedState: {
          attendanceToday: { ...stuck, anyErrorMessage: null },
          attendanceRelease: { data: {}, isLoading: true, errorMessage: null, anyErrorMessage: null },
          patrolOffline: { data: {}, isLoading: true, errorMessage: null, offline: false },
        },
      });
      await idle();

      expect(screen.queryByTestId('dashboard-loading')).toBeNull();
      // The restored answer is not this instance's own: the tiles keep their initial values.
      expect(textOf('clock-in-time')).toBe('Jadwal : 08:00');
    });

    it('without a network marks the dashboard offline, alerts and sends nothing', async () => {
      device.network.setConnected(false);
      await openDashboard();
      await idle();

      expect(screen.getByTestId('dashboard-offline')).toBeTruthy();
      expect(messages()).toContain(NO_CONNECTION);
      expect(todayRequests()).toHaveLength(0);
      expect(backend.received(API.locationList)).toHaveLength(0);
    });

    it('asks for the location list of the stored user', async () => {
      await openLoadedDashboard(today(null));
      await until(() => backend.received(API.locationList).length > 0, 'the location list');
      expect(backend.received(API.locationList)[0].query).toEqual({ user_id: '7' });
    });

    it('warns of a mock-location fix and still keeps it as the last position', async () => {
      // CurrentPosition is shared by the whole module and could still hold a fix from an earlier
      // test. Clearing it makes the wait below end on the new fix.
      CurrentPosition.lat = null;
      CurrentPosition.lng = null;
      device.location.setPosition({ latitude: -6.21, longitude: 106.81 });
      device.location.setMocked(true);
      await openLoadedDashboard(today(null));
      await until(() => CurrentPosition.lat !== null, 'the position fix');

      // The position is kept even though the alert is raised, so the warning must not stop the fix
      // from being stored.
      expect([CurrentPosition.lat, CurrentPosition.lng]).toEqual([-6.21, 106.81]);
      expect(device.alerts.list().find((alert) => alert.title === 'Fake GPS terdeteksi')).toMatchObject({
        message: 'Silahkan hapus aplikasi Fake GPS terlebih dahulu untuk menggunakan aplikasi ini',
        buttons: ['Saya mengerti'],
      });
    });

    it('reopens a work order started on this phone above the dashboard', async () => {
      const workOrder = { id: 31, code: 'WO-31' };
      answerToday({ body: today(null) });
      await openDashboard({ stored: { 'TALVORIN.START_WORKORDER': { detail_wo: workOrder, start_wo_date: 'x' } } });
      await advance(1000);
      // The dashboard goes on loading below it.
      await until(() => todayRequests().length === 1, "today's request");

      // The last two entries show that the work order lies directly on the dashboard, so going
      // back from it leads there.
      expect(navigationSnapshot().stack.slice(-2)).toEqual(['HomeScreen', 'WorkOrderDetailsScreen']);
      expect(topParams()).toEqual({ getWorkOrderId: 31, fromNotif: true, getDataWO: workOrder });
    });
  });

  describe('schedule and lateness', () => {
    it('without a schedule shows 08:00 and 17:00 until the day has times', async () => {
      await openLoadedDashboard(today(null));
      expect(textOf('clock-in-time')).toBe('Jadwal : 08:00');
      expect(textOf('clock-out-time')).toBe('Jadwal : 17:00');
    });

    it.each([
      ['on time at the scheduled second', schedule('08:00:00', '17:00:00'), '2024-05-02 08:00:00', Colors.grayCream],
      ['late one second after', schedule('08:00:00', '17:00:00'), '2024-05-02 08:00:01', Colors.redCream],
      ['late against the default 08:00:00', {}, '2024-05-02 08:15:00', Colors.redCream],
      ['on time for a night shift', schedule('20:00:00', '06:00:00'), '2024-05-02 19:55:00', Colors.grayCream],
    ])('a clock-in %s', async (_case, extra, clockIn, colour) => {
      await openLoadedDashboard(today({ in: clockIn }, extra));
      // Characters 11 to 15 of "YYYY-MM-DD HH:mm:ss" are the hours and minutes. 08:00:00 and
      // 08:00:01 both show as 08:00, so just the pill's colour tells on time from late.
      expect(textOf('clock-in-time')).toBe(clockIn.slice(11, 16));
      expect(pillColour('clock-in-time')).toBe(colour);
    });

    it.each([
      ['day shift, before its end', schedule('08:00:00', '17:00:00'), '16:59:59', Colors.redCream],
      ['day shift, at its end', schedule('08:00:00', '17:00:00'), '17:00:00', Colors.grayCream],
      ['night shift, after its end', schedule('20:00:00', '06:00:00'), '07:00:00', Colors.redCream],
      ['night shift, before its end', schedule('20:00:00', '06:00:00'), '05:00:00', Colors.grayCream],
    ])('a clock-out on the %s', async (_case, extra, clockOut, colour) => {
      await openLoadedDashboard(today({ in: '2024-05-02 07:00:00', out: `2024-05-02 ${clockOut}` }, extra));
      // The clock-out is a bare time of day here, so its first five characters are the shown text:
      // '16:59:59' gives '16:59'.
      expect(textOf('clock-out-time')).toBe(clockOut.slice(0, 5));
      expect(pillColour('clock-out-time')).toBe(colour);
    });

    it.each([
      ['"true" hides it', 'true', 'Jadwal : 17:00'],
      ['"false" shows it', 'false', '17:30'],
    ])('the stored clock-out release %s', async (_case, release, shown) => {
      await openLoadedDashboard(today({ in: '2024-05-02 07:00:00', out: '2024-05-02 17:30:00' }, schedule('08:00:00', '17:00:00')), {
        stored: { 'TALVORINS.RELEASE_CLOCK_OUT': release },
      });
      // Both cases have the same clock-out at 17:30. With the flag 'true' the tile falls back to
      // the scheduled end, as if the day were still open.
      expect(textOf('clock-out-time')).toBe(shown);
    });
  });

  describe('overtime mode', () => {
    it.each([
      ['pending', true],
      ['rejected', true],
      ['approved', true],
      ['canceled', false],
    ])('an overtime "%s" hides the floating button: %s', async (status, hidden) => {
      // clock_in is null, so the overtime has not begun and its status alone decides about the
      // button.
      await openLoadedDashboard(today(null, { overtime: { id: 3, status, end_time: '20:00:00', clock_in: null } }));
      // queryByTestId gives null for a missing element where getByTestId would throw, so one line
      // covers both the hidden and the shown case.
      expect(screen.queryByTestId('dashboard-floating') === null).toBe(hidden);
    });

    it('an ongoing overtime disables both clock tiles, and its clock-in shows the location card', async () => {
      // The day has no attendance row, so it is the overtime's own clock_in that brings up the
      // card. There is no place name to put on it, and the prompt to clock in appears instead.
      await openLoadedDashboard(
        today(null, { overtime: { id: 3, status: 'ongoing', end_time: '20:00:00', clock_in: '2024-05-02 17:05:00' } }),
      );
      expect(isDisabled('tile-clock-in')).toBe(true);
      expect(isDisabled('tile-clock-out')).toBe(true);
      expect(screen.getByText('Silahkan Clock In terlebih dahulu')).toBeTruthy();
    });
  });

  describe('refresh', () => {
    it('a pull loads the day again and shows the new answer', async () => {
      backend.once('GET', API.attendanceToday, { body: today(null) });
      await openLoadedDashboard(today({ in: '2024-05-02 07:45:00' }));
      // The first answer came from the `once` script; the standing one answers from now on.
      expect(textOf('clock-in-time')).toBe('Jadwal : 08:00');
      const before = todayRequests().length;

      fireEvent(screen.getByTestId('dashboard-scroll'), 'refresh');
      // Waits for two more requests for today, since a pull asks for it at least twice. Stopping
      // at the first would let the checks run in the middle of the refresh.
      await until(() => dashboardShown() && todayRequests().length >= before + 2, 'the reload');
      await until(() => textOf('clock-in-time') === '07:45', 'the new answer');
      // Counted from the opening of the app, so the three include the request made before the
      // pull.
      expect(backend.received(API.locationList).length).toBeGreaterThanOrEqual(3);
    });

    it('keeps the last times when a reload is refused', async () => {
      // The first load succeeds and gives the tile its 07:45; every later one gets the standing
      // refusal with api_status 2.
      backend.once('GET', API.attendanceToday, { body: today({ in: '2024-05-02 07:45:00' }) });
      const { store } = await openLoadedDashboard({ api_status: 2, api_message: 'Ditolak' });
      expect(textOf('clock-in-time')).toBe('07:45');

      fireEvent(screen.getByTestId('dashboard-scroll'), 'refresh');
      // A refusal sets the store's answer to null, which also proves that the reload took place.
      // The tile still reads 07:45 afterwards, so the shown times must be held apart from the
      // store.
      await until(() => dashboardShown() && store.getState().attendanceToday.data === null, 'the refusal');
      expect(textOf('clock-in-time')).toBe('07:45');
    });

    it('a clock-in made above the dashboard reloads the day 1500 ms later', async () => {
      const { store } = await openLoadedDashboard(today(null));
      const before = todayRequests().length;

      act(() => {
        // Dispatching the success directly stands for a clock-in made on another screen. `act`
        // lets the dashboard react to it before time moves on.
        store.dispatch(Creators.sendClockInRequestSuccess({ api_status: 1 }));
      });
      // Stopping at 1499 ms and then adding 1 fixes the delay from both sides: an earlier reload
      // breaks the unchanged count, a later one the wait after it.
      await advance(1499);
      await idle();
      expect(todayRequests()).toHaveLength(before);
      await advance(1);
      await until(() => todayRequests().length === before + 1, 'the reload');
    });

    // An answer left from a clock-in before this start. With it in the store, a new clock-in that
    // is merely loading already counts as a reason to reload, while a failure does not.
    const earlierClockIn = { data: { api_status: 1 }, isLoading: false, errorMessage: null, anyErrorMessage: null };
    it.each([
      ['a clock-in starting while an earlier answer is kept reloads', () => Creators.sendClockInRequestLoading(), 1],
      ['a failed clock-in does not reload', () => Creators.sendClockInRequestFailure('Ditolak'), 0],
    ])('%s', async (_case, outcome, reloads) => {
      const { store } = await openLoadedDashboard(today(null), { savedState: { clockIn: earlierClockIn } });
      const before = todayRequests().length;

      act(() => {
        store.dispatch(outcome());
      });
      await advance(1500);
      // With no reload expected this wait ends at once, so the idle and the exact count after it
      // are what catch an unwanted request.
      await until(() => todayRequests().length >= before + reloads, 'the reloads');
      await idle();
      expect(todayRequests()).toHaveLength(before + reloads);
    });

    it('the minute clock redraws without loading anything', async () => {
      await openLoadedDashboard(today(null));
      const before = todayRequests().length;
      // One full minute, enough for the clock to tick; a tick that loaded the day would raise the
      // count.
      await advance(60000);
      await idle();
      expect(todayRequests()).toHaveLength(before);
    });

    it.each([
      ['background', false, ['exitApp']],
      ['inactive', false, ['exitApp']],
      ['background', true, []],
    ])('back in front from %s, with automatic time %s, the app exits: %j', async (away, automatic, actions) => {
      await openLoadedDashboard(today(null));
      // Set after the day has loaded, so that the check under test is the one made on return to
      // the front.
      device.dateTime.set({ time: automatic });
      // Leaving and returning have an `act` of their own, so the listener handles the away state
      // before the app becomes active again.
      act(() => device.appState.set(away as 'background' | 'inactive'));
      act(() => device.appState.set('active'));
      await idle();
      // The whole list is compared, so exiting twice would fail as well.
      expect(device.system.actions()).toEqual(actions);
    });
    it('lets go of its app-state listener when it closes', async () => {
      await openLoadedDashboard(today(null));
      expect(device.appState.subscriberCount()).toBe(1);
      // Going to the login screen is expected to remove the dashboard from the stack, not to cover
      // it. The second that follows leaves time for the unmount, after which no subscriber may
      // remain.
      act(() => TopLevelNavigation.navigate('LoginScreen'));
      await advance(1000);
      expect(device.appState.subscriberCount()).toBe(0);
    });
  });

  describe('header and tiles', () => {
    it.each([
      ['Budi Santoso Wijaya K', 'Budi Santoso Wijaya ...'],
      ['Budi Santoso Wijaya ', 'Budi Santoso Wijaya '],
    ])('shows the name "%s" as "%s"', async (name, shown) => {
      // The limit is 20 characters. The first name has 21, so it is cut after the 20th, the space,
      // and gets '...'; the second has exactly 20, its last space included, and stays whole.
      await openLoadedDashboard(today(null), { profile: { ...EMPLOYEE, name } });
      expect(textOf('dashboard-name')).toBe(shown);
    });

    it('before the clock-in: a short band, clock-in enabled, clock-out disabled, the leave form behind the floating button', async () => {
      await openLoadedDashboard(today(null));
      // The band is 80 high without the location card and 100 with it, as the next test checks.
      expect(StyleSheet.flatten(screen.getByTestId('dashboard-band').props.style).height).toBe(80);
      expect(screen.queryByTestId('dashboard-location-card')).toBeNull();
      expect(isDisabled('tile-clock-in')).toBe(false);
      expect(isDisabled('tile-clock-out')).toBe(true);

      fireEvent.press(screen.getByTestId('dashboard-floating'));
      await advance(1000);
      expect(navigationSnapshot().stack.at(-1)).toBe('UserNotPresentScreen');
    });

    it('after the clock-in: the location card, clock-in disabled, clock-out enabled', async () => {
      await openLoadedDashboard(today({ in: '2024-05-02 07:45:00', place: 'Gedung B' }));
      expect(StyleSheet.flatten(screen.getByTestId('dashboard-band').props.style).height).toBe(100);
      expect(screen.getByText('Gedung B')).toBeTruthy();
      expect(isDisabled('tile-clock-in')).toBe(true);
      expect(isDisabled('tile-clock-out')).toBe(false);
      expect(isDisabled('tile-cctv')).toBe(true);
    });

    it.each([
      ['on duty', today({ in: '2024-05-02 07:45:00' }), 'ScanQrCodeScreen'],
      ['clocked out and online', today({ in: '2024-05-02 07:45:00', out: '2024-05-02 17:10:00' }), 'HomeScreen'],
      ['not clocked in and online', today(null), 'HomeScreen'],
    ])('the Patrol tile %s: the top of the stack is then the one named last', async (_case, answer, top) => {
      await openLoadedDashboard(answer);
      fireEvent.press(screen.getByTestId('tile-patrol'));
      // The cases that expect HomeScreen need this second too: without it the stack would be read
      // before a wrongly opened screen could appear.
      await advance(1000);
      expect(navigationSnapshot().stack.at(-1)).toBe(top);
    });

    it('offline, the Patrol tile opens the scanner even without a clock-in, and counts pending patrols', async () => {
      device.network.setConnected(false);
      // Two stored patrols make the "2" in the text below. openDashboard is used because an
      // offline start sends no request for today, which openLoadedDashboard would wait for.
      await openDashboard({ stored: { 'TALVORINS.PATROL_OFFLINE_MODE': [offlinePatrol('QR-1'), offlinePatrol('QR-2')] } });
      await idle();
      expect(screen.getByText('2 pending post.')).toBeTruthy();
      expect(screen.getByText('Refresh to submit')).toBeTruthy();

      fireEvent.press(screen.getByTestId('tile-patrol'));
      await advance(1000);
      expect(navigationSnapshot().stack.at(-1)).toBe('ScanQrCodeScreen');
    });

    it('the Station tile does nothing without a last station and opens its inspection with one', async () => {
      const station = { id: 12, last_location: 'Lobby', check_in_gmt: '09:10:00' };
      // The first answer has no last station, so the first press must leave the stack alone. The
      // standing answer brings the station with the pull.
      backend.once('GET', API.attendanceToday, { body: today({ in: '2024-05-02 07:45:00' }) });
      await openLoadedDashboard(today({ in: '2024-05-02 07:45:00' }, { last_station: station }));
      expect(screen.getByTestId('station-last-place')).toBeTruthy();
      fireEvent.press(screen.getByTestId('tile-station'));
      await advance(1000);
      expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');

      fireEvent(screen.getByTestId('dashboard-scroll'), 'refresh');
      // Waiting for 'Lobby' makes sure the new answer has reached the tile; the dashboard alone
      // could still be the one from before the pull.
      await until(() => dashboardShown() && screen.queryByText('Lobby') !== null, 'the last station');
      fireEvent.press(screen.getByTestId('tile-station'));
      await advance(1000);
      expect(navigationSnapshot().stack.at(-1)).toBe('InspectionScreen');
      // The record's id arrives as `id`, its check_in_gmt as `date` and the record itself as
      // `inspections`. toMatchObject leaves room for further params, such as the success callback.
      expect(topParams()).toMatchObject({ header: 'Inspection', id: 12, metode: 'device', history: true, date: '09:10:00', inspections: station });
    });

    it('the last patrol line opens that inspection by its QR method', async () => {
      const patrol = { id: 44, last_location: 'Gerbang', check_in_gmt: '10:00:00' };
      await openLoadedDashboard(today({ in: '2024-05-02 07:45:00' }, { last_patrol: patrol }));
      fireEvent.press(screen.getByTestId('patrol-last'));
      await advance(1000);
      // The same route as the Station tile, told apart by `metode`: 'qr_code' here, 'device'
      // there.
      expect(topParams()).toMatchObject({ id: 44, metode: 'qr_code', history: true, date: '10:00:00' });
    });

    it.each([
      ['a day with a clock-in', today({ in: '2024-05-02 07:45:00' }, { id_shift_user: 4, id_department_user: 9 }), { has_clock_in: true, id_shift_user: 4, id_department_user: 9 }],
      ['a day without', today(null), { has_clock_in: false }],
    ])('the Shift tile on %s opens the shift screen', async (_case, answer, params) => {
      await openLoadedDashboard(answer);
      fireEvent.press(screen.getByTestId('tile-shift'));
      await advance(1000);
      expect(navigationSnapshot().stack.at(-1)).toBe('ShiftScreen');
      // The two ids come from the top level of today's answer, and has_clock_in from whether its
      // row has a clock-in. On the day without one the ids are left unchecked.
      expect(topParams()).toMatchObject(params);
    });

    it('the avatar opens the history with the day\'s schedule as times of today', async () => {
      await openLoadedDashboard(today(null, schedule('07:30:00', '16:30:00')));
      fireEvent.press(screen.getByTestId('dashboard-avatar'));
      await advance(1000);
      const params = topParams() as { moment_in: Date; moment_out: Date };
      expect(navigationSnapshot().stack.at(-1)).toBe('HistoryScreen');
      // The schedule is sent as text, '07:30:00', and reaches the history as a Date, so the local
      // hours and minutes are compared.
      expect([params.moment_in.getHours(), params.moment_in.getMinutes()]).toEqual([7, 30]);
      // toDateString drops the time, so this checks that the scheduled end falls on the current
      // day whatever the hour of the run.
      expect(params.moment_out.toDateString()).toBe(new Date().toDateString());
    });
  });
});
