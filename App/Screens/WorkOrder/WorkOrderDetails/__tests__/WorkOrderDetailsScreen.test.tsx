/*
 * Drives the work-order details screen inside the whole rendered app, against a scripted backend
 * and a simulated device. A test opens the screen with `openDetails`, presses elements by test ID,
 * waits with `until` for the request to reach the backend, and then reads the display, the
 * navigation stack and the stored record. That record, kept in AsyncStorage, is the state most
 * cases turn on: together with the order's status it decides the buttons, and while it names the
 * order on show, back is refused. Replies a test wants in place of the harness's own must be
 * scripted before `openDetails`, because the earlier registration wins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { DeviceEventEmitter } from 'react-native';

import * as toasts from 'App/Core/Components/toast';
import { API } from 'App/Core/Config';
import { Creators } from 'App/Stores';
import { alertMessages, idle, until, useClockBackend } from 'test/clock/harness';
import { advance, navigationSnapshot, renderApp, topParams } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

import { anOrder, EMPLOYEE, LOCATION, openDetails, RECORD_KEY, serveOrder, shownButtons, storedRecord, textFields, textOf } from './harness';

const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';
const FAILED = 'Failed to request server!';
/**
 * Its id differs from the default 41, which is what makes a record of it count as a record of
 * another order.
 */
const OTHER_ORDER = anOrder({ id: 77, code: 'WO-77' });

// `localDayAt` calls `.utc()`, which dayjs instances have once this plugin is added.
dayjs.extend(utc);

