/*
 * Runs startOvertime and finishOvertime against a simulated device and a stored profile, with a
 * jest mock in place of the function that sends the clock request. Each test puts the day's state
 * in through the inputs, storage or the device, then checks the resolved boolean together with
 * what reached the mock, the alerts or the position requests. The profile and position are set
 * again before each test, so a case that removes one does not affect the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { device } from 'test/support/simulatedDevice';

import { finishOvertime, startOvertime, type OvertimeStartInputs } from '../overtimeStart';

const HERE = { latitude: -6.2, longitude: 106.8 };
const PROFILE = { id: 7, role_id: 3, name: 'Budi Santoso' };

/**
 * By default nothing stands in the way of a start: both times are empty and no other overtime is
 * flagged. Every call makes a new navigateToClockOut mock, so a test that checks it must keep the
 * returned object.
 */
const day = (overrides: Partial<OvertimeStartInputs> = {}): OvertimeStartInputs => ({
  overtimeId: 57,
  times_in: '',
  times_out: '',
  navigateToClockOut: jest.fn(),
  ...overrides,
});

const alertTitled = (title: string) => device.alerts.list().find((alert) => alert.title === title);

describe('the overtime start rule', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('TALVORINS.PROFILE', JSON.stringify(PROFILE));
    device.location.setPosition(HERE);
  });

  it('starts with a clock-in naming the overtime, without photo or notes, at one high-accuracy fix', async () => {
    const send = jest.fn(async () => true);
    expect(await startOvertime(day(), send)).toBe(true);
    expect(send).toHaveBeenCalledWith({
      id: 7,
      datetimes: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      img: null,
      notes: null,
      lat: HERE.latitude,
      lng: HERE.longitude,
      idOvertime: 57,
    });
    // The exact list also proves that the mock-location check uses the fix that is sent and asks
    // for no second one.
    expect(device.location.requests()).toEqual([{ highAccuracy: true, timeoutMs: 15000 }]);
  });

  it('finishes with the same fields as a clock-out from no checkpoint, whatever the day holds', async () => {
    const send = jest.fn(async () => true);
    expect(await finishOvertime(57, send)).toBe(true);
    // data and from_checkpoint are what a finish adds to the clock-in fields.
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ idOvertime: 57, img: null, notes: null, data: [], from_checkpoint: 0 }));
  });

  it('warns of a mock location and goes on', async () => {
    device.location.setMocked(true);
    const send = jest.fn(async () => true);
    expect(await startOvertime(day(), send)).toBe(true);
    expect(alertTitled('Fake GPS terdeteksi')).toMatchObject({
      message: 'Silahkan hapus aplikasi Fake GPS terlebih dahulu untuk menggunakan aplikasi ini',
      buttons: ['Saya mengerti'],
    });
  });

  // case, inputs, profile stored, the alert said, fixes asked
  it.each<[string, Partial<OvertimeStartInputs>, boolean, string | null, number]>([
    ['another overtime ongoing', { isThereStartOvertime: true, times_in: '07:55:00' }, true, 'Ada lembur yang sudah mulai', 0],
    ['nobody signed in', {}, false, null, 0],
    ['clocked in and not out', { times_in: '07:55:00' }, true, 'Anda harus Clock Out terlebih dahulu sebelum memulai lembur. Apakah anda ingin Clock Out sekarang?', 0],
  ])('sends nothing: %s', async (_case, inputs, profileStored, alert, fixes) => {
    if (!profileStored) await AsyncStorage.removeItem('TALVORINS.PROFILE');
    const send = jest.fn(async () => true);
    expect(await startOvertime(day(inputs), send)).toBe(false);
    expect(send).not.toHaveBeenCalled();
    // A missing profile ends the attempt silently, so its null stands for an empty alert list.
    expect(device.alerts.list().map((shown) => shown.message)).toEqual(alert ? [alert] : []);
    // Zero in each row, because the position is asked for only after these three checks have
    // passed.
    expect(device.location.requests()).toHaveLength(fixes);
  });

  it('starts once clocked out, and before any clock-in', async () => {
    const send = jest.fn(async () => true);
    // With 07:55:00 in and 16:00:00 out the clock-out question is skipped; an empty clock-in skips
    // it too.
    expect(await startOvertime(day({ times_in: '07:55:00', times_out: '16:00:00' }), send)).toBe(true);
    expect(await startOvertime(day({ times_in: '', times_out: '' }), send)).toBe(true);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('"Clock Out" in the dialog opens the clock-out road; "Batal" only closes it', async () => {
    const inputs = day({ times_in: '07:55:00' });
    await startOvertime(inputs, jest.fn(async () => true));
    device.alerts.press('Batal');
    expect(inputs.navigateToClockOut).not.toHaveBeenCalled();
    // The same inputs raise the dialog again, so one mock records both answers.
    await startOvertime(inputs, jest.fn(async () => true));
    device.alerts.press('Clock Out');
    expect(inputs.navigateToClockOut).toHaveBeenCalledWith(1);
  });

  it.each([
    ['start', (send: jest.Mock) => startOvertime(day(), send)],
    ['finish', (send: jest.Mock) => finishOvertime(57, send)],
  ])('a failed fix ends the %s with the position alert and sends nothing', async (_case, attempt) => {
    // Overrides the position from beforeEach; without a fix no fields are built, so send is never
    // reached.
    device.location.setPosition(null);
    device.location.queueFailure('timeout');
    const send = jest.fn(async () => true);
    expect(await attempt(send)).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(device.alerts.list().map((shown) => shown.message)).toEqual(['Gagal mendapatkan lokasi anda, silahkan coba lagi']);
  });

  it('reports a send that did not go out', async () => {
    // The fix succeeds here, so the false is send's own result passed through.
    expect(await startOvertime(day(), jest.fn(async () => false))).toBe(false);
  });
});
