/*
 * Drives the notification screen from an opened dashboard against a scripted backend, and compares
 * what is on screen with the requests the backend received. Most tests start with `openList`,
 * which registers the answer for page 1 before it navigates; later answers are likewise queued
 * before the scroll, tap or pull that asks for them. The helpers find groups, rows and lines by
 * their position in the testIDs, so indices follow display order. Waits with `until` come before
 * an expected effect, and `idle` gives unwanted requests time to show up before a test asserts
 * their absence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { Colors } from 'App/Core/Theme';
import { alertMessages, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import { advance } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

/**
 * Written out rather than imported, so a change of the alert's wording fails the offline tests.
 */
const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';
/**
 * Must equal `SHIFT_ANSWERED_TEXT` in shiftAnswer.ts, the toast looked for after a decision.
 */
const SHIFT_DONE = 'Berhasil merespon permintaan Jam Kerja';

/**
 * Values are `unknown` so that tests can build records with null or wrong-typed fields.
 */
type Notification = Record<string, unknown>;

/**
 * Shared by the whole run, so a default id depends on which tests ran before. A test that checks
 * an id in a request sets its own, such as 41.
 */
let nextId = 1;
/**
 * An unread attendance notification unless told otherwise; `fields` is spread last and so
 * overrides any default.
 */
const notification = (date: string, fields: Notification = {}): Notification => ({
  id: nextId++,
  message: `Pesan ${date}`,
  module: 'attendance',
  event: 'AttendanceCreated',
  is_read: 0,
  id_data: 90,
  date,
  location_id: 1,
  location_name: 'Gedung A',
  ...fields,
});

/**
 * `hasNextPage` only asks whether `next_page_url` is a nonempty string, so the address itself does
 * not matter. `current_page` stays 1 even in an answer served as page 2.
 */
const page = (records: Notification[], next: boolean) => ({
  api_status: 1,
  data: { current_page: 1, data: records, next_page_url: next ? 'https://host/notificationsMobile?page=2' : null },
});

const headings = () => screen.queryAllByTestId(/^notification-group-\d+-date$/).map((heading) => heading.props.children);
/**
 * The closing `$` keeps line testIDs such as "notification-group-0-row-0-line-0" from being
 * counted as rows.
 */
const rowsOfGroup = (group: number) => screen.queryAllByTestId(new RegExp(`^notification-group-${group}-row-\\d+$`)).length;
/**
 * One entry per drawn line, so a row with one empty line gives [''] and one with two gives ['',
 * ''].
 */
const lines = (group: number, row: number) =>
  screen.queryAllByTestId(new RegExp(`^notification-group-${group}-row-${row}-line-\\d+$`)).map((line) => line.props.children);
/**
 * The style may be nested arrays; flattening yields the weight that finally applies. The first
 * line stands for the row.
 */
const isBold = (group: number, row: number) =>
  StyleSheet.flatten(screen.getByTestId(`notification-group-${group}-row-${row}-line-0`).props.style).fontWeight === 'bold';
/**
 * Returns name and colour of each icon in tree order, which the icon test relies on to match icons
 * to rows.
 */
const icons = () => screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => [icon.props.name, icon.props.color]);
/**
 * Uses `queryBy`, which gives null instead of throwing, so `until` can poll it while the screen is
 * still loading.
 */
const listShown = () => screen.queryByTestId('notification-screen') !== null;

