/*
 * Exercises the emergency screen inside the running app, against a scripted backend and a
 * simulated device. openEmergency scripts the detail, seeds the stored alert, opens the dashboard
 * and navigates to the screen; tests then change the detail reply before triggering a reload. The
 * number of detail requests received serves as the measure of how often the screen reloaded.
 * Because of that count, a change that adds or drops a reload breaks tests that look unrelated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { API } from 'App/Core/Config';
import { Colors } from 'App/Core/Theme';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { Creators } from 'App/Stores';
import type { EmergencyScreenParams } from 'App/Screens/Workforce/Emergency/EmergencyScreenParams';
import { alertMessages, HERE, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import { letTimeOut } from 'test/support/clientTimeout';
import type { ScriptedReply } from 'test/support/fakeBackend';
import { advance, navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';
/**
 * Serves both as the alert in storage and as the usual route param. Status 1 is an open alert; the
 * tests use 2 for an ended one.
 */
const STORED = { id: 31, progress_status_emergency_alert_id: 1 };
const NOTE = 'Pintu belakang terkunci';

/**
 * The status defaults to 1, so only an entry that marks the end has to pass 2. An undefined
 * user_name makes an entry without an author.
 */
const entry = (user_name: string | undefined, description: string, status = 1) => ({
  user_name,
  name_app: 'mobile',
  log_time: '2024-05-02 08:00:00',
  description,
  progress_status_emergency_alert_id: status,
});
/**
 * Rows are addressed by position in the test ids, so the order matters: a named first entry, a
 * second author, an entry with status 2 and one without a name. Extra entries belong at the end,
 * as in the realtime test, where the fifth becomes row 4.
 */
const LOG = [entry('Budi Santoso', 'Emergency'), entry('Sari Dewi', 'Saya menuju lokasi'), entry('Andi', 'Selesai', 2), entry(undefined, 'Catatan')];
/**
 * The default log applies only when the argument is left out. An explicit null is sent as null,
 * which the test of an alert without a log relies on.
 */
const detail = (status: number, log: unknown = LOG): ScriptedReply => ({
  body: { emergency: { id: 31, progress_status_emergency_alert_id: status }, data: log },
});

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Reads the device storage itself, so the tests see what would survive a restart and not just the
 * state in memory.
 */
const storedSos = async () => AsyncStorage.getItem('TALVORIN.SOS');
const sendDisabled = () => screen.getByTestId('emergency-send').props.accessibilityState.disabled as boolean;
/**
 * The by-type query throws when it finds more than one match, so it is confined to the emergency
 * screen and cannot pick up a refresh control elsewhere in the tree.
 */
const pull = () => act(() => fireEvent(within(screen.getByTestId('emergency-screen')).UNSAFE_getByType(RefreshControl), 'refresh'));

