import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { AppStateName } from 'App/Core/Platform/appState';
import { alertMessages, EMPLOYEE, HERE, idle, openDashboard, until, useClockBackend, type OpenOptions } from 'test/clock/harness';
import type { ReceivedField } from 'test/support/fakeBackend';
import { advance, navigationSnapshot, topParams } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';
const PROFILE = { ...EMPLOYEE, company_id: 4 };

type Answer = Record<string, unknown>;

const LOBBY = 'AC:23:3F:00:00:01';
const WAREHOUSE = 'AC:23:3F:00:00:02';
const ELSEWHERE = 'AC:23:3F:00:00:09';
/** The company's beacons: two of the user's location 1, one of location 9 the user does not have. */
const DEVICES = {
  api_status: 1,
  api_message: 'OK',
  data: [
    { code: LOBBY, name: 'Lobi Gedung Utama', gts_location_id: 1 },
    { code: WAREHOUSE, name: 'Pintu Gudang', gts_location_id: '1' },
    { code: ELSEWHERE, name: 'Gedung Lain', gts_location_id: 9 },
  ],
};
const LOCATIONS = [{ id: 1, name: 'Gedung Utama', lat: HERE.latitude, lng: HERE.longitude, radius: 100, label: 'A' }];

const beforeClockIn = (extra: Answer = {}): Answer => ({ api_status: 1, api_message: 'OK', data: [], ...extra });
const clockedIn = (listStation: unknown[]): Answer => ({
  api_status: 1,
  api_message: 'OK',
  data: [{ clock_in_datetimes: '2024-05-02 07:55:00', clock_out_datetimes: null, clock_in_locations_name: 'Gedung Utama' }],
  list_station: listStation,
});
const CLOCK_IN_ACCEPTED = { api_status: 1, api_message: 'Berhasil', data: { id: 1 } };

const textFields = (fields: ReceivedField[] | undefined) =>
  Object.fromEntries((fields ?? []).filter((field) => 'value' in field).map((field) => [field.name, (field as { value: string }).value]));