describe('WorkOrderDetailsScreen', () => {
  const backend = useClockBackend();

  const toastText = () => {
    const toast = screen.queryByTestId('toast');
    // The pattern matches any element with at least one character, and `getByText` throws on
    // several matches, so this relies on the toast holding a single non-empty text. Without a
    // toast the result is undefined, which tests use to assert its absence.
    return toast ? within(toast).getByText(/./).props.children : undefined;
  };
  const onDetails = () => navigationSnapshot().stack.at(-1) === 'WorkOrderDetailsScreen';
  // Counts since the backend was last cleared, so it serves as a baseline to compare against
  // rather than as a number to assert.
  const detailsCount = () => backend.received(API.woDetails).length;

  // `getByTestId` throws when the element is missing, so a press also asserts that the button is
  // on show. Tests that need two events close together call `fireEvent` directly and skip the
  // wait.
  async function press(testID: string) {
    fireEvent.press(screen.getByTestId(testID));
    await idle();
  }

  /** Waits until the order's details are asked again and answered. */
  async function reloaded(before: number) {
    // `before` has to be read ahead of the action that triggers the reload. Read afterwards, it
    // could already include that request, and the wait would not end.
    await until(() => detailsCount() > before, 'the details again');
    await idle();
  }

  it('loads the order for the stored user and shows its fields, the schedule in local time', async () => {
    await openDetails(backend, anOrder());

    // Ids travel as text, hence '41' and not 41. `toEqual` also fails on an additional text field.
    expect(textFields(backend.received(API.woDetails).at(-1)!.fields)).toEqual({ user_id: String(EMPLOYEE.id), id: '41' });
    expect(textFields(backend.received(API.woLogs).at(-1)!.fields)).toEqual({ workorder_id: '41' });
    expect(textOf('wo-details-title')).toBe('WO-41');
    expect(textOf('wo-details-from')).toBe('Sari Wulandari');
    expect(textOf('wo-details-asset')).toBe('Lampu Lobi');
    expect(textOf('wo-details-description')).toBe('Ganti lampu lobi');
    // The server's times are UTC and local time is seven hours ahead: 01:00 becomes 08:00 and
    // 03:30 becomes 10:30.
    expect(textOf('wo-details-schedule')).toBe('08:00 - 10:30 02 May 2024');
    // The default order has a null `id_measurement`, so no measurement row is drawn.
    expect(screen.queryByTestId('wo-details-measurement')).toBeNull();
    expect(screen.queryByTestId('wo-details-footer')).not.toBeNull();
  });

  // The date is written once or twice depending on the local days. 18:00 on 1 May and 02:00 on 2
  // May become 01:00 and 09:00, both on 2 May. 16:30 and 18:00 on 2 May become 23:30 on 2 May and
  // 01:00 on 3 May.
  it.each([
    ['one local day, though the UTC days differ', '2024-05-01 18:00:00', '2024-05-02 02:00:00', '01:00 - 09:00 02 May 2024'],
    ['two local days, though the UTC day is one', '2024-05-02 16:30:00', '2024-05-02 18:00:00', '02 May 2024 23:30 - 03 May 2024 01:00'],
  ])('writes the schedule over %s', async (_case, start_time, end_time, line) => {
    await openDetails(backend, anOrder({ start_time, end_time }));
    expect(textOf('wo-details-schedule')).toBe(line);
  });

  describe('header and back by state', () => {
    // The rows pin down three rules. A record of this order brings hold and done under status 1 or
    // 2, even where the server still reports 1. Under status 3 or 4 such a record is dropped and
    // Start returns. A record of another order is left alone and changes nothing here. Back is
    // refused in exactly the rows where a record of this order remains.
    type Stored = 'none' | 'this order' | 'another order';
    // status id, stored record, buttons, back allowed, record left afterwards
    it.each<[number, Stored, string[], boolean, Stored]>([
      [1, 'none', ['start'], true, 'none'],
      [1, 'this order', ['hold', 'done'], false, 'this order'],
      [1, 'another order', ['start'], true, 'another order'],
      [2, 'none', [], true, 'none'],
      [2, 'this order', ['hold', 'done'], false, 'this order'],
      [3, 'none', ['start'], true, 'none'],
      [3, 'this order', ['start'], true, 'none'],
      [4, 'this order', ['start'], true, 'none'],
      [4, 'another order', ['start'], true, 'another order'],
    ])('status %i with a record of %s: %j, back %s', async (status, stored, buttons, backAllowed, left) => {
      const startedOrder = stored === 'this order' ? anOrder() : stored === 'another order' ? OTHER_ORDER : undefined;
      const { params } = await openDetails(backend, anOrder({ progress_statuses_work_order_id: status }), { startedOrder });
      // Rows 3 and 4 with this order's record end in a removal, which has to be finished before
      // storage is read below.
      await idle();

      expect(shownButtons()).toEqual(buttons);
      const record = await storedRecord();
      expect(record === null ? 'none' : record.detail_wo.id === 41 ? 'this order' : 'another order').toBe(left);

      act(() => {
        // React Native reports Android's hardware back button as this device event.
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await idle();
      expect(onDetails()).toBe(!backAllowed);
      // A refusal has to hold for both ways out, so the header arrow is tried as well. Where back
      // was allowed the screen has already been left and there is no arrow to press.
      if (!backAllowed) {
        await press('wo-details-back');
        expect(onDetails()).toBe(true);
        expect(params.onHandleRefreshCurrentWOListFilter).not.toHaveBeenCalled();
      } else {
        expect(params.onHandleRefreshCurrentWOListFilter).toHaveBeenCalledTimes(1);
      }
    });

    // The 'Since' title takes its time from `updated_at`, 10:15:00, without the seven-hour shift
    // the schedule gets.
    it.each([
      [3, 'Kerjakan Lagi', 'WO-41'],
      [2, undefined, 'Since 10.15'],
    ])('status %i reads %s and titles the order %s', async (status, label, title) => {
      await openDetails(backend, anOrder({ progress_statuses_work_order_id: status }));
      // Status 2 without a record shows no Start button, so looking up its label would throw.
      if (label) expect(screen.getByTestId('wo-details-start')).toHaveTextContent(label);
      expect(textOf('wo-details-title')).toBe(title);
    });

    it('the header arrow goes back once and refreshes the list', async () => {
      const { params } = await openDetails(backend, anOrder());
      await press('wo-details-back');
      expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
      expect(params.onHandleRefreshCurrentWOListFilter).toHaveBeenCalledTimes(1);
    });
  });

  describe('start, hold and done', () => {
    it('Start sends the order and the user, toasts, stores the record and keeps the user on the order', async () => {
      // Taken before the screen opens, which makes it a lower bound for the start time checked
      // further down.
      const before = Date.now();
      await openDetails(backend, anOrder());
      // Start triggers a second load of the details; this baseline tells it apart from the one
      // made on opening.
      const asked = detailsCount();

      await press('wo-details-start');
      await until(() => backend.received(API.woStart).length === 1, 'the start');
      expect(textFields(backend.received(API.woStart)[0].fields)).toEqual({ work_order_id: '41', user_id: String(EMPLOYEE.id) });
      await reloaded(asked);

      expect(toastText()).toBe('Perintah Kerja  dimulai!');
      const record = await storedRecord();
      // The order as it was shown when the answer came: still the new one.
      expect(record?.detail_wo).toMatchObject({ id: 41, progress_statuses_work_order_id: 1 });
      // The shape `Date.prototype.toISOString` produces, in UTC with milliseconds.
      expect(record?.start_wo_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      expect(Date.parse(record!.start_wo_date)).toBeGreaterThanOrEqual(before - 1000);
      expect(shownButtons()).toEqual(['hold', 'done']);
      // The harness sets `updated_at` to 11:20:00 when it accepts a start, so this title shows
      // that the reloaded order is on display and not the one first opened.
      expect(textOf('wo-details-title')).toBe('Since 11.20');
      expect(screen.getByTestId('wo-details-back').props.accessibilityState.disabled).toBe(true);
      await advance(3000);
      expect(screen.queryByTestId('toast')).toBeNull();
    });

    it('Hold sends the order, toasts, removes the record and lets the user leave', async () => {
      // The server's order is in status 2 while the record holds the order as it was in status 1.
      // Hold and done appear because the ids match, not the statuses.
      await openDetails(backend, anOrder({ progress_statuses_work_order_id: 2, progress: 2 }), { startedOrder: anOrder() });
      const asked = detailsCount();

      await press('wo-details-hold');
      await until(() => backend.received(API.woHold).length === 1, 'the hold');
      expect(textFields(backend.received(API.woHold)[0].fields)).toEqual({ work_order_id: '41', user_id: String(EMPLOYEE.id) });
      await reloaded(asked);

      expect(toastText()).toBe('Perintah Kerja ditahan!');
      expect(await storedRecord()).toBeNull();
      // The harness moves the order to status 3 on hold, and the reloaded details bring this
      // label.
      expect(screen.getByTestId('wo-details-start')).toHaveTextContent('Kerjakan Lagi');
      await press('wo-details-back');
      expect(onDetails()).toBe(false);
    });

    it('Done asks first, then sends the current location, toasts once and removes the record', async () => {
      await openDetails(backend, anOrder({ progress_statuses_work_order_id: 2, progress: 2 }), { startedOrder: anOrder() });
      const asked = detailsCount();

      await press('wo-details-done');
      // The request goes out after the confirmation is accepted, so the dialog is checked first
      // and then answered through the simulated device.
      expect(device.alerts.last()).toMatchObject({ title: 'Konfirmasi Selesai', message: 'Apakah anda yakin?', buttons: ['Batal', 'Baik'] });
      act(() => device.alerts.press('Baik'));
      await until(() => backend.received(API.woDone).length === 1, 'the done');
      // The location id comes from the current location that `openDetails` writes to storage, 9 by
      // default.
      expect(textFields(backend.received(API.woDone)[0].fields)).toEqual({ id: '41', user_id: String(EMPLOYEE.id), gts_location_id: String(LOCATION.id) });
      await reloaded(asked);

      expect(toastText()).toBe('Perintah Kerja telah selesai!');
      expect(await storedRecord()).toBeNull();
      // The order is now in status 4 with no record, the combination that offers Start again.
      expect(shownButtons()).toEqual(['start']);
    });

    it('"Batal" on the confirmation sends nothing and frees the buttons', async () => {
      await openDetails(backend, anOrder(), { startedOrder: anOrder() });
      await press('wo-details-done');
      act(() => device.alerts.press('Batal'));
      // Proves that cancelling released the buttons: had they stayed locked, no hold would be sent
      // and the wait below would fail.
      await press('wo-details-hold');
      await until(() => backend.received(API.woHold).length === 1, 'the hold');
      expect(backend.received(API.woDone)).toHaveLength(0);
    });

    it('Done without a current location sends nothing, says so and frees the buttons', async () => {
      // Null makes the harness write no location. Leaving the option out would store the default
      // one.
      await openDetails(backend, anOrder(), { startedOrder: anOrder(), currentLocation: null });
      await press('wo-details-done');
      act(() => device.alerts.press('Baik'));
      await idle();

      expect(backend.received(API.woDone)).toHaveLength(0);
      expect(alertMessages()).toContain('Silahkan pilih lokasi terlebih dahulu');
      expect(screen.queryByTestId('wo-details-done-loading')).toBeNull();
      await press('wo-details-hold');
      await until(() => backend.received(API.woHold).length === 1, 'the hold');
    });

    it('a double press sends one request', async () => {
      // The delay keeps the first request open while the second press arrives. It must be scripted
      // before `openDetails`, whose own start reply answers at once.
      backend.on('POST', API.woStart, { body: { status: 'success' }, delayMs: 300 });
      await openDetails(backend, anOrder());
      fireEvent.press(screen.getByTestId('wo-details-start'));
      fireEvent.press(screen.getByTestId('wo-details-start'));
      await idle();
      // The loading mark shows that the first request is still unanswered at this point.
      expect(screen.queryByTestId('wo-details-start-loading')).not.toBeNull();
      await advance(300);
      await until(() => backend.received(API.woStart).length === 1, 'the start');
      await idle();
      // Counted again after the answer has been handled, so a second request sent late would be
      // noticed too.
      expect(backend.received(API.woStart)).toHaveLength(1);
    });

    // Fills the step a case doesn't need: one case scripts the server, the other cuts the network.
    const nothing = () => {};
    // `once` fails a single start, so the retry falls through to the harness's successful reply.
    it.each([
      ['a failed answer', () => backend.once('POST', API.woStart, { status: 500, body: { message: 'boom' } }), nothing, FAILED],
      ['no connection', nothing, () => device.network.setConnected(false), NO_CONNECTION],
    ])('after %s the button works again', async (_case, scriptServer, cutNetwork, message) => {
      scriptServer();
      await openDetails(backend, anOrder());
      // Comes after opening, because the dashboard and the details have to load over a working
      // connection.
      cutNetwork();
      await press('wo-details-start');
      await until(() => alertMessages().includes(message), message);
      expect(await storedRecord()).toBeNull();
      expect(screen.queryByTestId('wo-details-start-loading')).toBeNull();

      device.network.setConnected(true);
      // The failed answer has already counted as a received start, while a cut connection may have
      // let none through, so the retry is measured from this number.
      const sent = backend.received(API.woStart).length;
      await press('wo-details-start');
      await until(() => backend.received(API.woStart).length === sent + 1, 'the second start');
      await until(() => toastText() === 'Perintah Kerja  dimulai!', 'the start toast');
    });

    it.each([
      ['another order stays', OTHER_ORDER, 77],
      ['this order is removed', anOrder(), null],
    ])('a done for this order sent elsewhere toasts nothing here; a record of %s', async (_case, startedOrder, left) => {
      const { store } = await openDetails(backend, anOrder({ progress_statuses_work_order_id: 2, progress: 2 }), { startedOrder });
      const shown = jest.spyOn(toasts, 'showSuccessToast');

      act(() => {
        // Dispatched straight to the store, so the request is for the order on show but was not
        // sent by this screen's button. The removal of the record must still happen, and the toast
        // must not.
        store.dispatch(Creators.sendWorkOrderDoneRequest({ id: 41, user_id: EMPLOYEE.id, gts_location_id: LOCATION.id }));
      });
      await until(() => !store.getState().workOrderDone.isLoading && backend.received(API.woDone).length === 1, 'the done');
      await idle();

      expect(shown).not.toHaveBeenCalled();
      shown.mockRestore();
      // The finished order is 41. A record of 77 therefore survives, and a record of 41 is gone,
      // which reads as null here.
      expect((await storedRecord())?.detail_wo.id ?? null).toBe(left);
    });
  });

  describe('body', () => {
    /** A UTC text of the facility service for a local time `days` from today. */
    const localDayAt = (days: number, hour: number, minute: number) =>
      dayjs().add(days, 'day').hour(hour).minute(minute).second(0).utc().format('YYYY-MM-DD HH:mm:ss');

    // Due is judged by the local day: early tomorrow is still today in UTC, late today is tomorrow there.
    it.each([
      ['early tomorrow', true, 1, 0, 30],
      ['late today', false, 0, 23, 59],
    ])('a schedule order due %s shows Start and the creation row; action bar hidden: %s', async (_case, hidden, days, hour, minute) => {
      // Start and end share one instant, so the due day is the same whichever of the two is read.
      const start_time = localDayAt(days, hour, minute);
      await openDetails(backend, anOrder({ code: 'S-9', start_time, end_time: start_time }));

      expect(shownButtons()).toEqual(['start']);
      expect(screen.queryByTestId('wo-details-footer') === null).toBe(hidden);
      // `waktu_dibuat` is UTC as well: 23:40 on 1 May is 06:40 on 2 May locally.
      expect(textOf('wo-details-creation-time')).toBe('02 May 2024, 06:40');
      expect(textOf('wo-details-creation-text')).toBe('Sari Wulandari Membuat Skedul untuk');
    });

    it.each([
      ['the checklist', 'wo-details-checklist', 0],
      ['the measurement', 'wo-details-measurement', 1],
    ])('%s opens the asset screen on its tab, with the refresh of this screen', async (_case, testID, initialPage) => {
      // The measurement row needs an id, which the default order lacks.
      await openDetails(backend, anOrder({ id_measurement: 4, measurements_name: 'Lux' }));
      await press(testID);
      await advance(500);

      expect(navigationSnapshot().stack.at(-1)).toBe('AssetScreen');
      const params = topParams() as Record<string, unknown> & { getRefresh: () => void };
      expect(params).toMatchObject({ title: 'Lampu Lobi', get_id_asset: 5, initialPage, fromAreaAsset: false, fromWO: true, getDataWO: { id: 41 } });
      // The asset screen is on top now. Its `getRefresh` must still reload the details lying
      // beneath it.
      const asked = detailsCount();
      act(() => params.getRefresh());
      await reloaded(asked);
    });

    it('the first attached image opens in the viewer and closes again', async () => {
      // Registered ahead of the harness's details reply, which has an empty `work_file`. The
      // second file is there to show that the first one is picked.
      backend.on('POST', API.woDetails, { body: { work_order: anOrder(), work_file: [{ filename_image: 'http://127.0.0.1/a.jpg' }, { filename_image: 'b' }] } });
      await openDetails(backend, anOrder());
      await press('wo-details-image');
      await advance(2);
      expect(screen.getByTestId('wo-details-viewer-image').props.source).toEqual({ uri: 'http://127.0.0.1/a.jpg' });
      await press('wo-details-viewer-close');
      expect(screen.queryByTestId('wo-details-viewer-image')).toBeNull();
    });

    it('a failed load leaves only the activities heading', async () => {
      const { order } = await openDetails(backend, anOrder());
      // Set after the first load has succeeded, so the failure hits the refresh below.
      order.nextDetails = { status: 500, body: {} };
      const scroll = screen.getByTestId('wo-details-scroll');
      await act(async () => {
        // Calls the pull-to-refresh handler directly, in place of the gesture.
        await scroll.props.refreshControl.props.onRefresh();
      });
      await until(() => screen.queryByTestId('wo-details-title') === null, 'the cleared details');
      expect(screen.getByText('Aktivitas')).toBeTruthy();
      expect(screen.queryByTestId('wo-details-footer')).toBeNull();
    });
  });

  it('the dashboard reopens a stored order at start and keeps the user on it', async () => {
    await AsyncStorage.setItem('TALVORINS.PROFILE', JSON.stringify(EMPLOYEE));
    // `openDetails` can't be used here: it writes the record after the dashboard has opened,
    // whereas this case needs it in storage before the app starts.
    await AsyncStorage.setItem(RECORD_KEY, JSON.stringify({ detail_wo: anOrder(), start_wo_date: '2024-05-02T01:00:00.000Z' }));
    serveOrder(backend, anOrder({ progress_statuses_work_order_id: 2, progress: 2 }));
    backend.on('GET', API.attendanceToday, { body: { api_status: 1, api_message: 'OK', data: [] } });
    backend.on('GET', API.locationList, { body: [] });
    await renderApp();
    // Gives start-up at most ten steps of 500 ms and stops as soon as the title appears. Running
    // out of steps fails nothing by itself; the wait after the loop does.
    for (let step = 0; step < 10 && screen.queryByTestId('wo-details-title') === null; step += 1) {
      await advance(500);
      await idle(3);
    }

    await until(() => shownButtons().length === 2, 'the started order');
    // The very first details request already asks for order 41, the id held in the stored record.
    expect(textFields(backend.received(API.woDetails)[0].fields)).toEqual({ user_id: String(EMPLOYEE.id), id: '41' });
    expect(shownButtons()).toEqual(['hold', 'done']);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(onDetails()).toBe(true);
  });
});