describe('EmergencyScreen', () => {
  const backend = useClockBackend();
  // Counts GET requests only, in order of arrival; the first one belongs to the opening.
  const details = () => backend.received(API.emergencyDetails, 'GET');
  /** The detail asked `count` times so far, and its last answer in. */
  const reloaded = (count: number) => until(() => details().length === count && !shown('emergency-loading'), `detail request ${count}`);
  /** What the detail answers from now on. */
  let detailReply: ScriptedReply;
  // The backend handler reads this variable at each request, so a new reply takes effect from the
  // next load without registering the route again. It has to be set before the action that
  // triggers the reload.
  const answerDetail = (reply: ScriptedReply) => {
    detailReply = reply;
  };

  // The stored alert is STORED whatever getData holds, which lets a test open one alert while
  // another is in storage. It returns only after a detail request has gone out and the spinner is
  // gone, so tests start with one answered load behind them.
  async function openEmergency(getData: EmergencyScreenParams['getData'], reply: ScriptedReply = detail(1)) {
    answerDetail(reply);
    backend.on('GET', API.emergencyDetails, () => detailReply);
    device.location.setPosition(HERE);
    const app = await openDashboard(backend, { stored: { 'TALVORIN.SOS': JSON.stringify(STORED) } });
    act(() => TopLevelNavigation.navigate(RouteNames.emergencyScreen, { getData }));
    await advance(500);
    await until(() => details().length > 0 && !shown('emergency-loading'), 'the detail');
    return app;
  }

  async function typeNote(text: string) {
    fireEvent.changeText(screen.getByTestId('emergency-notes'), text);
    await idle(3);
  }

  describe('opening', () => {
    // The first case carries both fields and expects 31, so `id` takes precedence over `id_data`.
    // The second compares the raw query because a decoded one would hide missing encoding: an
    // unescaped "&" in "7 & 8" would split the value into two parameters.
    it.each([
      ['a stored record by its id', { id: 31, id_data: 99 }, 'id=31'],
      ['a push payload by its id_data, encoded', { module: 'emergency', id_data: '7 & 8' }, 'id=7%20%26%208'],
    ])('asks for the detail of %s', async (_case, getData, query) => {
      await openEmergency(getData);
      expect(details()[0].rawQuery).toBe(query);
    });

    it('shows an open alert: the log with its badges and lines, the note field and both buttons', async () => {
      await openEmergency(STORED);

      // Ties the three fields together: user_name, name_app and log_time, of which "2024-05-02
      // 08:00:00" is shown as the date alone.
      expect(screen.getByTestId('emergency-log-0-byline').props.children).toBe('Budi Santoso (via mobile) at 02 May 2024');
      expect(textOf('emergency-log-1-description')).toBe('Saya menuju lokasi');
      // The first row and the entry that ended carry the alarm; the others their author's initials, if named.
      expect(LOG.map((_row, index) => shown(`emergency-log-${index}-alarm`))).toEqual([true, false, true, false]);
      expect(textOf('emergency-log-1-initials')).toBe('SD');
      expect(shown('emergency-log-3-initials')).toBe(false);
      expect(screen.getByTestId('emergency-notes').props.placeholder).toBe('Add Notes then system will send notification again');
      // The field starts empty, so Sent is disabled until something is typed.
      expect(sendDisabled()).toBe(true);
      expect(screen.getByText('End Emergency')).toBeTruthy();
      expect(shown('emergency-close')).toBe(false);
    });

    it('shows an ended alert with its log and only Close, which goes back', async () => {
      await openEmergency(STORED, detail(2));

      expect(shown('emergency-log-0')).toBe(true);
      expect(shown('emergency-notes')).toBe(false);
      expect(shown('emergency-end')).toBe(false);
      // Close uses the same way back as the header button, so the dashboard must be on top
      // afterwards.
      fireEvent.press(screen.getByTestId('emergency-close'));
      await advance(500);
      expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
    });

    it.each([
      ['an open alert, on red', 1, Colors.red, Colors.white],
      ['an ended alert, on white', 2, Colors.white, Colors.navy],
    ])('the log of %s reads in a colour other than its background', async (_case, status, background, text) => {
      await openEmergency(STORED, detail(status));
      // Styles are given as arrays in which later entries win; flattening yields the colour that
      // applies, such as the red of openScreen over the white of screen.
      const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect(colourOf('emergency-screen').backgroundColor).toBe(background);
      expect([colourOf('emergency-log-1-byline').color, colourOf('emergency-log-1-description').color]).toEqual([text, text]);
    });

    it('an open alert with no log still offers the note and the end', async () => {
      // An answer whose log is null still counts as a detail, so the screen is open with no rows
      // and not failed.
      await openEmergency(STORED, detail(1, null));
      expect(shown('emergency-log-0')).toBe(false);
      expect([shown('emergency-notes'), shown('emergency-end')]).toEqual([true, true]);
    });

    it.each([
      ['a list', [{ emergency: { progress_status_emergency_alert_id: 1 } }]],
      ['a text for the alert', { emergency: 'open', data: LOG }],
      ['an empty alert', { emergency: {}, data: LOG }],
    ])('a detail answer holding %s shows no log and keeps the pull', async (_case, body) => {
      await openEmergency(STORED, { body });
      // In each of these answers the alert itself is unusable, even where the log is well formed.
      // The whole detail then counts as failed, and no log or note field may appear.
      expect(textOf('emergency-log-failed')).toBe('Gagal mengambil data emergency');
      expect([shown('emergency-log-0'), shown('emergency-notes')]).toEqual([false, false]);
    });

    it('log entries with wrong-typed fields are drawn as far as they go', async () => {
      // The null and the 5 are left out, so the object that came third is drawn as row 0. Its
      // numeric name becomes "5", while the missing app and the object given as a time become
      // empty text, which leaves "5 (via ) at ".
      await openEmergency(STORED, detail(1, [null, 5, { user_name: 5, log_time: {}, description: [], progress_status_emergency_alert_id: 'x' }]));
      expect(textOf('emergency-log-0-byline')).toBe('5 (via ) at ');
      expect(shown('emergency-log-1')).toBe(false);
    });

    it('a failing detail shows its message and keeps the pull, which asks again', async () => {
      // The single failing reply is used up by the opening. The standing reply that openEmergency
      // registers then answers the pull, giving two requests in all.
      backend.once('GET', API.emergencyDetails, { status: 500, body: { message: 'Server Error' } });
      await openEmergency(STORED);

      expect(textOf('emergency-log-failed')).toBe('Server Error');
      expect(shown('emergency-notes')).toBe(false);
      pull();
      await until(() => shown('emergency-log-0'), 'the detail after the pull');
      expect(details()).toHaveLength(2);
    });

    it('a detail that times out shows the client alert; the log already shown stays', async () => {
      await openEmergency(STORED);
      // From here the detail never answers. The realtime event is used as the trigger because it
      // reloads without clearing; a pull would empty the log first and there would be nothing left
      // to stay.
      answerDetail({ hang: true });
      act(() => device.realtime.raise('notification', 'notification-sos-note'));
      await act(() => letTimeOut(backend, API.emergencyDetails, 5000, 2));
      await until(() => alertMessages().includes('Error. Periksa lagi koneksi'), 'the time-out alert');

      await until(() => !shown('emergency-loading'), 'the spinner gone');
      expect(shown('emergency-log-0')).toBe(true);
    });
  });

  describe('a note', () => {
    it('greys Sent out while the field is empty again', async () => {
      await openEmergency(STORED);
      await typeNote(NOTE);
      expect(sendDisabled()).toBe(false);
      // Emptying the field again must disable the button, so the check follows the current text
      // and not whether anything was ever typed.
      await typeNote('');
      expect(sendDisabled()).toBe(true);
    });

    it('accepted: goes out with the position and the profile, empties the field and reloads the log', async () => {
      backend.on('POST', API.emergencyAddNote, { body: { api_status: 1, api_message: 'OK' } });
      await openEmergency(STORED);
      await typeNote(NOTE);
      // Moved after the screen has opened at HERE, so the coordinates expected in the body stand
      // for the position at the time of sending and not the one at opening.
      device.location.setPosition({ latitude: -6.3, longitude: 106.9 });
      fireEvent.press(screen.getByTestId('emergency-send'));
      await reloaded(2);

      expect(backend.received(API.emergencyAddNote)[0].json).toEqual({
        emergency_alert_id: 31,
        user_id: 7,
        datetimes: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
        notes: NOTE,
        lat: -6.3,
        lng: 106.9,
        name_app: 'mobile',
      });
      // toEqual ignores the order of keys, so the order of the body's fields is checked
      // separately. Reordering them in the request fails here.
      expect(Object.keys(backend.received(API.emergencyAddNote)[0].json as object)).toEqual([
        'emergency_alert_id',
        'user_id',
        'datetimes',
        'notes',
        'lat',
        'lng',
        'name_app',
      ]);
      // The reload and the emptying of the field are awaited separately, so the test does not
      // depend on which is drawn first.
      await until(() => screen.getByTestId('emergency-notes').props.value === '', 'the emptied field');
    });

    // The cases cover the sources of the message: the body of an error status, the envelope of an
    // answer with api_status 0, and the screen's own text when the body is empty.
    it.each([
      ['refused by status', { status: 422, body: { message: 'Catatan terlalu panjang' } }, 'Catatan terlalu panjang'],
      ['refused in its envelope', { body: { api_status: 0, api_message: 'Emergency sudah selesai' } }, 'Emergency sudah selesai'],
      ['refused without a message', { status: 500, rawBody: '' }, 'Gagal mengirim catatan emergency'],
    ])('%s: the note stays with the message shown, and the log is reloaded', async (_case, reply, message) => {
      backend.on('POST', API.emergencyAddNote, reply);
      await openEmergency(STORED);
      await typeNote(NOTE);
      fireEvent.press(screen.getByTestId('emergency-send'));
      await until(() => alertMessages().includes(message), 'the refusal');

      // A refusal is still an answer, so the detail is asked a second time, yet the typed note
      // must survive that reload.
      await reloaded(2);
      expect(screen.getByTestId('emergency-notes').props.value).toBe(NOTE);
    });

    it('unanswered: the note stays with the no-connection alert, and nothing is reloaded', async () => {
      await openEmergency(STORED);
      await typeNote(NOTE);
      // The server is gone: the request is refused a connection.
      await backend.stop();
      fireEvent.press(screen.getByTestId('emergency-send'));
      await until(() => alertMessages().includes(NO_CONNECTION), 'the no-connection alert');

      expect(screen.getByTestId('emergency-notes').props.value).toBe(NOTE);
      // Still only the request from the opening: without an answer there is no reload, unlike
      // after a refusal.
      expect(details()).toHaveLength(1);
    });

    it('timed out: only the client alert, the note stays and Sent takes presses again', async () => {
      backend.on('POST', API.emergencyAddNote, { hang: true });
      await openEmergency(STORED);
      await typeNote(NOTE);
      fireEvent.press(screen.getByTestId('emergency-send'));
      // Waits for the busy state first; otherwise the later wait for its disappearance could pass
      // before the request had even started.
      await until(() => shown('emergency-send-loading'), 'the busy button');
      await act(() => letTimeOut(backend, API.emergencyAddNote, 5000));
      await until(() => !shown('emergency-send-loading'), 'the button free again');

      // Compares the full list of alerts, so a second message for the same time-out, such as the
      // no-connection one, would fail.
      expect(alertMessages()).toEqual(['Error. Periksa lagi koneksi']);
      expect(screen.getByTestId('emergency-notes').props.value).toBe(NOTE);
    });

    it('a realtime event while the note is on its way reloads the log; only the note answer empties the field', async () => {
      backend.on('POST', API.emergencyAddNote, { body: { api_status: 1 }, delayMs: 1000 });
      await openEmergency(STORED);
      await typeNote(NOTE);
      fireEvent.press(screen.getByTestId('emergency-send'));
      // The note must have reached the backend before the event is raised, or the reload might run
      // ahead of it and the overlap would not be tested.
      await backend.waitFor(API.emergencyAddNote);
      act(() => device.realtime.raise('notification', 'notification-sos-note'));
      await reloaded(2);
      expect(screen.getByTestId('emergency-notes').props.value).toBe(NOTE);

      await advance(1000);
      // The detail is asked once at opening, once for the event and once after the note's answer.
      // The field still held the note at two and is empty only after the third.
      await reloaded(3);
      expect(screen.getByTestId('emergency-notes').props.value).toBe('');
    });
  });

  describe('the end', () => {
    it('accepted: goes out with notes null, forgets the stored alert and shows the ended form', async () => {
      backend.on('POST', API.emergencyEnd, { body: { api_status: 1, api_message: 'OK' } });
      await openEmergency(STORED);
      // Set before the press, since the ended form comes from the detail reloaded after the end
      // and not from the answer to the end request.
      answerDetail(detail(2));
      fireEvent.press(screen.getByTestId('emergency-end'));
      await until(() => shown('emergency-close'), 'the ended form');

      // A partial match: notes must be present and null, while the time and the position in the
      // body are not checked here.
      expect(backend.received(API.emergencyEnd)[0].json).toMatchObject({ emergency_alert_id: 31, user_id: 7, notes: null, name_app: 'mobile' });
      expect(shown('emergency-notes')).toBe(false);
      expect(await storedSos()).toBeNull();
    });

    it('refused: keeps the stored alert, says so, and the reloaded log still shows it open', async () => {
      backend.on('POST', API.emergencyEnd, { status: 403, body: { message: 'Bukan emergency anda' } });
      await openEmergency(STORED);
      fireEvent.press(screen.getByTestId('emergency-end'));
      await until(() => alertMessages().includes('Bukan emergency anda'), 'the refusal');
      // Waiting for the second detail makes the checks below describe the screen after the reload,
      // not the moment before it.
      await reloaded(2);

      expect(shown('emergency-end')).toBe(true);
      expect(JSON.parse((await storedSos())!)).toEqual(STORED);
    });

    it('refused, but the reloaded detail reports the alert ended: the stored alert is forgotten', async () => {
      backend.on('POST', API.emergencyEnd, { body: { api_status: 0, api_message: 'Sudah selesai' } });
      await openEmergency(STORED);
      // The end request is refused, but the detail now has status 2. The reloaded detail decides,
      // so the ended form appears and the stored alert goes even though the refusal is shown.
      answerDetail(detail(2));
      fireEvent.press(screen.getByTestId('emergency-end'));
      await until(() => shown('emergency-close'), 'the ended form');
      await until(() => alertMessages().includes('Sudah selesai'), 'the refusal');

      // Forgetting the alert writes to storage, which can finish after the ended form is drawn;
      // this lets pending work settle before the read.
      await idle();
      expect(await storedSos()).toBeNull();
    });

    it('an ended alert opened from a push for another alert leaves the stored one alone', async () => {
      // The push names alert 55 while storage holds 31. The scripted answer carries id 31 as well,
      // so it is the opened id that has to tell the two alerts apart.
      await openEmergency({ module: 'emergency', id_data: 55 }, detail(2));
      // Nothing visible marks a removal that does not happen, so pending work gets time to run
      // before storage is read.
      await idle();
      expect(JSON.parse((await storedSos())!)).toEqual(STORED);
    });
  });

  it.each([
    ['Sent', 'emergency-send', API.emergencyAddNote],
    ['End Emergency', 'emergency-end', API.emergencyEnd],
  ])('two quick taps on %s send one request', async (_button, testID, path) => {
    backend.on('POST', path, { body: { api_status: 1, api_message: 'OK' }, delayMs: 1000 });
    await openEmergency(STORED);
    // Sent needs a note to be enabled; End Emergency does not, but shares the same steps.
    await typeNote(NOTE);
    // Both taps land before the screen draws the first one's progress.
    act(() => {
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
    });
    await backend.waitFor(path);
    await advance(1000);
    // Accepts two or more requests, so a surplus reload does not stall the wait. After the idle
    // the exact counts below catch it: one request to the action, and two details, from the
    // opening and from the answer.
    await until(() => details().length >= 2 && !shown('emergency-loading'), 'the reload after the answer');
    await idle();

    expect(backend.received(path)).toHaveLength(1);
    expect(details()).toHaveLength(2);
  });

  it('a realtime note reloads the log without clearing it; leaving ends the subscription', async () => {
    await openEmergency(STORED);
    // One listener while the screen is shown and none after going back; a leftover one would keep
    // reloading for a screen that is gone.
    expect(device.realtime.listenerCount('notification', 'notification-sos-note')).toBe(1);
    // The new reply keeps the four known entries and adds a fifth, so row 4 can only come from the
    // reload.
    answerDetail(detail(1, [...LOG, entry('Sari Dewi', 'Sudah sampai')]));
    act(() => device.realtime.raise('notification', 'notification-sos-note'));
    await until(() => shown('emergency-log-4'), 'the new entry');
    expect(textOf('emergency-log-4-description')).toBe('Sudah sampai');

    fireEvent.press(screen.getByTestId('emergency-back'));
    await advance(500);
    expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
    expect(device.realtime.listenerCount('notification', 'notification-sos-note')).toBe(0);
  });

  it('a create request the dashboard sent meanwhile: its answer shows the toast and refreshes the screen', async () => {
    backend.on('POST', API.userEmergency, { body: { api_status: 1, api_message: 'OK', data: [STORED] } });
    // The app's store is needed because the request is dispatched directly, standing for the
    // dashboard beneath; the screen notices it only through the store's userEmergency data.
    const { store, toast } = await openEmergency(STORED);
    answerDetail(detail(1, [entry('Budi Santoso', 'Emergency baru')]));
    act(() => {
      store.dispatch(
        Creators.sendUserEmergencyRequest({ user_id: 7, datetimes: '2024-05-02 08:00:00', notes: null, lat: null, lng: null, name_app: 'mobile' }),
      );
    });
    // Row 0 exists from the first load, so its presence proves nothing. The wait is for its text
    // to change from "Emergency" to "Emergency baru".
    await until(() => screen.queryByTestId('emergency-log-0-description')?.props.children === 'Emergency baru', 'the refreshed log');
    await until(() => !shown('emergency-loading'), 'every load answered');
    // Checks that the toast appeared, without fixing how many elements carry its text.
    expect(toast.queryAllByText('Emergency berhasil dikirim').length).toBeGreaterThan(0);
  });
});
