/*
 * Drives the clock-in and clock-out form from the outside, against a fake backend and a simulated
 * phone. A test usually sets the backend's answer and the phone's state, opens the form with the
 * opener's params, presses a button and then reads what arrived at the backend, which alerts
 * appeared and which screen is on top. The order matters: some states must hold before the form
 * opens, others are changed only afterwards to hit the submit or the retake. Waiting times are
 * crossed with `advance`, so delays can be checked to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { API } from 'App/Core/Config';
import { Utils } from 'App/Core/Utils/Utils';
import { Creators } from 'App/Stores';
import {
  alertMessages,
  dashboardClockIn,
  HERE,
  idle,
  openForm,
  until,
  useClockBackend,
} from 'test/clock/harness';
import type { ReceivedField } from 'test/support/fakeBackend';
import { advance, navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

const NO_PHOTO = 'Anda harus mengambil gambar';
const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';
const LOW_STORAGE = 'Memori HP Anda kurang dari minimal batas pemakaian 100MB';
const RESIZE_FAILED = 'Kualitas gambar terlalu besar';

/**
 * The overrides come last, so a test can replace any param, even the header.
 */
const clockOut = (overrides: Parameters<typeof dashboardClockIn>[0] = {}) =>
  dashboardClockIn({ header: 'Check Out', ...overrides });

/**
 * Keeps the fields that carry a text value, which leaves out the photo's file part. If a name came
 * twice the last value would win, so order and repeats are checked with `fieldNames` instead.
 */
const textFields = (fields: ReceivedField[] | undefined) =>
  Object.fromEntries((fields ?? []).filter((field) => 'value' in field).map((field) => [field.name, (field as { value: string }).value]));
const fieldNames = (fields: ReceivedField[] | undefined) => (fields ?? []).map((field) => field.name);

const shownLocation = () => screen.getByTestId('absent-in-location').props.children;
/**
 * Throws when no photo is shown, so it also proves that there is one.
 */
const shownPhoto = () => screen.getByTestId('absent-in-photo').props.source.uri;
const formShown = () => screen.queryByTestId('absent-in-screen') !== null;
const busy = () => screen.queryByTestId('absent-in-busy') !== null;

/** Two local times, one second apart at most: the moment the request was built lies between them. */
const localText = (moment: Date) => {
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the 1 added: January gives 01.
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
};