describe("the dashboard's beacon scan", () => {
  const backend = useClockBackend();
  const clockIns = () => backend.received(API.clockIn);
  const onInspection = () => navigationSnapshot().stack.at(-1) === 'InspectionScreen';

  /** The dashboard of an employee of company 4 at location 1, once its scan runs. */
  async function openScanning(options: OpenOptions & { devices?: Answer } = {}) {
    device.location.setPosition(HERE);
    backend.on('GET', API.device, { body: options.devices ?? DEVICES });
    const app = await openDashboard(backend, {
      locations: LOCATIONS,
      ...options,
      stored: { 'TALVORINS.PROFILE': JSON.stringify(PROFILE), ...options.stored },
    });
    await until(() => backend.received(API.device).length > 0, 'the beacon list');
    await until(() => device.beacons.isScanning(), 'the scan');
    await idle();
    return app;
  }

  async function hear(id: string, rssi: number | null) {
    act(() => device.beacons.advertise(id, rssi));
    await idle();
  }

  describe('before clock-in', () => {
    it('a beacon of the user\'s location sends one clock-in with the automatic fields and no photo, then posts the notice', async () => {
      backend.on('POST', API.clockIn, { body: CLOCK_IN_ACCEPTED });
      await openScanning({ today: beforeClockIn() });
      expect(backend.received(API.device)[0].query).toEqual({ company_id: '4' });

      await hear(WAREHOUSE, -95);
      await until(() => clockIns().length === 1, 'the clock-in');
      await until(() => device.notices.notices().length === 1, 'the notice');

      const [request] = clockIns();
      expect(request.fields?.map((field) => field.name)).toEqual(['user_id', 'datetimes', 'notes', 'lat', 'lng']);
      expect(textFields(request.fields)).toMatchObject({
        user_id: '7',
        notes: 'Automatic clock from device',
        lat: String(HERE.latitude),
        lng: String(HERE.longitude),
      });
      expect(textFields(request.fields).datetimes).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(device.beacons.isScanning()).toBe(false);
      expect(device.notices.notices()).toEqual([
        {
          id: 1,
          channelId: 'clock-in',
          title: 'Local Notification',
          subtitle: 'Notification Clock In',
          message: 'Automaticaly clock in from device',
          vibrationMs: 300,
          ongoing: false,
          actions: [{ id: 'Yes', opensApp: true }],
          data: { screen: 'home' },
          badge: 10,
        },
      ]);
    });

    it.each([
      ['an unregistered beacon', 'AC:23:3F:FF:FF:FF'],
      ['a beacon of a location the user does not have', ELSEWHERE],
    ])('%s sends nothing and the scan goes on', async (_case, id) => {
      await openScanning({ today: beforeClockIn() });
      await hear(id, -40);
      expect(clockIns()).toHaveLength(0);
      expect(device.beacons.isScanning()).toBe(true);
    });

    it('nothing is heard before a non-empty beacon list arrives', async () => {
      await openScanning({ today: beforeClockIn(), devices: { api_status: 1, api_message: 'OK', data: [] } });
      await hear(LOBBY, -40);
      expect(clockIns()).toHaveLength(0);
    });

    it('a failed attendance load starts the scan, but no beacon clocks in', async () => {
      backend.on('GET', API.attendanceToday, { status: 500, body: { message: 'error' } });
      await openScanning();
      await hear(LOBBY, -40);
      expect(clockIns()).toHaveLength(0);
    });

    it('while a clock-in is on its way, the reload it causes and a second hit send nothing more', async () => {
      backend.on('POST', API.clockIn, { hang: true });
      await openScanning({ today: beforeClockIn() });
      await hear(LOBBY, -70);
      await until(() => clockIns().length === 1, 'the clock-in');
      const loads = backend.received(API.attendanceToday).length;

      // The clock-in's Loading kept an earlier answer: the day reloads 1500 ms later, and the scan runs again.
      await advance(1500);
      await until(() => backend.received(API.attendanceToday).length > loads && device.beacons.isScanning(), 'the reload');
      await hear(LOBBY, -70);
      expect(clockIns()).toHaveLength(1);
    });

    it('a refused clock-in posts no notice, and this dashboard sends no second one today', async () => {
      backend.on('POST', API.clockIn, { body: { api_status: 2, api_message: 'Di luar radius' } });
      await openScanning({ today: beforeClockIn() });
      await hear(LOBBY, -70);
      await until(() => alertMessages().includes('Di luar radius'), "the worker's alert");
      expect(device.notices.notices()).toEqual([]);

      act(() => device.alerts.press('OK'));
      fireEvent(screen.getByTestId('dashboard-scroll'), 'refresh');
      await until(() => device.beacons.isScanning(), 'the scan again');
      await hear(LOBBY, -70);
      expect(clockIns()).toHaveLength(1);
    });

    it('without a network shows the no-connection alert, sends nothing and posts no notice', async () => {
      await openScanning({ today: beforeClockIn() });
      device.network.setConnected(false);
      await hear(LOBBY, -70);
      await until(() => alertMessages().includes(NO_CONNECTION), 'the alert');
      expect(clockIns()).toHaveLength(0);
      expect(device.notices.notices()).toEqual([]);
      expect(device.beacons.isScanning()).toBe(false);
    });

    it('warns of a mock-location fix in English and clocks in all the same', async () => {
      backend.on('POST', API.clockIn, { body: CLOCK_IN_ACCEPTED });
      await openScanning({ today: beforeClockIn() });
      device.location.setMocked(true);
      await hear(LOBBY, -70);
      await until(() => clockIns().length === 1, 'the clock-in');
      expect(device.alerts.list().find((alert) => alert.title === 'Fake GPS Detected')).toMatchObject({
        message: 'Please remove any fake gps app first to continue using this app.',
        buttons: ['I Understand'],
      });
    });
  });

  describe('in station mode', () => {
    const visit = (code: string, check_out_gmt: string | null) => ({ code, check_out_gmt });

    it.each([
      ['at -61 dBm is ignored', [], -61, false],
      ['at -60 dBm opens its inspection', [], -60, true],
      ['with a closed visit today is ignored', [visit(WAREHOUSE, '09:00:00'), visit(LOBBY, '08:30:00')], -50, false],
      ['with an open visit reopens its inspection', [visit(WAREHOUSE, '09:00:00'), visit(LOBBY, null)], -50, true],
      ['of a station not yet visited today opens its inspection', [visit(WAREHOUSE, '09:00:00')], -50, true],
    ])('a registered beacon %s', async (_case, listStation, rssi, opens) => {
      // The inspection screen checks in at the station as it opens; it stays open while that waits.
      backend.on('POST', API.stationCheckIn, { hang: true });
      await openScanning({ today: clockedIn(listStation) });
      await hear(LOBBY, rssi);
      await advance(1000);

      expect(onInspection()).toBe(opens);
      expect(device.beacons.isScanning()).toBe(!opens);
      expect(clockIns()).toHaveLength(0);
      if (opens) {
        expect(topParams()).toMatchObject({ header: 'Inspection', id: LOBBY, metode: 'device', history: false, date: null });
        expect(topParams()).not.toHaveProperty('inspections', expect.anything());
      }
    });
  });

  describe('under a screen an opened push leads to', () => {
    const OVERTIME_PUSH = { module: 'overtime', event: 'OvertimeApproved', id_data: 57 };
    const EMERGENCY_PUSH = { module: 'emergency', id_data: 9 };
    const OVERTIME = { api_status: 1, data: [{ id: 57, status: 'approved', date: '2024-05-02', start_time: '17:00:00', end_time: '19:00:00' }] };
    const stackTop = () => navigationSnapshot().stack.at(-1);

    /** `resets`: the push puts a new dashboard under its screen, whose day is loaded too. */
    async function openPush(data: Answer, appState: AppStateName, resets: boolean) {
      backend.on('GET', API.overtimeDetails, { body: OVERTIME });
      backend.on('GET', API.emergencyDetails, { body: { emergency: { id: 9, progress_status_emergency_alert_id: 1 }, data: [] } });
      const loads = backend.received(API.attendanceToday).length;
      act(() => device.appState.set(appState));
      await act(async () => device.push.open(data));
      await advance(1000);
      if (resets) await until(() => backend.received(API.attendanceToday).length > loads, "the new dashboard's day");
      await idle();
    }

    it.each`
      push               | appState        | resets   | screenShown                | mode
      ${OVERTIME_PUSH}   | ${'active'}     | ${false} | ${'OvertimeDetailsScreen'} | ${'clock-in'}
      ${OVERTIME_PUSH}   | ${'active'}     | ${false} | ${'OvertimeDetailsScreen'} | ${'station'}
      ${OVERTIME_PUSH}   | ${'background'} | ${true}  | ${'OvertimeDetailsScreen'} | ${'clock-in'}
      ${OVERTIME_PUSH}   | ${'background'} | ${true}  | ${'OvertimeDetailsScreen'} | ${'station'}
      ${EMERGENCY_PUSH}  | ${'active'}     | ${false} | ${'EmergencyScreen'}       | ${'clock-in'}
      ${EMERGENCY_PUSH}  | ${'background'} | ${false} | ${'EmergencyScreen'}       | ${'station'}
    `('$screenShown opened from $appState ($mode): no scan runs below it, and a beacon does nothing', async ({ push, appState, resets, screenShown, mode }) => {
      backend.on('POST', API.clockIn, { body: CLOCK_IN_ACCEPTED });
      backend.on('POST', API.stationCheckIn, { hang: true });
      await openScanning({ today: mode === 'station' ? clockedIn([]) : beforeClockIn() });
      await openPush(push, appState, resets);
      expect(stackTop()).toBe(screenShown);
      expect(device.beacons.isScanning()).toBe(false);

      await hear(LOBBY, -50);
      await advance(1000);
      await idle();
      expect(stackTop()).toBe(screenShown);
      expect(clockIns()).toHaveLength(0);
      expect(backend.received(API.stationCheckIn)).toHaveLength(0);
    });

    it('the new dashboard a push from the background put below starts its scan once it is shown', async () => {
      backend.on('POST', API.clockIn, { body: CLOCK_IN_ACCEPTED });
      await openScanning({ today: beforeClockIn() });
      await openPush(OVERTIME_PUSH, 'background', true);
      expect(device.beacons.isScanning()).toBe(false);

      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await advance(1000);
      expect(stackTop()).toBe('HomeScreen');
      await until(() => device.beacons.isScanning(), 'the scan');
      await hear(LOBBY, -70);
      await until(() => clockIns().length === 1, 'the clock-in');
    });
  });

  describe('start and stop', () => {
    it('the dashboard switches the adapter on at mount when it is off', async () => {
      device.beacons.setAdapterState('PoweredOff');
      await openScanning({ today: beforeClockIn() });
      expect(device.beacons.enableRequests()).toBeGreaterThan(0);
      expect(device.beacons.adapterState()).toBe('PoweredOn');
    });

    it('a scan error is only logged', async () => {
      const log = jest.spyOn(console, 'log');
      await openScanning({ today: beforeClockIn() });
      act(() => device.beacons.failScan('Bluetooth scan permission refused'));
      await idle();
      expect(log).toHaveBeenCalledWith('ERROR SCAN DEVICE: ', 'Bluetooth scan permission refused');
      expect(clockIns()).toHaveLength(0);
    });

    it('navigating away stops the scan', async () => {
      await openScanning({ today: beforeClockIn() });
      fireEvent.press(screen.getByTestId('dashboard-bell'));
      await advance(1000);
      expect(navigationSnapshot().stack.at(-1)).toBe('NotificationScreen');
      expect(device.beacons.isScanning()).toBe(false);
    });

    it('a screen opened over the dashboard by another way (the drawer) pauses the scan until the dashboard is shown again', async () => {
      backend.on('GET', API.notificationList, { body: { api_status: 1, data: { data: [], current_page: 1, next_page_url: null } } });
      await openScanning({ today: beforeClockIn() });
      act(() => TopLevelNavigation.navigate(RouteNames.notification));
      await advance(1000);
      expect(device.beacons.isScanning()).toBe(false);
      await hear(LOBBY, -70);
      expect(clockIns()).toHaveLength(0);

      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await advance(1000);
      await until(() => device.beacons.isScanning(), 'the scan again');
    });

    it('unmounting releases the manager', async () => {
      const app = await openScanning({ today: beforeClockIn() });
      app.unmount();
      expect(device.beacons.managers()).toEqual({ created: 1, released: 1 });
      expect(device.beacons.isScanning()).toBe(false);
    });
  });
});
