import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import type { AbsentInScreenParams } from 'App/Screens/Home/AbsentIn/AbsentInScreenParams';
import { alertMessages, HERE, idle, openDashboard, until, useClockBackend, type OpenOptions } from 'test/clock/harness';
import { advance, navigationSnapshot, topParams } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

const LOW_STORAGE = 'Memori HP Anda kurang dari minimal batas pemakaian 100MB';
const NO_FIX_YET = 'Menuggu untuk akses GPS lokasi anda';
const OVERTIME_PASSED = 'Jadwal clock out lembur sudah terlewati. Silahkan ajukan lembur yang baru.';

type Answer = Record<string, unknown>;

/** Today's answer with one attendance row, or none. */
const today = (row: { in: string; out?: string } | null, extra: Answer = {}): Answer => ({
  api_status: 1,
  api_message: 'OK',
  data: row ? [{ clock_in_datetimes: row.in, clock_out_datetimes: row.out ?? null, clock_in_locations_name: 'Gedung A' }] : [],
  schedule: { clock_in_time: '08:00:00', clock_out_time: '17:00:00' },
  ...extra,
});
const CLOCKED_IN = today({ in: '2024-05-02 07:55:00' });

const press = (tile: 'tile-clock-in' | 'tile-clock-out') => fireEvent.press(screen.getByTestId(tile));
const formParams = () => topParams() as AbsentInScreenParams;
const onForm = () => navigationSnapshot().stack.at(-1) === 'AbsentInScreen';
const dialogTitled = (title: string) => device.alerts.open().find((alert) => alert.title === title);

