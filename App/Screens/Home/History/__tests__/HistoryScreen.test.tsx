/*
 * Drives the attendance history through the real dashboard and navigation against a simulated
 * backend and device. Most cases use one helper that answers the first request, opens the screen
 * and waits for it to settle; a case then changes the backend or the network before picking
 * another month. Checks read the rendered rows, the requests received and the alerts raised. Dates
 * that depend on today are computed, while fixed records from May 2024 cover formatting and order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { Colors } from 'App/Core/Theme';
import type { HistoryScreenParams } from 'App/Screens/Home/History/HistoryScreenParams';
import { alertMessages, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import { advance, navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

/**
 * Matched in full against the alerts raised.
 */
const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';

/** A time of today, as the dashboard hands the schedule over. */
const todayAt = (time: string) => dayjs(`${dayjs().format('YYYY-MM-DD')} ${time}`).toDate();

/**
 * Builds a new `onBack` mock on each call, so call counts do not carry over between cases.
 */
const dayShift = (): HistoryScreenParams => ({ moment_in: todayAt('08:00:00'), moment_out: todayAt('17:00:00'), onBack: jest.fn() });

/**
 * A complete attendance record, on time in and out for the day shift; a case overrides just the
 * fields it is about.
 */
const attendance = (fields: Record<string, unknown>) => ({
  id: 1,
  clock_in_created_at: '2024-05-01 07:55:00',
  clock_in_datetimes: '2024-05-01 07:55:00',
  clock_out_datetimes: '2024-05-01 17:05:00',
  clock_in_locations_gmt: 7,
  clock_in_location: 'Gedung A',
  clock_out_location: 'Gedung B',
  tanggal: '2024-05-01',
  shift_clock_in: '08:00:00',
  ...fields,
});

/**
 * An accepted answer, with attendance and overtime in separate lists as the screen expects them.
 */
const month = (data: unknown[], overtimes: unknown[] = []) => ({ api_status: 1, api_message: 'OK', data, overtimes });

/**
 * A Text with several JSX children holds them as an array; joining them gives the string as shown.
 */
const rowText = (index: number, part: string) => {
  const children = screen.getByTestId(`history-row-${index}-${part}`).props.children;
  return Array.isArray(children) ? children.join('') : children;
};
/**
 * The style is a list of the base style and an optional red one. Flattening lets the later entry
 * win, as it does on screen.
 */
const isRed = (index: number, part: 'in' | 'out') =>
  StyleSheet.flatten(screen.getByTestId(`history-row-${index}-${part}`).props.style).color === Colors.red;
/**
 * The pattern is anchored at both ends, so 'history-row-0-date' and the other parts of a row are
 * not counted as rows.
 */
const rowCount = () => screen.queryAllByTestId(/^history-row-\d+$/).length;
const shownMonth = () => screen.getByTestId('history-month-text').props.children;

