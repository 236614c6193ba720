/*
 * Runs the QR scan of a work order from the label read to the request sent and the screen shown
 * afterwards, with a fake backend and a simulated scanner, location and vibration. Most finish
 * tests open the scan directly through `openScan`; the start tests come from the order's details,
 * because they also check what those show later. A scan first has to match the asset's code, then
 * pass the distance check if the asset has coordinates, and then sends a finish or a start.
 * Location answers are set up before the scan that uses them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { Creators } from 'App/Stores';
import { anOrder, openDetails, shownButtons, storedRecord } from 'App/Screens/WorkOrder/WorkOrderDetails/__tests__/harness';
import { alertMessages, idle, until, useClockBackend } from 'test/clock/harness';
import { advance, navigationSnapshot, topParams } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

import { aQrOrder, BUILDING, EMPLOYEE, fixesAsked, LOCATION, markScanOpened, northOfAsset, openScan, scan, serveScan } from './harness';

/**
 * Turns the form fields into an object, so the comparisons do not depend on the order in which
 * they were sent. Values are texts, hence `'41'` for id 41.
 */
const fieldsOf = (fields: { name: string; value?: string }[] | undefined) => Object.fromEntries((fields ?? []).map((field) => [field.name, field.value]));

describe('WorkOrderQRScanScreen', () => {
  const backend = useClockBackend();

  const toastText = () => {
    const toast = screen.queryByTestId('toast');
    return toast ? within(toast).getByText(/./).props.children : undefined;
  };
  // Counts finishes and starts together, so zero proves that neither went out.
  const sent = () => backend.received(API.woDone).length + backend.received(API.woQRStart).length;
  const onScan = () => navigationSnapshot().stack.at(-1) === 'WorkOrderQRScanScreen';

  it('shows its title and reads labels 20000 ms apart', async () => {
    await openScan(backend);
    expect(screen.getByText('Scan QR')).toBeTruthy();
    expect(device.qrScanner.intervals()).toEqual([20000]);
  });

  // The code is compared exactly: letter case and a trailing blank both count. No fix is asked
  // for, which shows that the code is checked before the location.
  it.each([
    ['another code', 'AST-012'],
    ['the code in other letter case', 'ast-011'],
    ['the code with a blank', 'AST-011 '],
  ])('%s is a wrong code: the plain alert, a vibration, nothing sent', async (_case, text) => {
    await openScan(backend);
    await scan(text);

    expect(device.alerts.last()).toMatchObject({ title: '', message: 'Kode QR Salah' });
    expect(device.vibration.vibrations()).toEqual([1000]);
    expect(fixesAsked()).toHaveLength(0);
    expect(sent()).toBe(0);
    expect(onScan()).toBe(true);
  });

  describe('the distance to the asset', () => {
    // Together with the 11.4 m case this pins the limit: metres are rounded down first, so 10.9
    // becomes 10 and passes, while 11.4 becomes 11 and is refused. Without the rounding, 10.9
    // would lie above a limit of 10.
    it('10.9 m (10, rounded down) passes: the finish goes out with the current location, the scan closes and the screen below reloads', async () => {
      const { params } = await openScan(backend);
      device.location.queueFix(northOfAsset(10.9));
      await scan('AST-011');
      await until(() => !onScan(), 'the scan closing');

      // One scan asks for exactly one fix, and with high accuracy, as the limit is only some
      // metres wide.
      expect(fixesAsked()).toEqual([expect.objectContaining({ highAccuracy: true })]);
      expect(device.vibration.vibrations()).toEqual([1000]);
      expect(fieldsOf(backend.received(API.woDone)[0].fields)).toEqual({ id: '41', user_id: String(EMPLOYEE.id), gts_location_id: String(LOCATION.id) });
      expect(params.getRefresh).toHaveBeenCalledTimes(1);
    });

    it('11.4 m (11) is refused with the fix and the distance; the user may scan again', async () => {
      await openScan(backend);
      const far = northOfAsset(11.4);
      device.location.queueFix(far);
      await scan('AST-011');
      // The alert comes after the location answer, so the test waits for it and knows it by its
      // Cancel button.
      await until(() => device.alerts.list().some((alert) => alert.buttons?.includes('Cancel')), 'the alert');

      expect(device.alerts.last()).toMatchObject({
        title: 'Anda tidak berada di lokasi asset',
        message: `Lat:${far.latitude} Long:${far.longitude} radius:11 m dari lokasi`,
        buttons: ['Cancel', 'OK'],
        cancelable: false,
      });
      expect(sent()).toBe(0);
      act(() => device.alerts.press('OK'));

      // The scanner reports at most one read in 20000 ms, so the second scan has to wait for that
      // time to pass.
      await advance(20000);
      device.location.queueFix(northOfAsset(2));
      await scan('AST-011');
      await until(() => backend.received(API.woDone).length === 1, 'the finish after a second scan');
    });

    // One missing coordinate is enough to skip the distance check, and null, undefined and an
    // empty text all count as missing.
    it.each([
      ['the latitude', { asset_latitude: null }],
      ['the longitude', { asset_longitude: undefined }],
      ['both', { asset_latitude: '', asset_longitude: null }],
    ])('without %s no fix is asked for and the finish goes out at once', async (_case, order) => {
      await openScan(backend, { order });
      await scan('AST-011');
      await until(() => backend.received(API.woDone).length === 1, 'the finish');
      expect(fixesAsked()).toHaveLength(0);
      expect(device.vibration.vibrations()).toEqual([1000]);
    });

    it('a failed fix shows a readable message and sends nothing', async () => {
      await openScan(backend);
      device.location.queueFailure('timeout');
      await scan('AST-011');
      await until(() => alertMessages().includes('Lokasi anda belum ditemukan, silahkan coba lagi'), 'the readable alert');
      expect(sent()).toBe(0);
    });
  });

  describe('the location permission', () => {
    it.each([
      ['refused', 'denied', 'Location permission denied by user.'],
      ['refused for good', 'blocked', 'Location permission revoked by user.'],
    ] as const)('%s at opening: its toast; a scan of an asset with coordinates only toasts, one without goes through', async (_case, answer, text) => {
      // Set before the screen opens, because the permission is asked for at mount.
      device.location.setPermission(answer);
      await openScan(backend);
      expect(device.location.permissionRequestCount()).toBe(1);
      expect(toastText()).toBe(text);

      await scan('AST-011');
      // A scan reports the plain refusal in both cases, even where the toast at opening said that
      // the permission was revoked.
      expect(toastText()).toBe('Location permission denied by user.');
      expect(fixesAsked()).toHaveLength(0);
      expect(sent()).toBe(0);
    });

    // The refusal matters only where a distance has to be measured; without a latitude the finish
    // goes out.
    it('refused, an asset without coordinates needs none', async () => {
      device.location.setPermission('denied');
      await openScan(backend, { order: { asset_latitude: null } });
      await scan('AST-011');
      await until(() => backend.received(API.woDone).length === 1, 'the finish');
    });
  });

  describe('the start by QR code', () => {
    /** The details of an unscanned QR order, then its locked footer opens the scan. */
    async function startFromDetails(options: { building?: object | null; order?: Record<string, unknown> } = {}) {
      serveScan(backend);
      // The drawer keeps the first of the user's buildings as the current one.
      backend.on('POST', API.building, { body: options.building === null ? [] : [options.building ?? BUILDING] });
      const opened = await openDetails(backend, anOrder(aQrOrder(options.order)));
      if (options.building !== null) await AsyncStorage.setItem('TALVORINS.CURRENT_BUILDING', JSON.stringify(options.building ?? BUILDING));
      fireEvent.press(screen.getByTestId('wo-bar-locked'));
      await advance(500);
      await until(onScan, 'the scan');
      markScanOpened();
      // One metre from the asset is within the limit, so the distance does not stop the start.
      device.location.setPosition(northOfAsset(1));
      return opened;
    }

    it.each([
      ['the stored current building', {}, String(BUILDING.id)],
      ["the order's own building when none is stored", { building: null, order: { building_id: 12 } }, '12'],
    ])('sends %s, then replaces the scan with the order details opened from it', async (_case, options, buildingId) => {
      const { params } = await startFromDetails(options);
      // The details were already loaded once on the way here, so the last check needs a count
      // above this one.
      const loads = backend.received(API.woDetails).length;
      await scan('AST-011');
      await until(() => backend.received(API.woQRStart).length === 1, 'the start');

      expect(fieldsOf(backend.received(API.woQRStart)[0].fields)).toEqual({ id: '41', user_id: String(EMPLOYEE.id), building_id: buildingId });
      await until(() => !onScan(), 'the scan closing');
      // `HomeScreen` directly below the details shows that the scan has gone and that the earlier
      // details are not left underneath.
      expect(navigationSnapshot().stack.slice(-2)).toEqual(['HomeScreen', 'WorkOrderDetailsScreen']);
      expect(topParams()).toMatchObject({ getWorkOrderId: 41, fromNotif: true, getDataWO: { id: 41 }, onHandleRefreshCurrentWOListFilter: params.onHandleRefreshCurrentWOListFilter });
      await until(() => backend.received(API.woDetails).length > loads, 'the details again');
    });

    it('records the order as started here: it can then be held, started again and finished by its code from the phone', async () => {
      // The reply handlers must be registered before the details open, but the order they change
      // exists only afterwards. This holder is filled in between, and the handlers read it when a
      // request arrives.
      const served: { order?: { current: Record<string, unknown> } } = {};
      // Returns a handler that merges the fields into the served order and then answers success,
      // so the next load of the details sees the order moved on.
      const move = (fields: Record<string, unknown>) => () => {
        served.order!.current = { ...served.order!.current, ...fields, updated_at: '2024-05-02 11:20:00' };
        return { body: { status: 'success' } };
      };
      // Scripted ahead of the harness's own answers: the server moves the order on.
      backend.on('POST', API.woQRStart, move({ is_scan: true }));
      backend.on('POST', API.woDone, move({ progress_statuses_work_order_id: 4, progress: 3 }));
      // With no latitude, both scans of this test go through without a fix.
      const { order } = await startFromDetails({ order: { asset_latitude: null } });
      served.order = order;
      const recordedId = async () => (await storedRecord())?.detail_wo.id ?? null;
      // Comparing the JSON texts makes the order of the buttons count too.
      const untilButtons = (buttons: string[], what: string) => until(() => JSON.stringify(shownButtons()) === JSON.stringify(buttons), what);

      await scan('AST-011');
      await untilButtons(['hold', 'done'], 'the order started here');
      expect(await recordedId()).toBe(41);
      expect(screen.getByTestId('wo-bar-add').props.accessibilityState?.disabled).toBe(false);

      fireEvent.press(screen.getByTestId('wo-details-hold'));
      await untilButtons(['start'], 'the hold');
      expect(screen.getByTestId('wo-details-start')).toHaveTextContent('Kerjakan Lagi');
      // The record on the phone follows the work: present after a start, gone after the hold, back
      // after the second start and gone again after the finish.
      expect(await recordedId()).toBeNull();

      fireEvent.press(screen.getByTestId('wo-details-start'));
      await untilButtons(['hold', 'done'], 'the order started again');
      expect(await recordedId()).toBe(41);

      fireEvent.press(screen.getByTestId('wo-bar-add'));
      await idle();
      fireEvent.press(screen.getByTestId('wo-bar-sheet-done'));
      await advance(500);
      await until(onScan, 'the scan for the finish');
      markScanOpened();
      await scan('AST-011');
      await until(() => !onScan() && toastText() === 'Perintah Kerja telah selesai!', 'the finish');
      expect(fieldsOf(backend.received(API.woDone)[0].fields)).toEqual({ id: '41', user_id: String(EMPLOYEE.id), gts_location_id: String(LOCATION.id) });
      // The same label was scanned twice, but the first scan was the start, so there is just one
      // finish.
      expect(backend.received(API.woDone)).toHaveLength(1);
      expect(await recordedId()).toBeNull();
      await untilButtons(['start'], 'the finished order');
    });

    it('left while its start is on its way, the order is still recorded and the details below take it up', async () => {
      const served: { order?: { current: Record<string, unknown> } } = {};
      backend.on('POST', API.woQRStart, () => {
        served.order!.current = { ...served.order!.current, is_scan: true };
        // The delay leaves the start unanswered at the moment the back arrow is pressed. Recording
        // the order must therefore not depend on the scan screen still being mounted.
        return { body: { status: 'success' }, delayMs: 300 };
      });
      const { order } = await startFromDetails({ order: { asset_latitude: null } });
      served.order = order;
      await scan('AST-011');
      await until(() => backend.received(API.woQRStart).length === 1, 'the start');
      fireEvent.press(screen.getByTestId('wo-qr-back'));
      await advance(500);
      expect(onScan()).toBe(false);

      await advance(300);
      await until(() => shownButtons().length === 2, 'the order started here');
      expect((await storedRecord())?.detail_wo.id).toBe(41);
      expect(screen.getByTestId('wo-bar-add').props.accessibilityState?.disabled).toBe(false);
    });

    // No building is stored and the options add none to the order, so the start has no
    // `building_id` to send; the scan stays open.
    it('without a known building it says so and sends nothing', async () => {
      await startFromDetails({ building: null });
      await scan('AST-011');
      expect(alertMessages()).toContain('Gedung belum diketahui, perintah kerja tidak dapat dimulai');
      expect(backend.received(API.woQRStart)).toHaveLength(0);
      expect(onScan()).toBe(true);
    });
  });

  describe('the answers it hears', () => {
    it('a finish without a current location says so and sends nothing', async () => {
      // The missing latitude takes the scan past the distance check, so the missing current
      // location is what stops the finish.
      await openScan(backend, { location: null, order: { asset_latitude: null } });
      await scan('AST-011');
      expect(alertMessages()).toContain('Silahkan pilih lokasi terlebih dahulu');
      expect(sent()).toBe(0);
    });

    it('shows the spinner while its finish is on its way; a failed one leaves it scanning', async () => {
      // The 300 ms give the spinner time to be seen before the failure arrives. Afterwards the
      // screen must still be open, and the sender's reload must not have run.
      backend.on('POST', API.woDone, { status: 500, body: {}, delayMs: 300 });
      const { params } = await openScan(backend, { order: { asset_latitude: null } });
      await scan('AST-011');
      await until(() => screen.queryByTestId('wo-qr-loading') !== null, 'the spinner');
      await advance(300);
      await until(() => alertMessages().includes('Failed to request server!'), 'the failure alert');
      await idle();
      expect(screen.queryByTestId('wo-qr-loading')).toBeNull();
      expect(onScan()).toBe(true);
      expect(params.getRefresh).not.toHaveBeenCalled();
    });

    it('a finish sent elsewhere does not close it', async () => {
      const { store, params } = await openScan(backend);
      act(() => {
        // The finish names the same order, 41, but does not come from a scan. The screen has to
        // react to the answer of its own request, and not to any finish of that order in the
        // store.
        store.dispatch(Creators.sendWorkOrderDoneRequest({ id: 41, user_id: EMPLOYEE.id, gts_location_id: LOCATION.id }));
      });
      await until(() => backend.received(API.woDone).length === 1, 'the finish from elsewhere');
      await idle();
      expect(onScan()).toBe(true);
      expect(params.getRefresh).not.toHaveBeenCalled();
    });

    it('the back arrow leaves', async () => {
      await openScan(backend);
      fireEvent.press(screen.getByTestId('wo-qr-back'));
      await advance(500);
      expect(onScan()).toBe(false);
    });
  });
});
