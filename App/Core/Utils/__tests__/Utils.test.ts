/*
 * Tests the shared helpers through the `Utils` object, with the phone replaced by a simulated
 * device. The pure helpers are compared with computed values, while the date check and the device
 * record first put the simulated phone into a state and then read back its alerts, its system
 * actions or the returned record. Tests that fake the clock or replace `Platform.OS` rely on the
 * `afterEach` of their group to undo it.
 */
import { Platform } from 'react-native';

import { CurrentPosition } from 'App/Core/Utils/CurrentPosition';
import { Utils } from 'App/Core/Utils/Utils';
import { device } from 'test/support/simulatedDevice';

describe('getDistance', () => {
  // One degree of arc on a sphere of radius 6378137 m.
  const DEGREE_M = (6378137 * Math.PI) / 180;

  // The half circles are the edge of the formula: there h is 1, so atan2(1, 0) gives a quarter
  // turn and the result is radius times pi, which equals 180 degrees of arc. Text coordinates must
  // measure the same as numbers.
  test.each([
    ['equal points', { lat: -6.2, lng: 106.8 }, { lat: -6.2, lng: 106.8 }, 0],
    ['one degree of latitude on a meridian', { lat: 0, lng: 0 }, { lat: 1, lng: 0 }, DEGREE_M],
    ['one degree of longitude on the equator', { lat: 0, lng: 10 }, { lat: 0, lng: 11 }, DEGREE_M],
    ['half way round the equator', { lat: 0, lng: 0 }, { lat: 0, lng: 180 }, 180 * DEGREE_M],
    ['pole to pole', { lat: 90, lng: 0 }, { lat: -90, lng: 0 }, 180 * DEGREE_M],
    ['coordinates given as decimal text', { lat: '0', lng: '0' }, { lat: '1', lng: '0' }, DEGREE_M],
  ])('%s', (_, first, second, metres) => {
    // Six digits allow a difference of less than half a micrometre.
    expect(Utils.getDistance(first, second)).toBeCloseTo(metres, 6);
  });

  // The points differ by 0.0009 degrees of latitude, and 0.0009 x 111319.49 is about 100.19 m, so
  // a rounded result would fail.
  test('a short hop in Jakarta measures in metres, the same both ways, unrounded', () => {
    const monas = { lat: -6.175392, lng: 106.827153 };
    const nearby = { lat: -6.176292, lng: 106.827153 };
    const there = Utils.getDistance(monas, nearby);
    expect(there).toBeCloseTo(0.0009 * DEGREE_M, 6);
    expect(there).not.toBe(Math.round(there));
    expect(Utils.getDistance(nearby, monas)).toBeCloseTo(there, 9);
  });
});

