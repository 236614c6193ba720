/*
 * Drives the action bar through the whole details screen, with a simulated backend, device and
 * clock in place of the real ones. Most cases open a started order, press a control by its test
 * id, then wait for a toast, alert or request before checking the form fields that were sent.
 * Waiting comes before checking because answers and reloads arrive after the press has returned.
 * The empty-note case mounts the note hook by itself, since the bar offers no send button for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { API } from 'App/Core/Config';
import { ToastHost } from 'App/Core/Components';
import { generatedPhotoBase64 } from 'App/Core/Platform/camera/simulated';
import { alertMessages, idle, until, useClockBackend } from 'test/clock/harness';
import { advance, navigationSnapshot, renderWithStore, topParams } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

import { useNoteSender } from '../useNoteSender';
import { anOrder, EMPLOYEE, LOCATION, openDetails, textFields } from './harness';
import { REAL_WAIT_MS } from 'test/support/realWait';

/**
 * `progress` must stay off 3 here, because the bar disables Done at that value.
 */
const STARTED = { progress_statuses_work_order_id: 2, progress: 2 };
const LOW_STORAGE = 'Memori HP Anda kurang dari minimal batas pemakaian 100MB';

describe('WorkOrderActionBar', () => {
  const backend = useClockBackend();

  // Gives undefined when no toast is up, which is why callers write `toast()?.text`. The pattern
  // matches any non-empty text and expects exactly one such element in the toast.
  const toast = () => {
    const shown = screen.queryByTestId('toast');
    return shown ? { text: within(shown).getByText(/./).props.children, error: screen.queryByTestId('toast-error') !== null } : undefined;
  };
  // The sheet counts as open while its Done row is mounted, so a sheet still animating out is open
  // by this measure.
  const sheetOpen = () => screen.queryByTestId('wo-bar-sheet-done') !== null;
  // A running total of detail requests. Tests note it before acting and wait for it to grow, which
  // tells a reload apart from the first load.
  const loads = () => backend.received(API.woDetails).length;
  // Filtered by title so that other alerts raised in the same test do not count as confirmations.
  const confirmations = () => device.alerts.list().filter((alert) => alert.title === 'Konfirmasi Selesai');

  /**
   * The sheet's closing animation runs on the real clock with frames from the fake timers:
   * frames are given until it has closed.
   */
  async function untilSheetClosed() {
    // The deadline turns a sheet that never closes into a failed expectation instead of an endless
    // loop. Each turn gives one frame of 16 ms.
    const deadline = Date.now() + REAL_WAIT_MS;
    while (sheetOpen() && Date.now() < deadline) await advance(16);
    expect(sheetOpen()).toBe(false);
  }

  // Settles what the press sets off at once; a delayed answer still needs its own `advance` or
  // `until`.
  async function press(testID: string) {
    fireEvent.press(screen.getByTestId(testID));
    await idle();
  }

  /** A started plain order, the note and upload calls answered. */
  async function openStarted(order = anOrder(STARTED), options: Parameters<typeof openDetails>[2] = {}) {
    // Both answers are registered before the screen opens. `startedOrder` is what makes the order
    // count as started on this phone and so enables the add button; `options` is spread last, so a
    // test can override it.
    backend.on('POST', API.woAddNote, { body: { status: 'success' } });
    backend.on('POST', API.woUploadImage, { body: { status: 'success' } });
    return openDetails(backend, order, { startedOrder: anOrder(), ...options });
  }

  describe('notes', () => {
    // Three spaces count as a note: the bar compares the held text with the empty string and does
    // not trim it, and the spaces are sent unchanged.
    it.each([
      ['a text', 'Lampu sudah diganti'],
      ['a blank text', '   '],
    ])('sends %s with the order, the user and the current location, then toasts and reloads', async (_case, text) => {
      await openStarted();
      // With nothing typed the camera takes the place of the send button, so this query must come
      // before the text is entered.
      expect(screen.queryByTestId('wo-bar-send')).toBeNull();
      fireEvent.changeText(screen.getByTestId('wo-bar-note'), text);
      const before = loads();

      await press('wo-bar-send');
      // The field empties at once; the note is held until its answer.
      expect(screen.getByTestId('wo-bar-note').props.value).toBe('');
      await until(() => toast()?.text === 'Komentar berhasil dibuat!', 'the note toast');

      // Form fields travel as text, so ids are compared as strings. The location goes under
      // `gts_location` here, but under `gts_location_id` for photos and for done.
      expect(textFields(backend.received(API.woAddNote)[0].fields)).toEqual({
        id: '41',
        user_id: String(EMPLOYEE.id),
        gts_location: String(LOCATION.id),
        description: text,
        progress_status_work_order_id: '2',
      });
      // The reload is awaited separately because the toast alone does not show that the details
      // were asked for again.
      await until(() => loads() > before, 'the reload');
      expect(screen.queryByTestId('wo-bar-send')).toBeNull();
      expect(screen.getByTestId('wo-bar-camera')).toBeTruthy();
    });

    it('send is disabled while the note is on its way, so it goes once', async () => {
      // Registered before `openStarted` adds its immediate answer, so this delayed one is used and
      // the note stays on its way for 400 ms.
      backend.on('POST', API.woAddNote, { body: { status: 'success' }, delayMs: 400 });
      await openStarted();
      fireEvent.changeText(screen.getByTestId('wo-bar-note'), 'Satu kali');
      await press('wo-bar-send');
      // The second press must fall while the button is disabled; pressing before that state is
      // drawn would test nothing.
      await until(() => screen.getByTestId('wo-bar-send').props.accessibilityState?.disabled === true, 'the disabled send');
      await press('wo-bar-send');
      await advance(400);
      await until(() => toast()?.text === 'Komentar berhasil dibuat!', 'the note toast');
      expect(backend.received(API.woAddNote)).toHaveLength(1);
    });

    it('offline, nothing is sent and the note stays held for another try', async () => {
      await openStarted();
      fireEvent.changeText(screen.getByTestId('wo-bar-note'), 'Nanti');
      // The connection is cut only after opening, because the screen has to load its order first.
      device.network.setConnected(false);
      await press('wo-bar-send');
      await until(() => alertMessages().includes('Tidak ada koneksi, silahkan periksa koneksi internet anda!'), 'the no-connection alert');

      // Nothing is typed again: the second press works only because the held text survived the
      // refusal, and the request then carries "Nanti".
      device.network.setConnected(true);
      await press('wo-bar-send');
      await until(() => backend.received(API.woAddNote).length === 1, 'the note');
      expect(textFields(backend.received(API.woAddNote)[0].fields).description).toBe('Nanti');
    });

    it('without a current location nothing is sent and the user is told', async () => {
      // A null location opens the order with no current location stored, so the note reaches the
      // location check with its text in place.
      await openStarted(anOrder(STARTED), { currentLocation: null });
      fireEvent.changeText(screen.getByTestId('wo-bar-note'), 'Catatan');
      await press('wo-bar-send');
      await until(() => alertMessages().includes('Silahkan pilih lokasi terlebih dahulu'), 'the location alert');
      expect(backend.received(API.woAddNote)).toHaveLength(0);
    });

    it('an empty note is refused with the error toast and sends nothing', async () => {
      // This case skips `openDetails`, so it stores the user and the location itself. With both
      // present, the refusal can only come from the empty text.
      await AsyncStorage.setItem('TALVORINS.PROFILE', JSON.stringify(EMPLOYEE));
      await AsyncStorage.setItem('TALVORINS.CURRENT_LOCATION', JSON.stringify(LOCATION));
      function EmptyNote() {
        const note = useNoteSender(41, { id: 41 }, () => undefined);
        return (
          <TouchableOpacity testID="submit" onPress={note.submit}>
            <Text>{note.held}</Text>
          </TouchableOpacity>
        );
      }
      // `ToastHost` is rendered beside the component because no app shell is mounted here to show
      // the toast.
      await renderWithStore(
        <>
          <EmptyNote />
          <ToastHost />
        </>,
      );
      await press('submit');
      expect(toast()).toEqual({ text: 'Komentar gagal dibuat!', error: true });
      // Three seconds of clock time are enough for the toast to go away by itself.
      await advance(3000);
      expect(toast()).toBeUndefined();
      expect(backend.received(API.woAddNote)).toHaveLength(0);
    });
  });

  describe('photos', () => {
    it('sends the photo as a "data:" text with its type, asked of the camera at quality 0.5 with its data', async () => {
      await openStarted();
      // Taken once the first load is over, so the later growth can only be the reload after the
      // upload.
      const before = loads();
      await press('wo-bar-camera');
      await until(() => toast()?.text === 'Berhasil unggah gambar!', 'the upload toast');

      expect(device.camera.requests()).toEqual([{ quality: 0.5, base64: true }]);
      // The type appears twice, in the "data:" prefix and in `filetype`, and the two must agree.
      // The caption is sent as an empty text, not left out.
      expect(textFields(backend.received(API.woUploadImage)[0].fields)).toEqual({
        work_order_id: '41',
        user_id: String(EMPLOYEE.id),
        gts_location_id: String(LOCATION.id),
        file_content: `data:image/jpeg;base64,${generatedPhotoBase64(1)}`,
        filetype: 'image/jpeg',
        description_image: '',
        progress_status_work_order_id: '2',
      });
      await until(() => loads() > before, 'the reload');
    });

    // The two sizes differ by one byte around the rounding point: 100,004,999 bytes is 100.00 MB
    // and is refused, while 100,005,000 rounds to 100.01 MB and passes. Exactly 100.00 is
    // therefore not enough.
    it.each([
      ['exactly 100.00 MB (after rounding)', 100_004_999, false],
      ['100.01 MB', 100_005_000, true],
    ])('with %s free, the camera opens: %s', async (_case, bytes, opens) => {
      await openStarted();
      device.storage.setFreeBytes(bytes);
      await press('wo-bar-camera');
      await idle();
      expect(device.camera.takeCount()).toBe(opens ? 1 : 0);
      // The warning and the camera exclude each other: one of them appears in either case.
      expect(alertMessages().includes(LOW_STORAGE)).toBe(!opens);
    });

    // Each case holds a function so that the camera's next result is queued inside the test, after
    // the screen has opened. An undefined text means that no toast may appear.
    it.each([
      ['a photo without its data: the error toast', () => device.camera.queuePhoto({ uri: 'file:///p.jpg', width: 1, height: 1 }), 'Gagal unggah gambar!'],
      ['a cancelled capture: nothing', () => device.camera.queueCancel(), undefined],
    ])('%s, and nothing is sent', async (_case, queue, shown) => {
      await openStarted();
      queue();
      await press('wo-bar-camera');
      await idle();
      expect(toast()?.text).toBe(shown);
      expect(backend.received(API.woUploadImage)).toHaveLength(0);
    });
  });

  describe('footer and sheet', () => {
    it('an unscanned QR order shows only the locked footer, which opens the scan to start it', async () => {
      // Both values are needed for the locked footer: a QR code on the order and no scan yet.
      await openDetails(backend, anOrder({ qr_code: true, is_scan: false }));
      expect(screen.getByTestId('wo-bar-locked')).toHaveTextContent('Memindai QR Code untuk Memulai');
      expect(['wo-bar-note', 'wo-bar-camera', 'wo-bar-add'].map((id) => screen.queryByTestId(id))).toEqual([null, null, null]);

      await press('wo-bar-locked');
      // Gives the navigation time to finish before the stack is read.
      await advance(500);
      expect(navigationSnapshot().stack.at(-1)).toBe('WorkOrderQRScanScreen');
      expect(topParams()).toMatchObject({ getAction: 'open', fromWOList: false, getDataWO: { id: 41 } });
    });

    it('the add button opens nothing on an order not started here', async () => {
      // Opened without a `startedOrder`, so the order does not count as started on this phone.
      await openDetails(backend, anOrder());
      expect(screen.getByTestId('wo-bar-add').props.accessibilityState?.disabled).toBe(true);
      await press('wo-bar-add');
      expect(sheetOpen()).toBe(false);
    });

    it('Cancel closes the sheet; Done of a plain order asks with the sheet open, then closes it and finishes once', async () => {
      await openStarted();
      await press('wo-bar-add');
      expect(sheetOpen()).toBe(true);
      await press('wo-bar-sheet-cancel');
      await untilSheetClosed();

      // Opened a second time to show that Cancel leaves the sheet usable.
      await press('wo-bar-add');
      await press('wo-bar-sheet-done');
      expect(device.alerts.last()).toMatchObject({ title: 'Konfirmasi Selesai', message: 'Apakah anda yakin?', buttons: ['Batal', 'Baik'] });
      // The sheet stays open behind the question, because closing it is the callback that runs
      // only on "Baik".
      expect(sheetOpen()).toBe(true);
      // The alert button runs app code outside `fireEvent`, so `act` is needed for the state
      // changes to be applied.
      act(() => device.alerts.press('Baik'));
      await untilSheetClosed();
      await until(() => toast()?.text === 'Perintah Kerja telah selesai!', 'the done toast');
      expect(textFields(backend.received(API.woDone)[0].fields)).toEqual({ id: '41', user_id: String(EMPLOYEE.id), gts_location_id: String(LOCATION.id) });
      expect(backend.received(API.woDone)).toHaveLength(1);
    });

    it('Done of a scanned QR order closes the sheet and opens the scan to finish it', async () => {
      // Being scanned brings up the full bar, yet `qr_code` still sends Done to the scan instead
      // of the confirmation.
      await openStarted(anOrder({ ...STARTED, qr_code: true, is_scan: true }));
      await press('wo-bar-add');
      await press('wo-bar-sheet-done');
      await untilSheetClosed();
      await advance(500);
      expect(navigationSnapshot().stack.at(-1)).toBe('WorkOrderQRScanScreen');
      expect(topParams()).toMatchObject({ getAction: 'done', fromWOList: true, getDataWO: { id: 41 } });
      // Neither the request nor the question may occur here, since finishing is left to the scan
      // screen.
      expect(backend.received(API.woDone)).toHaveLength(0);
      expect(confirmations()).toHaveLength(0);
    });

    it('the Done row of a finished order cannot be pressed', async () => {
      // The status id stays at 2 while `progress` is 3, which shows that `progress` alone blocks
      // the row. The order is still started here, so the sheet can be opened to see it.
      await openStarted(anOrder({ progress_statuses_work_order_id: 2, progress: 3 }));
      await press('wo-bar-add');
      expect(screen.getByTestId('wo-bar-sheet-done')).toHaveStyle({ backgroundColor: '#243B67' });
      await press('wo-bar-sheet-done');
      expect(confirmations()).toHaveLength(0);
    });
  });
});
