/*
 * Drives the overtime details screen through the running app, with a scripted backend and a
 * simulated device for position, network, push and alerts. Most cases serve an overtime, open the
 * screen from a push or through the harness, act on it, and then check the texts, the offered
 * button and the requests received. Replies have to be set before the step that triggers the
 * request. The resume marker in AsyncStorage is followed as well, since it changes which button a
 * status gives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, RefreshControl } from 'react-native';

import { API } from 'App/Core/Config';
import { Creators } from 'App/Stores';
import { alertMessages, HERE, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import type { ScriptedReply } from 'test/support/fakeBackend';
import { advance, navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

import { anOvertime, detailsAsked, MARKER_KEY, navigateToDetails, openOvertime, serveOvertime, shownAction, textFields, textOf } from './harness';

const POSITION_FAILED = 'Gagal mendapatkan lokasi anda, silahkan coba lagi';

describe('OvertimeDetailsScreen', () => {
  const backend = useClockBackend();

  // The pattern matches any non-empty text, so this returns the wording of whichever toast is up,
  // and undefined when there is none.
  const toastText = () => {
    const toast = screen.queryByTestId('toast');
    return toast ? within(toast).getByText(/./).props.children : undefined;
  };
  const onDetails = () => navigationSnapshot().stack.at(-1) === 'OvertimeDetailsScreen';
  // A function and not a stored list, so each call counts the requests received up to that moment.
  const clockIns = () => backend.received(API.clockIn);
  const clockOuts = () => backend.received(API.clockOut);
  // 57 is the id used throughout these cases: in the pushes, the marker key and the `overtime_id`
  // sent.
  const marker = () => AsyncStorage.getItem(MARKER_KEY(57));
  // The dashboard takes fixes of its own, with a maximum age.
  const overtimeFixes = () => device.location.requests().filter((request) => request.maximumAgeMs === undefined);

  // Fires the control's own refresh event instead of a gesture. The search is confined to the
  // details screen, because a refresh control in another mounted screen would make the lookup
  // ambiguous.
  const pull = () => fireEvent(within(screen.getByTestId('overtime-details-screen')).UNSAFE_getByType(RefreshControl), 'refresh');

  // Takes the last part of the testID, so 'back' works as well as the three bar actions.
  async function press(action: string) {
    fireEvent.press(screen.getByTestId(`overtime-details-${action}`));
    await idle();
  }

  /** Waits until the details are asked again after `before` and the answer is shown. */
  async function reloaded(before: number) {
    // Both conditions are needed: the count alone is already met while the answer is pending, and
    // an absent spinner alone is also true before the request starts. Read `before` ahead of the
    // trigger, or the new request may be counted in it and the wait never ends.
    await until(() => detailsAsked(backend) > before && screen.queryByTestId('overtime-details-loading') === null, 'the details again');
    await idle();
  }

  // Gives each case a position to find; those about failing or waiting fixes override it after
  // this.
  beforeEach(() => device.location.setPosition(HERE));

  describe('showing', () => {
    it('opened from a push with the id alone, is blank until the answer, then shows the overtime', async () => {
      const served = serveOvertime(backend, anOvertime());
      // The answer takes 2000 ms and the first checks come after about 500 ms, which leaves a
      // window to see the blank screen.
      served.nextDetails = { delayMs: 2000, body: { api_status: 1, data: [served.current] } };
      await openDashboard(backend);
      await act(async () => device.push.open({ module: 'overtime', event: 'OvertimeApproved', id_data: 57 }));
      await advance(500);
      await until(() => detailsAsked(backend) === 1, 'the details request');

      // The push gave the number 57; a query string carries it as text.
      expect(backend.received(API.overtimeDetails)[0].query).toEqual({ id: '57' });
      expect(onDetails()).toBe(true);
      // Neither bar nor scroll view may exist yet: the blank view holds nothing but its own
      // testID.
      expect(screen.queryByTestId('overtime-details-title')).toBeNull();
      expect(screen.queryByTestId('overtime-details-scroll')).toBeNull();

      await advance(2000);
      await until(() => screen.queryByTestId('overtime-details-title') !== null, 'the overtime');
      expect(textOf('overtime-details-title')).toBe('Lembur');
      expect(textOf('overtime-details-date')).toBe('02 May 2024 at 17:00');
      // 17:00 to 19:50 is 170 minutes, hence 2 jam 50 menit.
      expect(textOf('overtime-details-planned')).toBe('17:00 - 19:50 (2 jam 50 menit)');
      expect(textOf('overtime-details-location')).toBe('Gedung Utama');
      expect(textOf('overtime-details-note')).toBe('Stok opname gudang');
      expect(screen.queryByTestId('overtime-details-actual')).toBeNull();
      expect(shownAction()).toBe('start');
    });

    describe('an overtime it cannot show', () => {
      const FAILED = 'Gagal mendapatkan detail lembur';

      /** Opened from a push for an overtime whose first answer is `reply`. */
      async function openUnknown(reply: ScriptedReply) {
        // The reply replaces the first details answer only, so a later pull gets the served
        // overtime.
        const served = serveOvertime(backend, anOvertime());
        served.nextDetails = reply;
        await openDashboard(backend);
        await act(async () => device.push.open({ module: 'overtime', event: 'OvertimeApproved', id_data: 57 }));
        await advance(500);
        await until(() => screen.queryByTestId('overtime-details-unavailable') !== null, 'the message');
        return served;
      }

      // Only `api_message` is shown in the server's own words. The 404 and 500 bodies carry a
      // `message`, yet the general text is expected for them, as it is for an empty list and for
      // HTML.
      it.each<[string, ScriptedReply, string]>([
        ['unknown to the server', { body: { api_status: 0, api_message: 'Data lembur tidak ditemukan' } }, 'Data lembur tidak ditemukan'],
        ['refused without a message', { body: { api_status: 0 } }, FAILED],
        ['an accepted answer without a record', { body: { api_status: 1, data: [] } }, FAILED],
        ['not found by status', { status: 404, body: { message: 'Not Found' } }, FAILED],
        ['a server error', { status: 500, body: { message: 'error' } }, FAILED],
        ['an HTML page', { rawBody: '<html><body>Login</body></html>', headers: { 'content-type': 'text/html' } }, FAILED],
      ])('%s: says so under a back arrow that leaves', async (_case, reply, message) => {
        await openUnknown(reply);
        expect(textOf('overtime-details-unavailable')).toBe(message);
        expect(textOf('overtime-details-title')).toBe('Lembur');
        expect(shownAction()).toBeNull();

        await press('back');
        await advance(500);
        expect(onDetails()).toBe(false);
      });

      it('opened offline: the no-connection text under the back arrow; a pull once online shows the overtime', async () => {
        serveOvertime(backend, anOvertime());
        await openDashboard(backend);
        // Cut after the dashboard has opened, so that the details request is the one to meet the
        // lost connection.
        device.network.setConnected(false);
        await act(async () => device.push.open({ module: 'overtime', event: 'OvertimeApproved', id_data: 57 }));
        await advance(500);
        await until(() => screen.queryByTestId('overtime-details-unavailable') !== null, 'the message');
        expect(textOf('overtime-details-unavailable')).toBe('Tidak ada koneksi, silahkan periksa koneksi internet anda!');
        // The request never reaches the backend, which is why the wait after the pull starts from
        // 0.
        expect(detailsAsked(backend)).toBe(0);

        device.network.setConnected(true);
        pull();
        await reloaded(0);
        expect(textOf('overtime-details-note')).toBe('Stok opname gudang');
      });

      it('a pull asks again, and an answer with the overtime shows it', async () => {
        await openUnknown({ body: { api_status: 0, api_message: 'Data lembur tidak ditemukan' } });
        const before = detailsAsked(backend);
        pull();
        await reloaded(before);
        expect(screen.queryByTestId('overtime-details-unavailable')).toBeNull();
        expect(textOf('overtime-details-note')).toBe('Stok opname gudang');
        expect(shownAction()).toBe('start');
      });
    });

    it('leaves by the hardware back key before any answer', async () => {
      // This reply never comes, so the screen stays blank without an arrow and the hardware key
      // has to be enough to leave.
      serveOvertime(backend, anOvertime()).nextDetails = { hang: true };
      await openDashboard(backend);
      await act(async () => device.push.open({ module: 'overtime', event: 'OvertimeApproved', id_data: 57 }));
      await advance(500);
      await until(onDetails, 'the details screen');

      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await idle();
      expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
    });

    // An end earlier than the start belongs to the next day: 22:30 to midnight is 1 h 30, plus 1 h
    // 15, gives 2 jam 45 menit. Whole hours leave out the minutes part.
    it.each([
      ['whole hours', '18:00:00', '19:00:00', '18:00 - 19:00 (1 jam)'],
      ['hours with minutes', '17:00:00', '19:30:00', '17:00 - 19:30 (2 jam 30 menit)'],
      ['past midnight', '22:30:00', '01:15:00', '22:30 - 01:15 (2 jam 45 menit)'],
    ])('writes the planned duration of %s', async (_case, start_time, end_time, line) => {
      await openOvertime(backend, anOvertime({ start_time, end_time }));
      expect(textOf('overtime-details-planned')).toBe(line);
    });

    it('shows the actual times of a done overtime, and titles a starting one by its last change', async () => {
      const { served } = await openOvertime(backend, anOvertime({ status: 'done' }));
      // The status done is not enough for the actual line; it appears once the clock-in and
      // clock-out records are served.
      expect(screen.queryByTestId('overtime-details-actual')).toBeNull();

      // These are full date-times, so the day change is in the data: 23:10 to 01:00 the next day
      // is 110 minutes, 1 jam 50 menit.
      served.clockInInfo = [{ clockin_time: '2024-05-02 23:10:00' }];
      served.clockOutInfo = [{ clockout_time: '2024-05-03 01:00:00' }];
      served.current = anOvertime({ status: 'done' });
      const before = detailsAsked(backend);
      pull();
      await reloaded(before);
      expect(textOf('overtime-details-actual')).toBe('23:10 - 01:00 (1 jam 50 menit)');

      served.current = anOvertime({ status: 'starting' });
      pull();
      // The first pull already raised the count by one, so this wait must look for a request
      // beyond that.
      await reloaded(before + 1);
      expect(textOf('overtime-details-title')).toBe('Since 17.05');
      expect(shownAction()).toBeNull();
    });

    // The same empty answer gives the failure text on a first load; here an overtime is already
    // held, and both its note and its button must survive.
    it('keeps what it shows when an answer holds no overtime', async () => {
      const { served } = await openOvertime(backend, anOvertime());
      served.nextDetails = { body: { api_status: 1, data: [] } };
      const before = detailsAsked(backend);
      pull();
      await reloaded(before);
      expect(textOf('overtime-details-note')).toBe('Stok opname gudang');
      expect(shownAction()).toBe('start');
    });

    it('the arrow goes back and refreshes the opener; the hardware key only goes back', async () => {
      const { params } = await openOvertime(backend, anOvertime());
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await idle();
      expect(onDetails()).toBe(false);
      // Checked before the second opening, because the same mock is used for both and its calls
      // add up.
      expect(params.onRefresh).not.toHaveBeenCalled();

      await navigateToDetails(backend, params);
      await press('back');
      expect(onDetails()).toBe(false);
      expect(params.onRefresh).toHaveBeenCalledTimes(1);
    });
  });

  describe('the bar by status', () => {
    // status, marker stored, button, what a press sends
    it.each<[string, boolean, string | null, 'clock-in' | 'clock-out' | 'nothing']>([
      ['approved', false, 'start', 'clock-in'],
      ['ongoing', false, 'finish', 'clock-out'],
      ['done', true, 'finish', 'clock-out'],
      ['approved', true, 'finish', 'clock-out'],
      ['done', false, 'resume', 'nothing'],
      ['pending', false, null, 'nothing'],
      ['rejected', false, null, 'nothing'],
      ['canceled', false, null, 'nothing'],
      ['starting', false, null, 'nothing'],
    ])('%s, marker %s: %s, a press sends %s', async (status, startedAgain, button, sends) => {
      // The marker is stored as part of the opening, so the first drawn button already reflects
      // it. With it, approved and done both offer the finish; without it, done offers the resume,
      // which sends nothing.
      await openOvertime(backend, anOvertime({ status }), { startedAgain });
      expect(shownAction()).toBe(button);
      if (button === null) return;

      await press(button);
      await idle();
      expect(clockIns().length).toBe(sends === 'clock-in' ? 1 : 0);
      expect(clockOuts().length).toBe(sends === 'clock-out' ? 1 : 0);
      // Undefined for a resume, which has no request whose fields could be checked.
      const sent = sends === 'clock-in' ? clockIns()[0] : sends === 'clock-out' ? clockOuts()[0] : undefined;
      if (!sent) return;
      const fields = textFields(sent.fields);
      // The form fields arrive as text, so the absent note reads 'null' and the ids and
      // coordinates are compared as strings.
      expect(fields).toMatchObject({ user_id: '7', notes: 'null', lat: String(HERE.latitude), lng: String(HERE.longitude), overtime_id: '57' });
      expect(fields.datetimes).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // An overtime clock-in or clock-out carries no photo.
      expect(sent.fields!.some((field) => field.name === 'img')).toBe(false);
      if (sends === 'clock-out') expect(fields.from_checkpoint).toBe('0');
    });
  });

  describe('start, resume and finish', () => {
    it('a start toasts, reloads and offers the finish; the finish toasts and reloads a done overtime', async () => {
      await openOvertime(backend, anOvertime());
      // Read again before each press, since every reload raises the count.
      let before = detailsAsked(backend);
      await press('start');
      await reloaded(before);
      expect(toastText()).toBe('Berhasil memulai lembur');
      expect(shownAction()).toBe('finish');

      before = detailsAsked(backend);
      await press('finish');
      await reloaded(before);
      expect(toastText()).toBe('Berhasil menyelesaikan lembur');
      expect(shownAction()).toBe('resume');
      // 17:02 to 20:10 is 188 minutes, hence 3 jam 8 menit.
      expect(textOf('overtime-details-actual')).toBe('17:02 - 20:10 (3 jam 8 menit)');
    });

    it('a resume writes the marker, which the next opening reads, and a finish removes it', async () => {
      const { params } = await openOvertime(backend, anOvertime({ status: 'done' }));
      await press('resume');
      // Waits for the button to change, because a resume sends no clock request to wait for.
      await until(() => shownAction() === 'finish', 'the finish');
      expect(clockIns().length + clockOuts().length).toBe(0);
      expect(await marker()).toBe('57');

      // Leaving and reopening proves that the finish comes from the stored marker and not from
      // state held by the closed screen.
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await idle();
      await navigateToDetails(backend, params);
      expect(shownAction()).toBe('finish');

      const before = detailsAsked(backend);
      await press('finish');
      await reloaded(before);
      expect(await marker()).toBeNull();
      expect(toastText()).toBe('Berhasil menyelesaikan lembur');
      // With the marker gone the done status counts by itself again, so the resume is back.
      expect(shownAction()).toBe('resume');
    });

    it('two quick presses send one clock-in', async () => {
      // Without a position the first press is still waiting for its fix when the second arrives,
      // which is the moment the press lock has to cover.
      device.location.setPosition(null);
      await openOvertime(backend, anOvertime());
      fireEvent.press(screen.getByTestId('overtime-details-start'));
      fireEvent.press(screen.getByTestId('overtime-details-start'));
      await idle();
      // Two fixes are queued, so a second attempt would have a position too and would show up in
      // the counts.
      device.location.queueFix(HERE);
      device.location.queueFix(HERE);
      await until(() => clockIns().length === 1, 'the clock-in');
      await idle();
      expect(clockIns().length).toBe(1);
      // One position request confirms that the second press stopped before asking for a fix, not
      // merely before sending.
      expect(overtimeFixes()).toEqual([{ highAccuracy: true, timeoutMs: 15000 }]);
    });

    it('hears only its own clock-in and clock-out: one made elsewhere gives no toast and keeps the marker', async () => {
      const { store } = await openOvertime(backend, anOvertime({ status: 'done' }), { startedAgain: true });
      const before = detailsAsked(backend);
      act(() => {
        // Puts the success actions straight into the store, as a clock-in or clock-out begun on
        // another screen would, without any press here.
        store.dispatch(Creators.sendClockInRequestSuccess({ api_status: 1, data: {} }));
        store.dispatch(Creators.sendClockOutRequestSuccess({ api_status: 1, data: {} }));
      });
      await idle();
      expect(toastText()).toBeUndefined();
      expect(await marker()).toBe('57');
      // An unchanged count shows that the foreign successes did not trigger a reload either.
      expect(detailsAsked(backend)).toBe(before);
      expect(shownAction()).toBe('finish');
    });
  });

  describe('an attempt that ends without success leaves a working button', () => {
    // A refusal with a message must reach the user as an alert; the answer below it has no
    // `api_status` and must at least not pass for a success.
    const refused: ScriptedReply = { body: { api_status: 2, api_message: 'Di luar jadwal lembur' } };
    const noStatus: ScriptedReply = { body: { message: 'Server Error' } };

    it.each<[string, 'start' | 'finish', string, (served: ReturnType<typeof serveOvertime>) => Promise<void> | void, string | undefined]>([
      ['a failed fix', 'start', 'approved', () => device.location.queueFailure('timeout'), POSITION_FAILED],
      ['a failed fix', 'finish', 'ongoing', () => device.location.queueFailure('unavailable'), POSITION_FAILED],
      ['a refused clock-in', 'start', 'approved', (served) => void (served.nextClockIn = refused), 'Di luar jadwal lembur'],
      ['a refused clock-out', 'finish', 'ongoing', (served) => void (served.nextClockOut = refused), 'Di luar jadwal lembur'],
      ['a clock-in answer without a status', 'start', 'approved', (served) => void (served.nextClockIn = noStatus), undefined],
      ['a clock-out failing on the server', 'finish', 'ongoing', (served) => void (served.nextClockOut = { status: 500, body: {} }), undefined],
    ])('%s (%s)', async (_case, action, status, arrange, alert) => {
      const { served } = await openOvertime(backend, anOvertime({ status }));
      // Arranged after the opening, so the failure meets the press and not the dashboard's or the
      // details' own loading.
      await arrange(served);
      await press(action);
      await until(() => screen.queryByTestId(`overtime-details-${action}-loading`) === null, 'the button back');
      // The rows with undefined make no claim about alerts; they require just that no success
      // toast appears and the button works again.
      if (alert) expect(alertMessages()).toContain(alert);
      expect(toastText()).toBeUndefined();

      const sent = () => clockIns().length + clockOuts().length;
      // Read after the first attempt, which may have sent nothing (a failed fix) or one request (a
      // refusal); either way the second press must add exactly one.
      const before = sent();
      await press(action);
      await until(() => sent() === before + 1, 'a second attempt');
    });

    it('no connection to the server', async () => {
      await openOvertime(backend, anOvertime());
      // Stopped once the details are shown, so the start is what fails to connect.
      await backend.stop();
      await press('start');
      await until(() => screen.queryByTestId('overtime-details-start-loading') === null, 'the button back');
      expect(alertMessages()).toContain('Koneksi ke Server gagal, silahkan coba lagi');

      await press('start');
      // No request can arrive to be counted, so the second fix is the proof that the second press
      // was taken.
      expect(overtimeFixes()).toHaveLength(2);
      await until(() => screen.queryByTestId('overtime-details-start-loading') === null, 'the button back again');
    });
  });

  describe('the start rule', () => {
    it('asks to clock out first while clocked in and not out; "Clock Out" opens the clock-out road', async () => {
      // A clock-in time with an empty clock-out time means still clocked in, which is what brings
      // up the dialog.
      const { params } = await openOvertime(backend, anOvertime(), { params: { times_in: '07:55:00', times_out: '' } });
      await press('start');
      const dialog = device.alerts.open().find((shown) => shown.title === 'Clock out terlebih dahulu');
      expect(dialog).toMatchObject({
        message: 'Anda harus Clock Out terlebih dahulu sebelum memulai lembur. Apakah anda ingin Clock Out sekarang?',
        buttons: ['Batal', 'Clock Out'],
      });
      act(() => device.alerts.press('Clock Out'));
      expect(params.navigateToClockOut).toHaveBeenCalledWith(1);
      expect(clockIns()).toHaveLength(0);

      await press('start');
      act(() => device.alerts.press('Batal'));
      // Still the one call from the first dialog: Batal adds none.
      expect(params.navigateToClockOut).toHaveBeenCalledTimes(1);
      // The rule is applied before a position is asked for, so neither press cost a fix.
      expect(overtimeFixes()).toHaveLength(0);
    });

    it('refuses while another overtime is ongoing', async () => {
      await openOvertime(backend, anOvertime(), { params: { isThereStartOvertime: true } });
      await press('start');
      expect(alertMessages()).toContain('Ada lembur yang sudah mulai');
      expect(clockIns()).toHaveLength(0);
      // The refusal comes from the press and not from a disabled button, which stays pressable
      // afterwards.
      expect(screen.getByTestId('overtime-details-start').props.accessibilityState.disabled).toBe(false);
    });
  });
});