describe('HistoryScreen', () => {
  const backend = useClockBackend();
  // All history requests so far in order of arrival, so index 1 is the first one after opening.
  const asked = () => backend.received(API.attendenceList);

  // The answer must be registered before the screen opens, since the request leaves as soon as the
  // profile is there. It serves once, which leaves the next month to whatever the case sets up.
  async function openHistory(params: HistoryScreenParams, answer: unknown = month([])) {
    backend.once('GET', API.attendenceList, { body: answer });
    await openDashboard(backend);
    act(() => TopLevelNavigation.navigate(RouteNames.history, params));
    await advance(1000);
    // Waits for the request as well as the screen, because the spinner hides the screen while the
    // month loads.
    await until(() => asked().length === 1 && screen.queryByTestId('history-screen') !== null, 'the month');
    await idle();
  }

  it('opens from the avatar on the current month of the stored user, with its records merged newest first', async () => {
    // Five records come in and three rows remain: the overtimes with an empty and with a missing
    // check-in are dropped. Neither list is in the expected order, so the order shown has to come
    // from merging both by date.
    backend.on('GET', API.attendenceList, {
      body: month(
        [
          attendance({ id: 1 }),
          attendance({
            id: 3,
            clock_in_created_at: '2024-05-03 08:10:00',
            clock_in_datetimes: '2024-05-03 08:10:00',
            clock_out_datetimes: '2024-05-03 16:00:00',
            clock_in_locations_gmt: '8',
            clock_in_location: 'Gedung C',
            clock_out_location: 'Gedung D',
          }),
        ],
        [
          { id: 8, created_at: '2024-05-02 18:00:00', clock_in: '18:05:00', gmt: 9, name: 'Gudang' },
          { id: 9, created_at: '2024-05-04 18:00:00', clock_in: '', gmt: 7, name: 'Tanpa clock in' },
          { id: 10, created_at: '2024-05-05 18:00:00', gmt: 7, name: 'Tanpa clock in' },
        ],
      ),
    });
    await openDashboard(backend);
    // Goes in through the avatar rather than by direct navigation, so the dashboard's own link is
    // covered too.
    fireEvent.press(screen.getByTestId('dashboard-avatar'));
    await advance(1000);
    await until(() => rowCount() === 3, 'the rows');

    // The profile's id travels as `user_id`, and query values arrive as strings.
    expect(asked()[0].query).toEqual({ user_id: '7', year_month: dayjs().format('YYYY-MM') });
    expect(shownMonth()).toBe(dayjs().format('MMMM YYYY'));
    expect([0, 1, 2].map((index) => rowText(index, 'date'))).toEqual(['Fri 03 May 2024', 'Thu 02 May 2024 - Overtime', 'Wed 01 May 2024']);
    // Offsets 8, 9 and 7 in row order; the first is sent as the string '8' and must read like a
    // number.
    expect([0, 1, 2].map((index) => rowText(index, 'zone'))).toEqual(['WITA', 'WIT', 'WIB']);
    // Seconds are dropped from the text, and the overtime row has a dash because it has no
    // check-out.
    expect([0, 1, 2].map((index) => [rowText(index, 'in'), rowText(index, 'out')])).toEqual([
      ['08 : 10', '16 : 00'],
      ['18 : 05', '-'],
      ['07 : 55', '17 : 05'],
    ]);
    expect([0, 1, 2].map((index) => [rowText(index, 'in-place'), rowText(index, 'out-place')])).toEqual([
      ['Gedung C', 'Gedung D'],
      ['Gudang', ''],
      ['Gedung A', 'Gedung B'],
    ]);
  });

  it('shows no zone for an offset other than 7, 8 or 9, and "-" for a check-in that is missing', async () => {
    // One record covers both gaps: an offset of 10 has no zone name, and a null check-in has no
    // time.
    await openHistory(dayShift(), month([attendance({ clock_in_locations_gmt: 10, clock_in_datetimes: null })]));
    expect(rowText(0, 'zone')).toBe('');
    expect(rowText(0, 'in')).toBe('-');
  });

  it('shows records with wrong-typed fields as far as they can be read, and no overtime list that is none', async () => {
    // Each field has a type the row does not expect. The number 7 as a location can still be shown
    // as text; the objects and arrays cannot.
    const odd = { id: {}, clock_in_created_at: 5, clock_in_datetimes: {}, clock_out_datetimes: [], clock_in_locations_gmt: {}, tanggal: [], clock_in_location: 7 };
    await openHistory(dayShift(), { api_status: 1, data: [odd, null, 'x'], overtimes: 'x' });
    // Null and 'x' are not records and give no row, and the string in place of the overtime list
    // adds none.
    expect(rowCount()).toBe(1);
    expect([rowText(0, 'in'), rowText(0, 'out'), rowText(0, 'zone'), rowText(0, 'in-place')]).toEqual(['-', '-', '', '7']);
  });

  describe('red marks against the schedule of today, to the second', () => {
    // Null stands for a side of the schedule that is not known.
    const schedule = (start: string | null, end: string | null): HistoryScreenParams => ({
      moment_in: start === null ? null : todayAt(start),
      moment_out: end === null ? null : todayAt(end),
      onBack: jest.fn(),
    });

    // The pairs sit on both sides of the limit: 08:00:00 is 28800 seconds and not late, 08:00:01
    // is 28801 and late. Leaving at 16:59:59 is 61199 against 61200, so early. The night shift
    // shows that each side is compared by time of day alone, and the null schedule that even 23:00
    // in and 01:00 out stay unmarked.
    it.each([
      ['a day shift, on the minute', schedule('08:00:00', '17:00:00'), '08:00:00', '17:00:00', false, false],
      ['a day shift, a second off', schedule('08:00:00', '17:00:00'), '08:00:01', '16:59:59', true, true],
      ['a night shift, on the minute', schedule('22:00:00', '06:00:00'), '22:00:00', '06:00:00', false, false],
      ['a night shift, a second off', schedule('22:00:00', '06:00:00'), '22:00:01', '05:59:59', true, true],
      ['a day not yet loaded by the dashboard', schedule(null, null), '23:00:00', '01:00:00', false, false],
    ])('%s', async (_case, params, clockIn, clockOut, lateIn, earlyOut) => {
      await openHistory(
        params,
        month([attendance({ clock_in_datetimes: `2024-05-01 ${clockIn}`, clock_out_datetimes: `2024-05-02 ${clockOut}` })]),
      );
      expect([isRed(0, 'in'), isRed(0, 'out')]).toEqual([lateIn, earlyOut]);
    });

    it('never marks an overtime row', async () => {
      // 18:05 is far past the 08:00 start, so an attendance row with this time would be red.
      await openHistory(schedule('08:00:00', '17:00:00'), month([], [{ id: 8, created_at: '2024-05-02 18:00:00', clock_in: '18:05:00', gmt: 7 }]));
      expect([isRed(0, 'in'), isRed(0, 'out')]).toEqual([false, false]);
    });
  });

  it('labels days without a clock-out: today open, yesterday once its shift has begun today, older always', async () => {
    const day = (offset: number) => dayjs().subtract(offset, 'day').format('YYYY-MM-DD');
    // The id doubles as the hour of creation, which fixes the order: of yesterday's two records,
    // id 3 at 03:00 comes before id 2 at 02:00.
    const open = (id: number, offset: number, shift: string) =>
      attendance({ id, clock_in_created_at: `${day(offset)} 0${id}:00:00`, tanggal: day(offset), clock_out_datetimes: '', shift_clock_in: shift });
    // A shift at 00:00:00 has begun at whatever time the test runs, and one at 23:59:59 has not
    // before the day's last second. So id 3 is still open and id 2 is closed, though both are from
    // yesterday. Id 4 has the late shift too, but its age alone closes it.
    await openHistory(dayShift(), month([open(1, 0, '23:59:59'), open(2, 1, '00:00:00'), open(3, 1, '23:59:59'), open(4, 5, '23:59:59')]));

    expect([0, 1, 2, 3].map((index) => [rowText(index, 'date'), rowText(index, 'out')])).toEqual([
      [dayjs(day(0)).format('ddd DD MMM YYYY'), '-'],
      [dayjs(day(1)).format('ddd DD MMM YYYY'), '-'],
      [dayjs(day(1)).format('ddd DD MMM YYYY'), 'Auto Clock Out'],
      [dayjs(day(5)).format('ddd DD MMM YYYY'), 'Auto Clock Out'],
    ]);
  });

  describe('the month picker', () => {
    const openPicker = () => fireEvent.press(screen.getByTestId('history-month'));
    // Reads the accessibility state, which the grid sets together with `disabled`.
    const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

    it('asks for the month picked, the spinner standing while it loads', async () => {
      await openHistory(dayShift(), month([attendance({})]));
      // The first month was answered once; from here the request hangs, so the spinner can be seen
      // standing.
      backend.on('GET', API.attendenceList, { hang: true });
      openPicker();
      // One year back, March lies in the past whatever month the test runs in; in the current year
      // it might be disabled.
      fireEvent.press(screen.getByTestId('month-grid-previous'));
      fireEvent.press(screen.getByTestId('month-grid-Mar'));
      await until(() => asked().length === 2, 'the month picked');
      const year = dayjs().year() - 1;
      expect(asked()[1].query).toEqual({ user_id: '7', year_month: `${year}-03` });
      expect(screen.getByTestId('history-loading')).toBeTruthy();
    });

    it('offers no month after the current one and none before January 2000', async () => {
      await openHistory(dayShift());
      openPicker();
      const now = dayjs();
      expect(disabled('month-grid-next')).toBe(true);
      // The current month is the last one allowed, so it must still be open.
      expect(disabled(`month-grid-${now.format('MMM')}`)).toBe(false);
      // Skipped in December: the next month would be January, which is enabled in the year on
      // show.
      if (now.month() < 11) expect(disabled(`month-grid-${now.add(1, 'month').format('MMM')}`)).toBe(true);

      // One press for each year, so 24 presses starting from 2024, ending on 2000.
      for (let year = now.year(); year > 2000; year -= 1) fireEvent.press(screen.getByTestId('month-grid-previous'));
      expect(screen.getByTestId('month-grid-year').props.children).toBe(2000);
      expect(disabled('month-grid-previous')).toBe(true);
      expect(disabled('month-grid-Jan')).toBe(false);
      // The lower limit is the first month of 2000, so the whole year can be picked.
      expect(disabled('month-grid-Dec')).toBe(false);
    });

    it('offline, changes the month shown but keeps the rows of the month before', async () => {
      await openHistory(dayShift(), month([attendance({})]));
      // Cut only after the first month has loaded, so there are rows to keep.
      device.network.setConnected(false);
      openPicker();
      fireEvent.press(screen.getByTestId('month-grid-previous'));
      fireEvent.press(screen.getByTestId('month-grid-Jan'));
      await until(() => alertMessages().includes(NO_CONNECTION), 'the no-connection alert');

      // The header follows the pick at once, though the rows below still belong to the month
      // before.
      expect(shownMonth()).toBe(`January ${dayjs().year() - 1}`);
      expect(rowCount()).toBe(1);
      // Still the one request from opening: the offline pick never reached the backend.
      expect(asked()).toHaveLength(1);
    });
  });

  it('keeps the rows when a month is refused, with the worker\'s alert', async () => {
    await openHistory(dayShift(), month([attendance({})]));
    // A status of 0 is a refusal. The alert awaited below is the app's own text, not the 'Ditolak'
    // sent here.
    backend.on('GET', API.attendenceList, { body: { api_status: 0, api_message: 'Ditolak' } });
    fireEvent.press(screen.getByTestId('history-month'));
    fireEvent.press(screen.getByTestId('month-grid-previous'));
    fireEvent.press(screen.getByTestId('month-grid-Feb'));
    await until(() => alertMessages().includes('Gagal memeriksa daftar kehadiran'), 'the refusal');
    // The list is back only once the spinner has gone, so the rows are counted after that.
    await until(() => screen.queryByTestId('history-screen') !== null, 'the rows');
    expect(rowCount()).toBe(1);
  });

  it('starts without rows though the store holds an answer of an earlier visit', async () => {
    // A finished answer with one record, which would give a row if the screen read the store
    // directly.
    const earlier = { data: month([attendance({})]), isLoading: false, errorMessage: null };
    backend.on('GET', API.attendenceList, { hang: true });
    await openDashboard(backend, { savedState: { attendanceList: earlier } });
    // The connection drops after the dashboard is open and before the history is, so the history's
    // own request cannot bring any rows.
    device.network.setConnected(false);
    act(() => TopLevelNavigation.navigate(RouteNames.history, dayShift()));
    await advance(1000);
    await until(() => alertMessages().includes(NO_CONNECTION), 'the no-connection alert');
    // The empty text proves that the stored record was not shown.
    expect(screen.getByTestId('history-list-empty').props.children).toBe('No data history');
  });

  describe('leaving', () => {
    it('the back arrow goes back and then calls onBack', async () => {
      const params = dayShift();
      await openHistory(params);
      fireEvent.press(screen.getByTestId('history-back'));
      await advance(1000);
      // The dashboard's route is on top again, so the history has been left.
      expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
      expect(params.onBack).toHaveBeenCalledTimes(1);
    });

    it('the hardware back key goes back without onBack, also while the month loads', async () => {
      const params = dayShift();
      await openHistory(params);
      // The second month hangs to hold the screen in its spinner branch, where the header and its
      // arrow are not rendered.
      backend.on('GET', API.attendenceList, { hang: true });
      fireEvent.press(screen.getByTestId('history-month'));
      fireEvent.press(screen.getByTestId('month-grid-previous'));
      fireEvent.press(screen.getByTestId('month-grid-Feb'));
      await until(() => screen.queryByTestId('history-loading') !== null, 'the spinner');
      act(() => {
        // React Native delivers Android's back key as this device event, so emitting it acts like
        // a press.
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await advance(1000);
      expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
      // Unlike the arrow, the key only navigates.
      expect(params.onBack).not.toHaveBeenCalled();
    });
  });
});