describe('the clock-in and clock-out gate', () => {
  const backend = useClockBackend();

  /** The dashboard, once the phone has had its first position fix. */
  async function openLocatedDashboard(options: OpenOptions = {}) {
    device.location.setPosition(HERE);
    const app = await openDashboard(backend, options);
    await until(() => device.location.requests().length > 0, 'the position fix');
    await idle();
    return app;
  }

  async function pressAndWait(tile: 'tile-clock-in' | 'tile-clock-out') {
    press(tile);
    await idle();
    await advance(1000);
  }

  describe('opening the form', () => {
    it.each([
      ['clock-in', 'tile-clock-in', today(null), 'Check In'],
      ['clock-out', 'tile-clock-out', CLOCKED_IN, 'Check Out'],
    ] as const)('a %s opens the form with the resized photo and the dashboard callbacks', async (_case, tile, answer, header) => {
      await openLocatedDashboard({ today: answer });
      await pressAndWait(tile);

      expect(onForm()).toBe(true);
      expect(device.images.resizes()).toEqual([
        { uri: 'file:///simulated/camera/photo-1.jpg', options: { width: 720, height: 720, format: 'png', quality: 0.5 } },
      ]);
      expect(formParams()).toMatchObject({
        header,
        image: { uri: 'file:///simulated/camera/photo-1-720x720.png' },
        isModeToOvertime: false,
        idOvertime: null,
        from_checkpoint: 0,
      });
      expect(typeof formParams()._onRefresh).toBe('function');
      expect(typeof formParams().onBack).toBe('function');
    });

    it.each([
      ['exactly 100.00 MB', 100_000_000, false],
      ['100,004,999 bytes', 100_004_999, false],
      ['100.01 MB', 100_010_000, true],
    ])('with %s free the camera opens: %s', async (_case, bytes, opens) => {
      await openLocatedDashboard();
      device.storage.setFreeBytes(bytes);
      await pressAndWait('tile-clock-in');

      expect(device.camera.takeCount()).toBe(opens ? 1 : 0);
      expect(onForm()).toBe(opens);
      expect(device.alerts.list().filter((alert) => alert.message === LOW_STORAGE)).toHaveLength(opens ? 0 : 1);
    });

    it('a cancelled photo ends the press silently, and the tile can be pressed again', async () => {
      await openLocatedDashboard();
      const before = device.alerts.list().length;
      device.camera.queueCancel();
      await pressAndWait('tile-clock-in');
      expect(onForm()).toBe(false);
      expect(device.alerts.list()).toHaveLength(before);

      await pressAndWait('tile-clock-in');
      expect(onForm()).toBe(true);
    });

    it('a photo that cannot be resized opens nothing and says so', async () => {
      await openLocatedDashboard();
      device.images.failNextResize();
      await pressAndWait('tile-clock-in');
      expect(onForm()).toBe(false);
      expect(alertMessages()).toContain('Terjadi Kesalahan');
    });

    it.each([
      ['clock-in', 'tile-clock-in', today(null)],
      ['clock-out', 'tile-clock-out', CLOCKED_IN],
    ] as const)('before the first position fix a %s ends after the photo with the GPS message', async (_case, tile, answer) => {
      // A phone that has no fix to give: the dashboard's own fix is still on its way.
      await openDashboard(backend, { today: answer });
      await pressAndWait(tile);

      expect(device.camera.takeCount()).toBe(1);
      expect(device.camera.requests()).toEqual([{ quality: 0.2 }]);
      expect(alertMessages()).toContain(NO_FIX_YET);
      expect(onForm()).toBe(false);
    });
  });

  describe('overtime mode', () => {
    const overtime = (status: string, end_time: string) => today(null, { overtime: { id: 12, status, end_time, clock_in: null } });

    /** The phone's clock at 17:59 or 18:00 local time; the rest of the clock runs as usual. */
    function clockAt(hours: number, minutes: number) {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: new Date(2024, 4, 2, hours, minutes, 30) });
    }

    it.each([
      ['17:59 opens the form', 17, 59, true],
      ['18:00 is refused', 18, 0, false],
    ])('with an approved overtime ending at 18:00, a clock-in at %s', async (_case, hours, minutes, opens) => {
      clockAt(hours, minutes);
      await openLocatedDashboard({ today: overtime('approved', '18:00:00') });
      await pressAndWait('tile-clock-in');

      expect(onForm()).toBe(opens);
      if (opens) expect(formParams()).toMatchObject({ isModeToOvertime: true, idOvertime: 12 });
      else expect(device.alerts.list().find((alert) => alert.message === OVERTIME_PASSED)?.title).toBe('');
    });

    it('with a pending overtime every clock-in is refused', async () => {
      clockAt(6, 0);
      await openLocatedDashboard({ today: overtime('pending', '18:00:00') });
      await pressAndWait('tile-clock-in');
      expect(onForm()).toBe(false);
      expect(alertMessages()).toContain(OVERTIME_PASSED);
    });

    it('a clock-out has no overtime rule and hands over the overtime', async () => {
      clockAt(19, 0);
      await openLocatedDashboard({
        today: today({ in: '2024-05-02 07:55:00' }, { overtime: { id: 12, status: 'approved', end_time: '18:00:00', clock_in: null } }),
      });
      await pressAndWait('tile-clock-out');
      expect(formParams()).toMatchObject({ header: 'Check Out', isModeToOvertime: true, idOvertime: 12 });
    });
  });

  describe('an open leave record', () => {
    const onLeave = today(null, { attendance_leave: { attendance_leave_id: 55 } });

    it.each([
      ['tile-clock-in', onLeave],
      ['tile-clock-out', { ...onLeave, data: CLOCKED_IN.data }],
    ] as const)('blocks the camera of %s and offers its release', async (tile, answer) => {
      await openLocatedDashboard({ today: answer });
      await pressAndWait(tile);

      expect(device.camera.takeCount()).toBe(0);
      expect(dialogTitled('Merilis Izin')).toMatchObject({ message: 'Apakah Anda Yakin?', buttons: ['Batal', 'Rilis'] });
    });

    it('released, it shows the toast and refreshes; then the camera opens', async () => {
      backend.on('POST', API.attendanceRelease, { body: { api_status: 1, api_message: 'OK' } });
      let answer = onLeave;
      const { toast } = await openLocatedDashboard({ today: () => answer });
      await pressAndWait('tile-clock-in');
      answer = today(null);
      const loads = backend.received(API.attendanceToday).length;

      act(() => device.alerts.press('Rilis'));
      await until(() => toast.queryByText('Berhasil merilis izin') !== null, 'the toast');
      expect(backend.received(API.attendanceRelease).map((request) => request.json)).toEqual([{ user_id: 7, attendance_id: 55 }]);
      await until(() => backend.received(API.attendanceToday).length > loads, 'the refresh');
      await until(() => screen.queryByTestId('dashboard') !== null, 'the dashboard');
      await idle();

      await pressAndWait('tile-clock-in');
      expect(device.camera.takeCount()).toBe(1);
      expect(onForm()).toBe(true);
    });

    it('refused, it says so every time, and the record keeps blocking', async () => {
      backend.on('POST', API.attendanceRelease, { status: 500, body: { message: 'error' } });
      await openLocatedDashboard({ today: onLeave });

      for (const round of [1, 2]) {
        await pressAndWait('tile-clock-in');
        act(() => device.alerts.press('Rilis'));
        await until(() => backend.received(API.attendanceRelease).length === round, 'the release');
        await until(() => alertMessages().filter((text) => text === 'Gagal merilis izin').length === round, 'the refusal');
      }
      expect(alertMessages()).toContain('Failed to send request, please try again!');
      expect(device.camera.takeCount()).toBe(0);
    });

    it('"Batal" sends nothing', async () => {
      await openLocatedDashboard({ today: onLeave });
      await pressAndWait('tile-clock-in');
      act(() => device.alerts.press('Batal'));
      await idle();
      expect(backend.received(API.attendanceRelease)).toHaveLength(0);
    });
  });

  describe('the release of the day\'s clock-out', () => {
    const clockedOut = today({ in: '2024-05-02 07:55:00', out: '2024-05-02 16:30:00' });
    const clockOutText = () => {
      const children = screen.getByTestId('clock-out-time').props.children;
      return Array.isArray(children) ? children.join('') : String(children);
    };

    it('a press after the clock-out asks, and "Batal" changes nothing', async () => {
      await openLocatedDashboard({ today: clockedOut });
      await pressAndWait('tile-clock-out');

      expect(device.camera.takeCount()).toBe(0);
      expect(dialogTitled('Apakah Anda Yakin')).toMatchObject({ message: 'Merilis clock out?', buttons: ['Batal', 'Rilis'] });
      act(() => device.alerts.press('Batal'));
      await idle();
      expect(clockOutText()).toBe('16:30');
      expect(await AsyncStorage.getItem('TALVORINS.RELEASE_CLOCK_OUT')).toBeNull();
    });

    it('"Rilis" stores the release, shows the schedule again, and a press then takes a new clock-out photo', async () => {
      const { toast } = await openLocatedDashboard({ today: clockedOut });
      await pressAndWait('tile-clock-out');
      act(() => device.alerts.press('Rilis'));
      await until(() => toast.queryByText('Berhasil rilis Clock Out') !== null, 'the toast');

      expect(await AsyncStorage.getItem('TALVORINS.RELEASE_CLOCK_OUT')).toBe('true');
      expect(clockOutText()).toBe('Jadwal : 17:00');
      await advance(2000);
      expect(toast.queryByText('Berhasil rilis Clock Out')).toBeNull();

      await pressAndWait('tile-clock-out');
      expect(formParams()).toMatchObject({ header: 'Check Out' });
    });
  });

  it('the whole road: the tile, the form, the answer, the toast and a fresh dashboard', async () => {
    backend.on('POST', API.clockIn, { body: { api_status: 1, api_message: 'OK' } });
    const { toast } = await openLocatedDashboard();
    await pressAndWait('tile-clock-in');
    fireEvent.press(screen.getByTestId('absent-in-submit'));
    await until(() => backend.received(API.clockIn).length === 1, 'the clock-in');

    const photo = backend.received(API.clockIn)[0].fields?.find((field) => field.name === 'img');
    expect(photo).toMatchObject({ fileName: 'image-clockIn.jpg', contentType: 'image/jpg' });
    await idle();
    await advance(3000);
    expect(toast.getByText('Clock in berhasil')).toBeTruthy();
    await advance(1000);
    await idle();
    expect(navigationSnapshot().stack).toEqual(['HomeScreen']);
  });
});