describe('NotificationScreen', () => {
  const backend = useClockBackend();
  const pagesAsked = () => backend.received(API.notificationList).filter((request) => request.method === 'GET');
  // The slash after the list path limits this to requests for a single notification, leaving out
  // the page requests.
  const marks = () => backend.received(new RegExp(`^${API.notificationList}/`));

  // Opens the list with `first` as page 1 and accepts every read mark. A `role` is stored before
  // navigating; the tap handler reads the profile afresh on each tap, so it is in place by then.
  async function openList(first: Notification[], options: { next?: boolean; role?: number } = {}) {
    backend.once('GET', API.notificationList, { body: page(first, options.next ?? false) });
    backend.on('PATCH', new RegExp(`^${API.notificationList}/`), { body: { api_status: 1 } });
    await openDashboard(backend);
    if (options.role !== undefined) await AsyncStorage.setItem('TALVORINS.PROFILE', JSON.stringify({ id: 7, role_id: options.role, name: 'Sri' }));
    act(() => TopLevelNavigation.navigate(RouteNames.notification));
    await advance(1000);
    await until(() => pagesAsked().length === 1 && listShown(), 'page 1');
    await idle();
  }

  async function reachEnd() {
    // Calls the list's `onEndReached` handler directly, without scrolling. The async `act` also
    // flushes promise work the handler starts.
    await act(async () => {
      fireEvent(screen.getByTestId('notification-list'), 'endReached');
    });
  }

  async function tap(group: number, row: number) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`notification-group-${group}-row-${row}`));
    });
    // The tap handler awaits the stored profile before it marks, alerts or asks, so its effects
    // come only after the press itself has returned.
    await idle();
  }

  it('opens from the bell on page 1 of the stored user', async () => {
    // Registered here instead of through `openList`, because this test enters by the bell and not
    // by direct navigation.
    backend.once('GET', API.notificationList, { body: page([notification('2024-05-03')], false) });
    await openDashboard(backend);
    fireEvent.press(screen.getByTestId('dashboard-bell'));
    await advance(1000);
    await until(() => headings().length === 1, 'the list');
    expect(pagesAsked()[0].query).toEqual({ user_id: '7', page: '1' });
    expect(headings()).toEqual(['03 May 2024']);
  });

  it('groups two pages by date, one heading for a day on both, and asks nothing past the last page', async () => {
    // Page 1 brings 3 and 2 May, page 2 brings 2 and 1 May. The second record of 2 May joins the
    // existing group, which gives three headings with 1, 2 and 1 rows.
    await openList([notification('2024-05-03'), notification('2024-05-02')], { next: true });
    backend.once('GET', API.notificationList, { body: page([notification('2024-05-02'), notification('2024-05-01')], false) });
    await reachEnd();
    await until(() => headings().length === 3, 'page 2');

    expect(pagesAsked().map((request) => request.query)).toEqual([
      { user_id: '7', page: '1' },
      { user_id: '7', page: '2' },
    ]);
    expect(headings()).toEqual(['03 May 2024', '02 May 2024', '01 May 2024']);
    expect([0, 1, 2].map(rowsOfGroup)).toEqual([1, 2, 1]);

    // Page 2 had a null `next_page_url`, so reaching the end again must leave the count at two
    // requests.
    await reachEnd();
    await idle();
    expect(pagesAsked()).toHaveLength(2);
  });

  it('asks a further page only once while one is on its way', async () => {
    await openList([notification('2024-05-03')], { next: true });
    backend.once('GET', API.notificationList, { hang: true });
    // Both events fire inside one `act`, before a redraw, and the hanging answer keeps the first
    // request open. A guard that relied on rendered state alone would let the second through.
    await act(async () => {
      fireEvent(screen.getByTestId('notification-list'), 'endReached');
      fireEvent(screen.getByTestId('notification-list'), 'endReached');
    });
    await until(() => pagesAsked().length === 2, 'page 2');
    await idle();
    expect(pagesAsked().map((request) => request.query.page)).toEqual(['1', '2']);
    expect(screen.getByTestId('notification-loading')).toBeTruthy();
  });

  it('shows each kind with its icon and its text cut', async () => {
    // Rows 0 to 4 go through the overtime rules: a readable moment, no "tanggal", no moment after
    // it, month 13 refused by strict parsing, and a null message. Rows 5 and 6 are checklists with
    // and without "oleh"; the last row has a module without a look of its own.
    await openList([
      notification('2024-05-03', { module: 'overtime', message: 'Lembur anda disetujui tanggal 2024-05-02 17:30:00' }),
      notification('2024-05-03', { module: 'overtime', message: 'Lembur anda disetujui' }),
      notification('2024-05-03', { module: 'overtime', message: 'Lembur tanggal kemarin sore' }),
      notification('2024-05-03', { module: 'overtime', message: 'Lembur tanggal 2024-13-45 17:30:00' }),
      notification('2024-05-03', { module: 'overtime', message: null }),
      notification('2024-05-03', { module: 'checklist', message: 'Daftar periksa Lobi oleh Budi' }),
      notification('2024-05-03', { module: 'checklist', message: 'Daftar periksa Lobi selesai' }),
      notification('2024-05-03', { module: 'shiftdepartment', message: 'Pengajuan shift Budi' }),
      notification('2024-05-03', { module: 'attendance', message: 'Budi clock in' }),
      notification('2024-05-03', { module: 'lainnya', message: 'Pesan lain' }),
    ]);

    // The cut keeps the space before "tanggal" or "oleh", hence the trailing blanks in rows 0 and
    // 5.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((row) => lines(0, row))).toEqual([
      ['Lembur anda disetujui ', 'tanggal 02 May 2024 jam 17:30'],
      ['Lembur anda disetujui'],
      ['Lembur tanggal kemarin sore'],
      ['Lembur tanggal 2024-13-45 17:30:00'],
      ['', ''],
      ['Daftar periksa Lobi '],
      ['Daftar periksa Lobi selesai'],
      ['Pengajuan shift Budi'],
      ['Budi clock in'],
      ['Pesan lain'],
    ]);
    // The gaps skip positions 1 to 4 and 6, whose modules repeat; this needs exactly one icon per
    // row and none ahead of the first row.
    const [overtime, , , , , checklist, , shift, attendance, other] = icons();
    expect([overtime, checklist, shift, attendance, other]).toEqual([
      ['alarm-add', Colors.primary],
      ['assignment', Colors.orange],
      ['swap-horiz', Colors.primary],
      ['group', Colors.primary],
      ['alarm-add', Colors.primary],
    ]);
  });

  it('shows notifications with wrong-typed fields whole, under a heading of what their date holds', async () => {
    // The numeric date becomes the empty heading and the object message an empty line. "kemarin"
    // is a string, so it is the heading as it stands, while the message's own moment is still
    // formatted.
    await openList([
      { id: 61, date: 5, message: {}, module: [], is_read: {} },
      notification('kemarin', { module: 'overtime', message: 'Lembur tanggal 2024-05-02 17:30:00' }),
    ] as Notification[]);
    expect(headings()).toEqual(['', 'kemarin']);
    expect(lines(0, 0)).toEqual(['']);
    expect(lines(1, 0)).toEqual(['Lembur ', 'tanggal 02 May 2024 jam 17:30']);
  });

  it('marks an unread notification read on each tap, bold until the list reloads', async () => {
    await openList([notification('2024-05-03', { id: 41, is_read: 0 }), notification('2024-05-03', { id: 42, is_read: 1 })]);
    expect([isBold(0, 0), isBold(0, 1)]).toEqual([true, false]);

    // The first mark is awaited before the second tap, so the two requests are counted apart. The
    // tap on 42, already read, must add none.
    await tap(0, 0);
    await until(() => marks().length === 1, 'the read mark');
    await tap(0, 0);
    await until(() => marks().length === 2, 'the second read mark');
    await tap(0, 1);
    await idle();

    expect(marks().map((request) => [request.method, request.path, request.json])).toEqual([
      ['PATCH', `${API.notificationList}/41`, { is_read: true }],
      ['PATCH', `${API.notificationList}/41`, { is_read: true }],
    ]);
    // Marking changes nothing in the list's own records, so the row keeps its weight until page 1
    // is loaded again.
    expect(isBold(0, 0)).toBe(true);
  });

  describe('a shift-change request', () => {
    // `id_data` 300 is what a decision sends as `request_id`; the notification's own id 51 goes
    // into the read mark.
    const request = (fields: Notification = {}) =>
      notification('2024-05-03', { id: 51, module: 'shiftdepartment', event: 'ShiftDepartmentRequested', id_data: 300, ...fields });
    const decisions = () => backend.received(API.changeStatusReqShift);
    // Reduces each decision's form fields to a name-to-value object; a field without a `value`
    // appears as ''.
    const decisionFields = () =>
      decisions().map((received) => Object.fromEntries((received.fields ?? []).map((field) => [field.name, 'value' in field ? field.value : ''])));
    // Filtering by title keeps other alerts, such as the one for an answered request, out of the
    // count.
    const dialogs = () => device.alerts.list().filter((alert) => alert.title === 'Pengajuan perubahan shift');

    // Two cases cover both roles that may decide and both buttons, not every combination.
    it.each([
      ['a supervisor', 5, 'Setuju', 'approved'],
      ['an administrator', 2, 'Tidak', 'rejected'],
    ])('asks %s, sends the answer, and on acceptance shows the toast and reloads page 1', async (_role, role, button, status) => {
      await openList([request()], { role });
      backend.once('POST', API.changeStatusReqShift, { body: { api_status: 1, api_message: 'OK' } });
      // Queued for the reload: the same request now read, so the row must lose its bold weight.
      backend.once('GET', API.notificationList, { body: page([request({ is_read: 1 })], false) });

      await tap(0, 0);
      expect(dialogs()).toEqual([expect.objectContaining({ message: 'Setuju atau tidak?', buttons: ['Tidak', 'Setuju'] })]);
      act(() => device.alerts.press(button));
      await until(() => pagesAsked().length === 2 && listShown(), 'the reload');

      expect(decisionFields()).toEqual([{ status, request_id: '300' }]);
      // The tap marks the notification read in addition to the decision, and the reload must not
      // mark it again.
      expect(marks()).toHaveLength(1);
      expect(screen.getByText(SHIFT_DONE)).toBeTruthy();
      expect(pagesAsked()[1].query).toEqual({ user_id: '7', page: '1' });
      expect(isBold(0, 0)).toBe(false);
    });

    it('shows the server\'s message for a refused answer, and neither toasts nor reloads', async () => {
      await openList([request()], { role: 5 });
      // `shiftAnswerOf` accepts `api_status` 1 alone, so 0 leads to the server's own message in an
      // alert.
      backend.once('POST', API.changeStatusReqShift, { body: { api_status: 0, api_message: 'Pengajuan sudah kedaluwarsa' } });
      await tap(0, 0);
      act(() => device.alerts.press('Setuju'));
      await until(() => alertMessages().includes('Pengajuan sudah kedaluwarsa'), 'the refusal');
      await idle();

      expect(screen.queryByText(SHIFT_DONE)).toBeNull();
      expect(pagesAsked()).toHaveLength(1);
    });

    it('an employee only marks it read', async () => {
      // Role 3 is neither supervisor nor administrator: the mark is sent first, then the handler
      // returns before the dialog.
      await openList([request()], { role: 3 });
      await tap(0, 0);
      await until(() => marks().length === 1, 'the read mark');
      expect(dialogs()).toEqual([]);
      expect(decisions()).toEqual([]);
    });

    // The read check comes before the role check in the tap handler, so role 3 gets this alert as
    // well.
    it.each([5, 2, 3])('already answered, tells role %s so and sends nothing', async (role) => {
      await openList([request({ is_read: 1 })], { role });
      await tap(0, 0);
      expect(device.alerts.last()?.message).toBe('Pengajuan shift sudah ditanggapi');
      expect(dialogs()).toEqual([]);
      expect(marks()).toEqual([]);
    });
  });

  describe('pull-to-refresh', () => {
    const pull = async () => {
      await act(async () => {
        // The refresh control is found by type, and the lookup throws when several match; staying
        // within the notification screen excludes one from another mounted screen.
        fireEvent(within(screen.getByTestId('notification-screen')).UNSAFE_getByType(RefreshControl), 'refresh');
      });
    };

    it('asks page 1 again and shows only its groups', async () => {
      await openList([notification('2024-05-03'), notification('2024-05-02')], { next: true });
      backend.once('GET', API.notificationList, { body: page([notification('2024-05-01')], false) });
      await reachEnd();
      await until(() => headings().length === 3, 'page 2');
      // Queued only after page 2 has arrived, so that page 2 does not consume it.
      backend.once('GET', API.notificationList, { body: page([notification('2024-05-04')], true) });
      // The refresh must replace three groups with one rather than append, and ask for page 1
      // although page 2 was the last one loaded.
      await pull();
      await until(() => headings().length === 1, 'page 1 again');
      expect(headings()).toEqual(['04 May 2024']);
      expect(pagesAsked().map((request) => request.query.page)).toEqual(['1', '2', '1']);
    });

    it('offline, alerts and keeps the groups shown', async () => {
      await openList([notification('2024-05-03')]);
      // Cut only after page 1 has loaded, so there are groups to keep. The request count below
      // stays at 1.
      device.network.setConnected(false);
      await pull();
      await until(() => alertMessages().includes(NO_CONNECTION), 'the no-connection alert');
      expect(headings()).toEqual(['03 May 2024']);
      expect(pagesAsked()).toHaveLength(1);
    });
  });

  it('starts without groups though the store holds a page of an earlier visit', async () => {
    // A finished page from before, preloaded into the store. With the device offline no fresh
    // answer can fill the list, so a group on screen could only come from this saved page.
    const earlier = { data: page([notification('2024-05-03')], false), isLoading: false, errorMessage: null };
    await openDashboard(backend, { savedState: { notificationList: earlier } });
    device.network.setConnected(false);
    act(() => TopLevelNavigation.navigate(RouteNames.notification));
    await advance(1000);
    await until(() => alertMessages().includes(NO_CONNECTION), 'the no-connection alert');
    expect(screen.getByTestId('notification-list-empty').props.children).toBe('No notification');
  });
});