describe('clock and zone labels', () => {
  // Without this the faked clock would stay in force for the asynchronous tests further down.
  afterEach(() => jest.useRealTimers());

  // The dates are built from local parts, so the expected text holds in whatever zone the tests
  // run.
  test.each([
    [new Date(2024, 0, 1, 8, 5), '08 : 05'],
    [new Date(2024, 0, 1, 13, 30), '13 : 30'],
    [new Date(2024, 0, 1, 0, 0), '00 : 00'],
    [new Date(2024, 0, 1, 23, 59), '23 : 59'],
  ])('recordHours at %p reads %p', (now, text) => {
    // `recordHours` is called without an argument and takes its default `new Date()`, which reads
    // this faked time.
    jest.useFakeTimers({ now });
    expect(Utils.recordHours()).toBe(text);
  });

  // The offset is looked up by its exact text, so 7 and '7' agree while '07' finds nothing.
  // 'toString' guards the own-key check: a plain lookup would find the inherited method and return
  // a function instead of an empty label.
  test.each([
    [7, 'WIB'],
    ['7', 'WIB'],
    [8, 'WITA'],
    ['8', 'WITA'],
    [9, 'WIT'],
    ['9', 'WIT'],
    [10, ''],
    ['07', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['toString', ''],
  ])('getGmt(%p) is %p', (offset, label) => {
    expect(Utils.getGmt(offset)).toBe(label);
  });
});

describe('validateToUsesAutomaticTimezone', () => {
  // Puts back `Platform.OS`, which the last test of this group replaces.
  afterEach(() => jest.restoreAllMocks());

  // One setting is switched off per row, because either alone must be enough to fail the check.
  test.each([
    ['the time zone', { timeZone: false }],
    ['the date and time', { time: false }],
  ])('with %s set by hand, the dialog sends the user to the date settings', async (_, manual) => {
    device.dateTime.set(manual);
    await Utils.validateToUsesAutomaticTimezone();
    expect(device.alerts.open()).toEqual([
      {
        title: 'Time & Date',
        message: 'Please set automatically Time & Date and Time Zone',
        buttons: ['Open Settings'],
        cancelable: false,
        answered: false,
      },
    ]);
    // Nothing may open before the button is pressed: the settings are reached only from the
    // dialog's callback.
    expect(device.system.actions()).toEqual([]);
    device.alerts.press('Open Settings');
    expect(device.system.actions()).toEqual(['openDateTimeSettings']);
  });

  // The exit returns before the dialog is built, hence the empty alert list.
  test('asked to close the app, a phone set by hand leaves at once without a message', async () => {
    device.dateTime.set({ timeZone: false });
    await Utils.validateToUsesAutomaticTimezone(true);
    expect(device.system.actions()).toEqual(['exitApp']);
    expect(device.alerts.list()).toEqual([]);
  });

  // Both ways of calling are tried, since the check returns before it looks at `closeApp`.
  test('a phone that sets everything automatically is left alone', async () => {
    await Utils.validateToUsesAutomaticTimezone(true);
    await Utils.validateToUsesAutomaticTimezone();
    expect(device.system.actions()).toEqual([]);
    expect(device.alerts.list()).toEqual([]);
  });

  test('off Android nothing is checked', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // With these settings and `closeApp` true an Android phone would leave the app, so the empty
    // lists show that the platform test comes first.
    device.dateTime.set({ time: false, timeZone: false });
    await Utils.validateToUsesAutomaticTimezone(true);
    expect(device.system.actions()).toEqual([]);
    expect(device.alerts.list()).toEqual([]);
  });
});

describe('getProfileDevice', () => {
  test('builds the record in its order, sizes in GB with two decimals', async () => {
    // A GB is 10^9 bytes here. 1,004,999,999 bytes are 1.004999999 GB and round down to 1.00,
    // while 12,345,678,901 bytes round up to 12.35.
    device.deviceInfo.set({ totalMemory: 2_500_000_000, usedMemory: 1_004_999_999, totalDiskCapacity: 64_000_000_000 });
    device.storage.setFreeBytes(12_345_678_901);
    const profile = await Utils.getProfileDevice();
    // The key order needs its own check, because `toEqual` on objects ignores it.
    expect(Object.keys(profile)).toEqual([
      'device_type',
      'os_version',
      'app_version',
      'device_id',
      'device_mac_address',
      'carrier_type',
      'carrier_details',
      'total_memory',
      'used_memory',
      'free_storage_capacity',
      'total_disk_capacity',
    ]);
    const phone = device.deviceInfo.values();
    expect(profile).toEqual({
      device_type: phone.model,
      os_version: `${phone.systemName} ${phone.systemVersion}`,
      app_version: phone.appVersion,
      device_id: phone.uniqueId,
      device_mac_address: phone.macAddress,
      carrier_type: phone.connection.type,
      carrier_details: phone.connection.details,
      total_memory: '2.50 GB',
      used_memory: '1.00 GB',
      free_storage_capacity: '12.35 GB',
      total_disk_capacity: '64.00 GB',
    });
  });

  // Arithmetic on null would treat it as 0 and give '0.00 GB', which reads like a real
  // measurement.
  test('a size the device cannot tell stays null instead of passing for 0 GB', async () => {
    device.deviceInfo.set({ usedMemory: null });
    device.storage.setFreeBytes(null);
    const profile = await Utils.getProfileDevice();
    expect(profile.used_memory).toBeNull();
    expect(profile.free_storage_capacity).toBeNull();
  });
});

// Null, not 0, stands for no fix: 0, 0 is a real place on the equator.
test('before the first fix the current position is unknown', () => {
  expect(CurrentPosition).toEqual({ lat: null, lng: null });
});