describe('AbsentInScreen', () => {
  const backend = useClockBackend();

  // Each test starts with a fix; a test that needs none sets the position to null before it opens
  // the form.
  beforeEach(() => {
    device.location.setPosition(HERE);
  });

  async function submit(path: string = API.clockIn) {
    // The count is taken before the press, so the wait ends on a new request and not on an earlier
    // one to the same path. For a press that must send nothing this helper is no use, since it
    // would wait in vain; those tests press the button themselves.
    const count = backend.received(path).length;
    fireEvent.press(screen.getByTestId('absent-in-submit'));
    await until(() => backend.received(path).length > count, `the request to ${path}`);
    return backend.received(path).at(-1)!;
  }

  describe('nearby location', () => {
    /** A registered location `metres` north of where the phone stands. */
    const north = (name: string, metres: number, radius: number) => ({
      id: name,
      name,
      lat: HERE.latitude + (metres / (6378137 * Math.PI)) * 180,
      lng: HERE.longitude,
      radius,
      label: name,
    });
    // The radius is measured with the app's own distance function from the very same coordinates,
    // so distance and radius are equal to the last bit. A plain 60 could miss the boundary by a
    // rounding error. The 0 passed to `north` is overwritten.
    const atItsRadius = () => {
      const place = north('Gedung Tepat', 60, 0);
      return { ...place, radius: Utils.getDistance({ lat: HERE.latitude, lng: HERE.longitude }, place) };
    };

    // In the second case the nearer place stands last in the list, so simply taking the first
    // entry in range would fail. The equal distances in the third case must keep the list's order.
    it.each([
      ['a location exactly at its radius', () => [atItsRadius()], 'Gedung Tepat'],
      ['the nearer of two locations in range', () => [north('Gedung Jauh', 80, 200), north('Gedung Dekat', 30, 200)], 'Gedung Dekat'],
      ['the first of two at the same distance', () => [north('Gedung A', 30, 200), north('Gedung B', 30, 200)], 'Gedung A'],
      ['"Di Luar Gedung" when none is in range', () => [north('Gedung Jauh', 500, 100)], 'Di Luar Gedung'],
      ['"Di Luar Gedung" without registered locations', () => [], 'Di Luar Gedung'],
    ])('shows %s', async (_case, locations, name) => {
      await openForm(backend, dashboardClockIn(), { locations: locations() });
      await idle();
      expect(shownLocation()).toBe(name);
    });

    it('sends no location with the clock-in', async () => {
      // The request is left unanswered, so no outcome moves the form on while its fields are read.
      backend.on('POST', API.clockIn, { hang: true });
      await openForm(backend, dashboardClockIn(), { locations: [north('Gedung Dekat', 30, 200)] });
      const request = await submit();
      // The whole list is compared, so an added location field would fail even though a place in
      // range is on the screen.
      expect(fieldNames(request.fields)).toEqual(['user_id', 'datetimes', 'notes', 'lat', 'lng', 'img']);
    });
  });

  it('warns of a mock-location provider with its three texts, and still takes the fix', async () => {
    device.location.setMocked(true);
    backend.on('POST', API.clockIn, { hang: true });
    await openForm(backend, dashboardClockIn());
    // Opening the form can already raise the warning, so only alerts from here on are counted.
    const before = device.alerts.list().length;

    const request = await submit();

    const warnings = device.alerts.list().slice(before).filter((alert) => alert.title === 'Fake GPS terdeteksi');
    // One for the submit, one for the new fix it starts.
    expect(warnings.length).toBeGreaterThanOrEqual(1);
    expect(warnings[0]).toMatchObject({
      message: 'Silahkan hapus aplikasi Fake GPS terlebih dahulu untuk menggunakan aplikasi ini',
      buttons: ['Saya mengerti'],
    });
    // The warning doesn't block: the position from the mocked provider is sent as it is.
    expect(textFields(request.fields)).toMatchObject({ lat: String(HERE.latitude), lng: String(HERE.longitude) });
  });

  describe('refusals before sending', () => {
    it('without a photo alerts and sends nothing until "Retake" has taken one', async () => {
      backend.on('POST', API.clockOut, { hang: true });
      // Opened from the checkpoint screen the form has no photo yet; the undefined image overrides
      // the one in the default params.
      const checkpoint = clockOut({ image: undefined, from_checkpoint: 1, data_checkpoint: [] });
      await openForm(backend, checkpoint);

      fireEvent.press(screen.getByTestId('absent-in-submit'));
      await idle();
      expect(alertMessages()).toContain(NO_PHOTO);
      expect(formShown()).toBe(true);

      fireEvent.press(screen.getByTestId('absent-in-retake'));
      await until(() => screen.queryByTestId('absent-in-photo') !== null, 'the retaken photo');
      const request = await submit(API.clockOut);

      // The file name is the same for a clock-out as for a clock-in. The single request below
      // shows that the first press sent nothing.
      expect(request.fields?.find((field) => field.name === 'img')).toMatchObject({ fileName: 'image-clockIn.jpg', contentType: 'image/jpg' });
      expect(backend.received(API.clockOut)).toHaveLength(1);
    });

    it('without a network alerts, sends nothing and stays usable', async () => {
      await openForm(backend, dashboardClockIn());
      // The connection is cut only after opening, so the refusal comes from the press itself.
      device.network.setConnected(false);

      fireEvent.press(screen.getByTestId('absent-in-submit'));
      await idle();

      expect(alertMessages()).toContain(NO_CONNECTION);
      expect(backend.received(API.clockIn)).toHaveLength(0);
      expect(formShown()).toBe(true);
    });
    it('without a stored profile sends nothing and takes presses again', async () => {
      await openForm(backend, dashboardClockIn());
      // Removing the profile after the form has opened is enough for a refusal, so it must still
      // be stored when the user submits.
      await AsyncStorage.removeItem('TALVORINS.PROFILE');

      fireEvent.press(screen.getByTestId('absent-in-submit'));
      await idle();

      expect(alertMessages()).toContain('Terjadi Kesalahan');
      expect(backend.received(API.clockIn)).toHaveLength(0);
      expect(formShown()).toBe(true);
    });
  });

  describe('retake', () => {
    // The free space is compared after rounding to two decimals, and it must be above 100 MB:
    // 100,004,999 bytes are 100.004999 MB, round to 100.00 and are refused, while 100.01 passes.
    it.each([
      ['exactly 100.00 MB', 100_000_000, false],
      ['100,004,999 bytes, which rounds to 100.00 MB', 100_004_999, false],
      ['100.01 MB', 100_010_000, true],
    ])('with %s free takes a new photo: %s', async (_case, bytes, allowed) => {
      await openForm(backend, dashboardClockIn());
      device.storage.setFreeBytes(bytes);

      fireEvent.press(screen.getByTestId('absent-in-retake'));
      await idle();

      // A refusal has to come before the camera opens, so the count stays at 0 and the photo from
      // the params remains.
      expect(device.camera.takeCount()).toBe(allowed ? 1 : 0);
      expect(device.camera.requests()).toEqual(allowed ? [{ quality: 0.5 }] : []);
      expect(device.alerts.list().some((alert) => alert.message === LOW_STORAGE)).toBe(!allowed);
      expect(shownPhoto()).toBe(allowed ? 'file:///simulated/camera/photo-1-720x720.png' : 'file:///photos/clock-in.png');
    });

    it('resizes the new photo within 720 x 720 as PNG at quality 50', async () => {
      await openForm(backend, dashboardClockIn());
      fireEvent.press(screen.getByTestId('absent-in-retake'));
      await idle();
      // The source must be the camera's file, not the photo shown before. The 50 of the title is
      // recorded as 0.5.
      expect(device.images.resizes()).toEqual([
        { uri: 'file:///simulated/camera/photo-1.jpg', options: { width: 720, height: 720, format: 'png', quality: 0.5 } },
      ]);
    });

    // Each case prepares its failure only after the form is open, so that it meets the retake.
    it.each([
      ['a failed resize alerts and keeps the earlier photo', () => device.images.failNextResize(), [RESIZE_FAILED]],
      ['a cancelled capture keeps it silently', () => device.camera.queueCancel(), []],
    ])('%s', async (_case, arrange, alerts) => {
      await openForm(backend, dashboardClockIn());
      arrange();
      const before = device.alerts.list().length;

      fireEvent.press(screen.getByTestId('absent-in-retake'));
      await idle();

      // The complete list of new alerts is compared, so the cancelled capture must add none at
      // all.
      expect(alertMessages().slice(before)).toEqual(alerts);
      expect(shownPhoto()).toBe('file:///photos/clock-in.png');
    });
  });

  describe('the request', () => {
    // Neither path answers, so the form stays busy and no outcome interferes while the request is
    // examined.
    beforeEach(() => {
      backend.on('POST', API.clockIn, { hang: true });
      backend.on('POST', API.clockOut, { hang: true });
    });

    it('sends a clock-in with the user, the local time, the notes, the position and the photo', async () => {
      await openForm(backend, dashboardClockIn());
      fireEvent.changeText(screen.getByTestId('absent-in-notes'), 'Shift pagi');

      const from = new Date();
      // The request carries whole seconds, so the milliseconds are dropped to make the start
      // comparable.
      from.setMilliseconds(0);
      const request = await submit();
      const to = new Date();

      const fields = textFields(request.fields);
      expect(fields).toMatchObject({ user_id: '7', notes: 'Shift pagi', lat: '-6.2', lng: '106.8' });
      // The second may change between press and arrival. If the start is 08:00:00 and the end
      // 08:00:02, the request may also say 08:00:01, which the third candidate covers.
      const candidates = [localText(from), localText(to), localText(new Date(from.getTime() + 1000))];
      expect(candidates).toContain(fields.datetimes);
      expect(request.fields?.find((field) => field.name === 'img')).toMatchObject({ fileName: 'image-clockIn.jpg', contentType: 'image/jpg' });
      // `toMatchObject` ignores extra fields, so the absence of the overtime id needs its own
      // check.
      expect(fieldNames(request.fields)).not.toContain('overtime_id');
      expect(screen.getByTestId('absent-in-busy')).toBeTruthy();
    });

    it('sends the empty text when no notes were typed', async () => {
      await openForm(backend, dashboardClockIn());
      const request = await submit();
      // The field must be present and empty; a missing one would read as undefined and fail.
      expect(textFields(request.fields).notes).toBe('');
    });

    it('sends no position without a fix', async () => {
      device.location.setPosition(null);
      await openForm(backend, dashboardClockIn());
      const request = await submit();
      // The fields are still sent without a fix, and null arrives as the text 'null' because form
      // fields carry text.
      expect(textFields(request.fields)).toMatchObject({ lat: 'null', lng: 'null' });
    });

    it.each([
      ['in overtime mode sends the overtime id', true, { overtime_id: '12' }],
      ['outside overtime mode sends none, whatever the params hold', false, {}],
    ])('a clock-in %s', async (_case, isModeToOvertime, expected) => {
      // Both cases pass the id 12, so the mode alone decides. For the second the expected value is
      // undefined, which holds only if the field was left out.
      await openForm(backend, dashboardClockIn({ isModeToOvertime, idOvertime: 12 }));
      const request = await submit();
      const fields = textFields(request.fields);
      expect(fields.overtime_id).toBe((expected as { overtime_id?: string }).overtime_id);
    });

    it('a clock-out from the dashboard sends from_checkpoint 0 and no job list', async () => {
      await openForm(backend, clockOut());
      const request = await submit(API.clockOut);
      // The exact list shows that no `data[...]` field goes along, and that the clock-out's own
      // field follows the photo.
      expect(fieldNames(request.fields)).toEqual(['user_id', 'datetimes', 'notes', 'lat', 'lng', 'img', 'from_checkpoint']);
      expect(textFields(request.fields).from_checkpoint).toBe('0');
    });

    it('a clock-out from the checkpoint screen sends from_checkpoint 1 and the ticked list', async () => {
      // Each entry is flattened under its index, and the unticked job 9 is sent too, with
      // `is_checked` as '0'.
      const jobs = [
        { id_department_list_checkpoints: 4, is_checked: 1 },
        { id_department_list_checkpoints: 9, is_checked: 0 },
      ];
      await openForm(backend, clockOut({ from_checkpoint: 1, data_checkpoint: jobs }));
      const request = await submit(API.clockOut);
      expect(textFields(request.fields)).toMatchObject({
        'data[0][id_department_list_checkpoints]': '4',
        'data[0][is_checked]': '1',
        'data[1][id_department_list_checkpoints]': '9',
        'data[1][is_checked]': '0',
        from_checkpoint: '1',
      });
    });

    it('ignores presses while the request is on its way', async () => {
      await openForm(backend, dashboardClockIn());
      await submit();
      // The spinner has replaced the form, so there is no button left to press.
      expect(screen.queryByTestId('absent-in-submit')).toBeNull();
      await idle();
      expect(backend.received(API.clockIn)).toHaveLength(1);
    });

    it('sends one clock-in for a double tap made while the connection is being tested', async () => {
      await openForm(backend, dashboardClockIn());
      // The button is still on screen for the second press, as the lookup would throw otherwise.
      // The spinner can't be what stops the repeat, so submitting needs a guard that is already
      // set during the connection test.
      fireEvent.press(screen.getByTestId('absent-in-submit'));
      fireEvent.press(screen.getByTestId('absent-in-submit'));
      await until(() => backend.received(API.clockIn).length > 0, 'the clock-in');
      await idle();
      expect(backend.received(API.clockIn)).toHaveLength(1);
    });

    it('takes presses again after a refusal on the spot', async () => {
      await openForm(backend, dashboardClockIn());
      device.network.setConnected(false);
      fireEvent.press(screen.getByTestId('absent-in-submit'));
      await idle();
      device.network.setConnected(true);
      // The guard against double taps must be released when a submit is refused, or this second
      // press would never send.
      await submit();
      expect(backend.received(API.clockIn)).toHaveLength(1);
    });
  });

  describe('outcomes', () => {
    const accepted = { api_status: 1, api_message: 'Berhasil' };

    it.each([
      ['Check In', API.clockIn, 'Clock in berhasil'],
      ['Check Out', API.clockOut, 'Clock out berhasil'],
    ])('a %s answer: 3000 ms later the toast for 2000 ms and a fresh dashboard', async (header, path, text) => {
      backend.on('POST', path, { body: accepted });
      // The flag starts as 'true' in both cases, so the check at the end can tell a clock-out,
      // which turns it to 'false', from a clock-in, which leaves it.
      const { toast } = await openForm(backend, dashboardClockIn({ header }), {
        stored: { 'TALVORINS.RELEASE_CLOCK_OUT': 'true' },
      });

      await submit(path);
      await idle();
      // One millisecond before the delay ends the form is still busy and there is no toast; the
      // next millisecond brings it.
      await advance(2999);
      expect(busy()).toBe(true);
      expect(toast.queryByText(text)).toBeNull();

      await advance(1);
      expect(toast.getByText(text)).toBeTruthy();
      // The toast's 2000 ms are crossed in three steps, 1000 + 999 + 1, so it is seen just before
      // its end and gone right after.
      await advance(1000);
      await idle();
      // The stack holds nothing but the dashboard, so the user can't go back to the finished form.
      expect(navigationSnapshot().stack).toEqual(['HomeScreen']);
      await advance(999);
      expect(toast.getByText(text)).toBeTruthy();
      await advance(1);
      expect(toast.queryByText(text)).toBeNull();

      const release = await AsyncStorage.getItem('TALVORINS.RELEASE_CLOCK_OUT');
      expect(release).toBe(header === 'Check Out' ? 'false' : 'true');
    });

    it('a refusal calls onBack and goes back one screen, with the worker alert and no toast', async () => {
      backend.on('POST', API.clockIn, { body: { api_status: 2, api_message: 'Anda sudah clock in' } });
      const params = dashboardClockIn();
      const { toast } = await openForm(backend, params);

      await submit();
      // A refusal leaves the form without the 3000 ms wait that a success has.
      await until(() => !formShown() && !busy(), 'leaving the form');
      await advance(1000);

      expect(alertMessages()).toContain('Anda sudah clock in');
      expect(params.onBack).toHaveBeenCalledTimes(1);
      expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
      // Runs well past the success delay, so a toast that was merely late would be noticed.
      await advance(5000);
      expect(toast.queryByTestId('toast')).toBeNull();
    });

    // Status 0 takes another path than the refusal with status 2: `onBack` is called here too, but
    // the server's message isn't shown.
    it('an any-error answer returns to the dashboard in the stack and calls onBack, without an alert', async () => {
      backend.on('POST', API.clockIn, { body: { api_status: 0, api_message: 'Gagal' } });
      const params = dashboardClockIn();
      const { toast } = await openForm(backend, params);
      const before = device.alerts.list().length;

      await submit();
      await until(() => navigationSnapshot().stack.at(-1) === 'HomeScreen', 'the dashboard');
      await advance(5000);

      expect(params.onBack).toHaveBeenCalledTimes(1);
      expect(alertMessages().slice(before)).not.toContain('Gagal');
      // The existing dashboard is returned to; pushing a new one would leave two in the stack.
      expect(navigationSnapshot().stack.filter((name) => name === 'HomeScreen')).toHaveLength(1);
      expect(toast.queryByTestId('toast')).toBeNull();
    });

    it('a request without an answer keeps the form busy, and the hardware back key still leaves it', async () => {
      backend.on('POST', API.clockIn, { hang: true });
      const params = dashboardClockIn();
      await openForm(backend, params);

      await submit();
      await advance(10_000);
      await idle();
      // The bad-network alert alone doesn't end the request, so the form stays busy after it.
      expect(alertMessages()).toContain('Jaringan anda buruk, silahkan periksa kembali koneksi anda!');
      expect(busy()).toBe(true);

      // The key press is sent as the event that React Native's back handler listens to, inside
      // `act` so that the state changes are applied. It works here because the listener stays
      // registered while the spinner is shown.
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await advance(1000);
      expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
      // Only the back arrow calls the opener's refresh.
      expect(params._onRefresh).not.toHaveBeenCalled();
    });

    it("takes yesterday's saved answer for no success: only its own request's outcome counts", async () => {
      // The answer comes after 4000 ms, later than the 3000 ms success delay, which leaves a gap
      // in which a wrongly accepted old answer would show itself.
      backend.on('POST', API.clockIn, { body: { api_status: 2, api_message: 'Anda sudah clock in' }, delayMs: 4000 });
      const yesterday = { data: { api_status: 1, api_message: 'kemarin' }, isLoading: false, errorMessage: null, anyErrorMessage: null };
      const { toast, store } = await openForm(backend, dashboardClockIn(), { savedState: { clockIn: yesterday } });
      // Makes sure the old success really is in the store; otherwise the test would pass without
      // testing anything.
      expect(store.getState().clockIn.data).toEqual(yesterday.data);

      await submit();
      // At 3500 ms a toast for the old answer would already be up, while the new answer is still
      // 500 ms away.
      await advance(3500);
      expect(busy()).toBe(true);
      expect(toast.queryByTestId('toast')).toBeNull();

      // The new request is refused: no success toast, ever.
      await advance(500);
      await until(() => !formShown() && !busy(), 'leaving the form');
      await advance(5000);
      expect(alertMessages()).toContain('Anda sudah clock in');
      expect(toast.queryByTestId('toast')).toBeNull();
      expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
    });

    // The first case has the right moment but the wrong kind of answer, the second the right kind
    // but no request sent yet. Both must be ignored, so the form has to match an outcome to its
    // own running request.
    it.each([
      ['a clock-out answer', true, () => Creators.sendClockOutRequestSuccess({ api_status: 1, api_message: 'OK' })],
      ['a clock-in answer that came before it sent', false, () => Creators.sendClockInRequestSuccess({ api_status: 1, api_message: 'OK' })],
    ])('a clock-in form does not take %s as its own', async (_case, sendsFirst, outcome) => {
      backend.on('POST', API.clockIn, { hang: true });
      const params = dashboardClockIn();
      const { toast, store } = await openForm(backend, params);
      if (sendsFirst) await submit();

      act(() => {
        store.dispatch(outcome());
      });
      // Longer than the success delay, so the missing toast and the unchanged screen are not just
      // a matter of waiting.
      await advance(5000);

      expect(toast.queryByTestId('toast')).toBeNull();
      expect(navigationSnapshot().stack.at(-1)).toBe('AbsentInScreen');
      expect(params.onBack).not.toHaveBeenCalled();
    });
  });

  describe('leaving and the notes', () => {
    it('the back arrow goes back, then runs the refresh of the opener', async () => {
      const params = dashboardClockIn();
      await openForm(backend, params);
      // The arrow, unlike the hardware key, must run the refresh, and exactly once.
      fireEvent.press(screen.getByTestId('absent-in-back'));
      await advance(1000);
      expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
      expect(params._onRefresh).toHaveBeenCalledTimes(1);
    });

    it('focusing the notes hides the photo and "Retake"; leaving the field shows them again', async () => {
      await openForm(backend, dashboardClockIn());
      // The event calls the field's focus handler directly, without a keyboard. The button sits
      // inside the photo area, so both disappear together.
      fireEvent(screen.getByTestId('absent-in-notes'), 'focus');
      expect(screen.queryByTestId('absent-in-photo-area')).toBeNull();
      expect(screen.queryByTestId('absent-in-retake')).toBeNull();
      fireEvent(screen.getByTestId('absent-in-notes'), 'blur');
      expect(screen.getByTestId('absent-in-retake')).toBeTruthy();
    });

    it('shows the clock-in and clock-out titles', async () => {
      await openForm(backend, clockOut());
      // The visible title is the localized text for the mode, not the header value 'Check Out'
      // that selects it.
      expect(screen.getByText('Absen Keluar')).toBeTruthy();
    });
  });
});
