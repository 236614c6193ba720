/*
 * Drives the shift screen from the dashboard against a scripted backend, with simulated alerts,
 * network and realtime events. openShift scripts the first list answer, navigates and waits until
 * that load has finished, so the tests start from a settled list. They then tap rows, answer the
 * confirmation alert or raise an event, and check the requests sent, the rows drawn and the screen
 * on top. Answers to later requests are scripted inside each test, after the first load has used
 * its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { ShiftScreenParams } from 'App/Screens/Workforce/Shift/ShiftScreenParams';
import { alertMessages, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import type { ScriptedReply } from 'test/support/fakeBackend';
import { advance, navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';
const CHANGE_DONE = 'Berhasil mengganti Jam Kerja';

/**
 * One row for each look: current, waiting and selectable. The last has no clock_out, so its times
 * read "22:00 - -".
 */
const shifts = [
  { id: 11, clock_in: '08:00:00', clock_out: '17:00:00', status: 'approved' },
  { id: 12, clock_in: '13:00:00', clock_out: '22:00:00', status: 'waiting' },
  { id: 13, clock_in: '22:00:00', status: null },
];
const listAnswer = (rows: unknown[] = shifts) => ({ body: { api_status: 1, api_message: 'OK', data: rows } });

/**
 * The anchored pattern counts rows alone, because ids such as shift-row-0-times do not end in the
 * number. The third value is the icon's colour, or null for a row without an icon.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^shift-row-\d+$/).map((_, index) => [
    screen.getByTestId(`shift-row-${index}-times`).props.children,
    screen.getByTestId(`shift-row-${index}-label`).props.children,
    screen.UNSAFE_queryAllByType(MaterialIcons).find((icon) => icon.props.testID === `shift-row-${index}-icon`)?.props.color ?? null,
  ]);

describe('ShiftScreen', () => {
  const backend = useClockBackend();
  const listAsked = () => backend.received(API.shiftList);
  const changes = () => backend.received(API.changeShift);

  // Fresh mocks on each call, so the callback counts of one test do not leak into another.
  const params = (overrides: Partial<ShiftScreenParams> = {}): ShiftScreenParams => ({
    has_clock_in: false,
    onBack: jest.fn(),
    _onRefresh: jest.fn(),
    ...overrides,
  });

  // The first answer is scripted for one use, which leaves the next list request free for the test
  // to answer in its own way.
  async function openShift(shown: ShiftScreenParams = params(), first: ScriptedReply = listAnswer()) {
    backend.once('GET', API.shiftList, first);
    const app = await openDashboard(backend);
    act(() => TopLevelNavigation.navigate(RouteNames.shift, shown));
    await advance(1000);
    // A request sent is not enough: the spinner must also be gone before the rows or the failure
    // text can be read.
    await until(() => listAsked().length === 1 && screen.queryByTestId('shift-list-loading') === null, 'the shift list');
    await idle();
    return app;
  }

  async function tapRow(index: number) {
    fireEvent.press(screen.getByTestId(`shift-row-${index}`));
    await idle();
  }

  it('opens from the Shift tile and asks the shifts of the stored user', async () => {
    // Goes through the real tile and not openShift, so the params handed over are the dashboard's
    // own.
    backend.once('GET', API.shiftList, listAnswer());
    await openDashboard(backend);
    fireEvent.press(screen.getByTestId('tile-shift'));
    await advance(1000);
    await until(() => screen.queryAllByTestId(/^shift-row-\d+$/).length === 3, 'the rows');
    expect(listAsked()[0].query).toEqual({ user_id: '7' });
    expect(screen.getByTestId('shift-subtitle').props.children).toBe('Jam Kerja untuk Hari Ini');
  });

  it.each([
    [false, 'Jam Kerja untuk Hari Ini'],
    [true, 'Jam Kerja untuk Besok'],
  ])('with has_clock_in %s the subtitle reads "%s"', async (hasClockIn, text) => {
    await openShift(params({ has_clock_in: hasClockIn }));
    expect(screen.getByTestId('shift-subtitle').props.children).toBe(text);
  });

  it('shows the current, the waiting and a selectable row with their labels, times and icons', async () => {
    await openShift();
    expect(rowTexts()).toEqual([
      ['08:00 - 17:00', 'Jam Kerja Saat Ini', '#64BB75'],
      ['13:00 - 22:00', 'Menunggu Persetujuan', '#8C8C8C'],
      ['22:00 - -', 'Tap untuk memilih Jam Kerja ini', null],
    ]);
    // The selectable row has no icon, so three rows give two.
    expect(screen.UNSAFE_getAllByType(MaterialIcons)).toHaveLength(2);
  });

  // The guard sits in ShiftItem: the row still receives the press but does not pass it on.
  it('a tap on the current or the waiting shift opens no alert', async () => {
    await openShift();
    await tapRow(0);
    await tapRow(1);
    expect(device.alerts.open()).toHaveLength(0);
  });

  // The confirmation stands between the tap and the request, so cancelling must leave the backend
  // without a change.
  it('"Batal" closes the non-cancellable confirmation and sends nothing', async () => {
    await openShift();
    await tapRow(2);
    expect(device.alerts.last()).toMatchObject({
      title: 'Ganti Jam Kerja',
      message: 'Apakah anda yakin untuk menganti?',
      buttons: ['Batal', 'Ya'],
      cancelable: false,
    });
    act(() => device.alerts.press('Batal'));
    await idle();
    expect(changes()).toHaveLength(0);
  });

  it('an accepted change: the toast, one step back, the dashboard reload, then onBack', async () => {
    const shown = params();
    const { toast } = await openShift(shown);
    const order: string[] = [];
    // Records which screen is on top at the moment of the call. That proves the step back came
    // before the reload, which a plain call count could not show.
    (shown._onRefresh as jest.Mock).mockImplementation(() => order.push(`refresh at ${navigationSnapshot().stack.at(-1)}`));
    (shown.onBack as jest.Mock).mockImplementation(() => order.push('onBack'));
    backend.once('POST', API.changeShift, { body: { api_status: 1, api_message: 'OK' } });

    await tapRow(2);
    act(() => device.alerts.press('Ya'));
    await until(() => order.length === 2, 'the change answer');

    // Shift 13 is the third row, index 2, and 7 is the id of the stored user.
    expect(changes()[0].fields).toEqual([
      { name: 'user_id', value: '7' },
      { name: 'shift_id', value: '13' },
    ]);
    expect(order).toEqual(['refresh at HomeScreen', 'onBack']);
    expect(toast.getByText(CHANGE_DONE)).toBeTruthy();
    // The toast is gone after 2000 ms.
    await advance(2000);
    expect(toast.queryByText(CHANGE_DONE)).toBeNull();
  });

  // The second answer has no api_message, so the change's own fallback text is expected.
  it.each([
    ['with its message', { api_status: 0, api_message: 'Jam Kerja sudah diajukan' }, 'Jam Kerja sudah diajukan'],
    ['without one', { api_status: 2 }, 'Gagal mengubah Jam Kerja'],
  ])('a refused change shows the refusal %s and stays, the row still selectable', async (_, body, message) => {
    const shown = params();
    await openShift(shown);
    backend.on('POST', API.changeShift, { body });

    await tapRow(2);
    act(() => device.alerts.press('Ya'));
    await until(() => alertMessages().includes(message), 'the refusal');
    // Leaves time for a late step back or reload, so the checks that neither happened are not made
    // too early.
    await advance(1000);
    expect(navigationSnapshot().stack.at(-1)).toBe('ShiftScreen');
    expect(shown._onRefresh).not.toHaveBeenCalled();

    // The refusal alert is closed first; a second tap must then open the confirmation again, which
    // shows that the failed change does not block the row.
    act(() => device.alerts.press('OK'));
    await tapRow(2);
    expect(device.alerts.last()?.title).toBe('Ganti Jam Kerja');
  });

  it('no connection at "Ya": the no-connection alert and nothing sent', async () => {
    await openShift();
    await tapRow(2);
    // Dropped after the confirmation has opened, so the check is shown to happen at "Ya" and not
    // at the tap.
    device.network.setConnected(false);
    act(() => device.alerts.press('Ya'));
    await until(() => alertMessages().includes(NO_CONNECTION), 'the alert');
    expect(changes()).toHaveLength(0);
  });

  // The refusal comes on a reload, with three rows already held. They must survive it, since an
  // error envelope carries no list to replace them.
  it("an error answer to the list keeps the rows and shows the answer's message", async () => {
    await openShift();
    backend.once('GET', API.shiftList, { body: { api_status: 0, api_message: 'Departemen tidak ditemukan' } });
    act(() => device.realtime.raise('notification-channel', 'notification-event'));
    await until(() => alertMessages().includes('Departemen tidak ditemukan'), 'the message');
    expect(rowTexts()).toHaveLength(3);
  });

  // With no rows to keep, the failure text takes the list's place. The answer has no message, so
  // the general text appears in both the alert and the list.
  it('an error answer to the first load shows its message in place of the empty list', async () => {
    await openShift(params(), { body: { api_status: 0 } });
    expect(alertMessages()).toContain('Gagal mendapatkan daftar Jam Kerja');
    expect(screen.getByTestId('shift-list-failed').props.children).toBe('Gagal mendapatkan daftar Jam Kerja');
  });

  // An accepted answer with no rows is not a failure: the empty text is a blank string and no
  // alert opens.
  it('an empty list shows no rows and no message', async () => {
    await openShift(params(), listAnswer([]));
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('shift-list-empty').props.children).toBe('');
    expect(device.alerts.open()).toHaveLength(0);
  });

  it('a realtime event reloads the list, and the new rows follow the new statuses', async () => {
    await openShift();
    // The statuses swap places: shift 11 becomes selectable and shift 13 becomes the current one,
    // now at index 1.
    backend.once('GET', API.shiftList, listAnswer([{ ...shifts[0], status: null }, { ...shifts[2], status: 'approved' }]));
    act(() => device.realtime.raise('notification-channel', 'notification-event'));
    await until(() => listAsked().length === 2 && rowTexts().length === 2, 'the reload');
    expect(rowTexts().map((row) => row[1])).toEqual(['Tap untuk memilih Jam Kerja ini', 'Jam Kerja Saat Ini']);
    // The same shift could be tapped before the reload; now that it is the current one, the tap
    // must do nothing.
    await tapRow(1);
    expect(device.alerts.open()).toHaveLength(0);
  });

  it('a pull reloads with the list spinner, the pull indicator closed at once', async () => {
    await openShift();
    // An answer that does not come keeps the reload in its loading state, so the spinner can be
    // observed.
    backend.once('GET', API.shiftList, { hang: true });
    await act(async () => {
      screen.getByTestId('shift-list').props.refreshControl.props.onRefresh();
    });
    await until(() => screen.queryByTestId('shift-list-loading') !== null, 'the spinner');
    expect(listAsked()).toHaveLength(2);
    // During a pull the spinner replaces the list, and the pull indicator goes with it.
    expect(screen.queryByTestId('shift-list')).toBeNull();
  });

  it('leaving ends the realtime subscription; the hardware back key goes back one screen', async () => {
    const shown = params();
    await openShift(shown);
    expect(device.realtime.listenerCount('notification-channel', 'notification-event')).toBeGreaterThan(0);
    // Compared by difference and not with zero, because other listeners may stay subscribed to the
    // same event after this screen is gone.
    const whileShown = device.realtime.listenerCount('notification-channel', 'notification-event');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await advance(1000);
    expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
    expect(device.realtime.listenerCount('notification-channel', 'notification-event')).toBe(whileShown - 1);
    // Leaving without a change gives the opener no callback, unlike an accepted change.
    expect(shown.onBack).not.toHaveBeenCalled();
  });
});
