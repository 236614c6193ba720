/*
 * Checks the session storage against the simulated device at two levels: what the accessors
 * return, and which raw text lies under which key. A table drives the plain keys through set, get
 * and remove, and a completeness test ties that table to the accessors that exist. The token and
 * the overtime marks have their own groups, because one lives in the secure store and the others
 * build a key from an id. The last group makes storage, decoding and encoding fail, and expects a
 * result value each time instead of a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceSessionStorage, type SessionRead, type SessionWrite } from 'App/Core/Session';
import { device } from 'test/support/simulatedDevice';

/**
 * Loose enough for getters, setters and removers alike, so that the table can call them by name;
 * the real accessors are typed more strictly.
 */
type Operation = (value?: unknown) => Promise<SessionRead<unknown> & SessionWrite>;
const operations = DeviceSessionStorage as unknown as Record<string, Operation>;
const operation = (name: string): Operation => {
  const found = operations[name];
  // Without this check a misspelt name would fail as a call on undefined, with no hint of which
  // accessor was meant.
  if (!found) throw new Error(`DeviceSessionStorage has no ${name}`);
  return found;
};

const profile = { id: 7, role_id: 3, name: 'Sari', company_id: 2, departments: [4] };
const patrol = { location_id: 3, notes: 'pintu terkunci', images: ['file:///a.jpg'] };

// [name of the triple, setter, value, key, stored text, what the get yields]
const keyTable: [string, string, unknown, string, string, unknown][] = [
  ['User', 'setUser', { id: 1, email: 'a@b.id' }, 'TALVORIN.USER', '{"id":1,"email":"a@b.id"}', { id: 1, email: 'a@b.id' }],
  ['Login', 'setLogin', { status: 1 }, 'TALVORIN.LOGIN', '{"status":1}', { status: 1 }],
  ['IsUpdated', 'setIsUpdated', 'did_clock_in', 'TALVORIN.IS_UPDATED', 'did_clock_in', 'did_clock_in'],
  ['IdLocation', 'setIdLocation', '12', 'TALVORIN.ID_LOCATION', '12', '12'],
  ['ClockIn', 'setClockIn', { id: 5 }, 'TALVORIN.CLOCK_IN', '{"id":5}', { id: 5 }],
  ['ClockOut', 'setClockOut', [1, 2], 'TALVORIN.CLOCK_OUT', '[1,2]', [1, 2]],
  ['Profile', 'setProfile', profile, 'TALVORINS.PROFILE', JSON.stringify(profile), profile],
  ['LastInspection', 'setLastInspection', { id: 9 }, 'TALVORINS.LAST_INSPECTION', '{"id":9}', { id: 9 }],
  ['HistoryLastInspection', 'setHistoryLastInspection', 'x', 'TALVORINS.HISTORY_LAST_INSPECTION', '"x"', 'x'],
  ['ReleaseClockOut', 'setReleaseClockOut', 'true', 'TALVORINS.RELEASE_CLOCK_OUT', 'true', 'true'],
  ['LastLocation', 'setLastLocation', 'Lobby', 'TALVORINS.LAST_LOCATION', 'Lobby', 'Lobby'],
  ['IdCMSPrivileges', 'setIdCMSPrivileges', 6, 'TALVORINS.ID_CMS_PRIVELEGES', '6', '6'],
  ['AttendanceToday', 'setattendanceToday', { id: 3 }, 'TALVORINS.ATTENDANCE_TODAY', '{"id":3}', '{"id":3}'],
  ['CurrentBuilding', 'setCurrentBuilding', { id: 2 }, 'TALVORINS.CURRENT_BUILDING', '{"id":2}', { id: 2 }],
  ['CurrentLocation', 'setCurrentLocation', { id: 4, name: 'Gedung A' }, 'TALVORINS.CURRENT_LOCATION', '{"id":4,"name":"Gedung A"}', { id: 4, name: 'Gedung A' }],
  ['StartWO', 'setStartWO', { id: 11 }, 'TALVORIN.START_WORKORDER', '{"id":11}', { id: 11 }],
  ['PatrolOfflineMode', 'setPatrolOfflineMode', [patrol], 'TALVORINS.PATROL_OFFLINE_MODE', JSON.stringify([patrol]), [patrol]],
  ['PatrolOfflineMode', 'setPatrolOfflineMode', [], 'TALVORINS.PATROL_OFFLINE_MODE', '[]', []],
  ['Sos', 'setSos', { id: 8, status: 1 }, 'TALVORIN.SOS', '{"id":8,"status":1}', { id: 8, status: 1 }],
  ['MacAddress', 'setMacAddress', '02:00:00:00:00:00', 'TALVORINS.MAC_ADDRESS', '02:00:00:00:00:00', '02:00:00:00:00:00'],
];

/**
 * Taken from the object itself, so a new getter joins the fresh-install test by itself and changes
 * the count expected there.
 */
const getterNames = Object.keys(DeviceSessionStorage).filter((name) => name.startsWith('get'));

describe('each session key', () => {
  test.each(keyTable)('%s: %s(%j) stores under %s the text %s', async (name, setter, value, key, stored, readBack) => {
    expect(await operation(setter)(value)).toEqual({ ok: true });
    // The stored text is compared apart from the value read back because the two can differ in
    // kind: setIdCMSPrivileges(6) stores the text 6, and its get yields the string '6', not the
    // number.
    expect(await AsyncStorage.getItem(key)).toBe(stored);
    expect(await operation(`get${name}`)()).toEqual({ ok: true, value: readBack });

    expect(await operation(`remove${name}`)()).toEqual({ ok: true });
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await operation(`get${name}`)()).toEqual({ ok: true, value: null });
  });

  test('the table covers every operation but the token and the overtime marks', () => {
    // The setter has its own column because setattendanceToday cannot be built from the name
    // AttendanceToday; the get and remove names can.
    const covered = new Set(keyTable.flatMap(([name, setter]) => [`get${name}`, setter, `remove${name}`]));
    const rest = Object.keys(DeviceSessionStorage).filter((name) => !covered.has(name));
    // An accessor added without a table row turns up in this list and fails the test until it gets
    // a row or is named here.
    expect(rest.sort()).toEqual(
      ['getStartAgainOvertime', 'getToken', 'removeEveryStartAgainOvertime', 'removeStartAgainOvertime', 'removeToken', 'setStartAgainOvertime', 'setToken'],
    );
  });

  test('on a fresh install every get yields null', async () => {
    // 19 names from the table, plus the token and the overtime mark, make 21.
    expect(getterNames).toHaveLength(21);
    for (const name of getterNames) {
      // The 42 is there for getStartAgainOvertime, which needs an id; the other getters take no
      // argument. Pairing the result with the name makes a failure show which getter it was.
      expect([name, await operation(name)(42)]).toEqual([name, { ok: true, value: null }]);
    }
  });

  test('removing a key that was never written completes without a value', async () => {
    expect(await DeviceSessionStorage.removeSos()).toEqual({ ok: true });
  });
});

describe('the sign-in token', () => {
  test('lives in secure storage, never in plain storage', async () => {
    expect(await DeviceSessionStorage.setToken('eyJ.secret.token')).toEqual({ ok: true });

    expect(device.secureStorage.get('TALVORIN.TOKEN')).toBe('eyJ.secret.token');
    // Looks through every plain entry, not just the token's key, so a copy kept under some other
    // name is caught too.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('eyJ.secret.token');
    expect(await DeviceSessionStorage.getToken()).toEqual({ ok: true, value: 'eyJ.secret.token' });

    await DeviceSessionStorage.removeToken();
    expect(device.secureStorage.get('TALVORIN.TOKEN')).toBeNull();
    expect(await DeviceSessionStorage.getToken()).toEqual({ ok: true, value: null });
  });

  test('a failing keystore comes back as a value', async () => {
    // The queued failure hits the next secure storage operation of any kind, so nothing may touch
    // that store between here and the read.
    device.secureStorage.failNext();
    const read = await DeviceSessionStorage.getToken();
    expect(read).toMatchObject({ ok: false, error: { reason: 'storage', key: 'TALVORIN.TOKEN' } });
  });
});

describe('overtime started again', () => {
  test('marks one overtime by its id under its own key', async () => {
    expect(await DeviceSessionStorage.setStartAgainOvertime(42)).toEqual({ ok: true });
    // The id is appended to the prefix without a separator. The value is the id as JSON, which is
    // why the number 42 comes back as a number.
    expect(await AsyncStorage.getItem('TALVORINS.START_AGAIN42')).toBe('42');
    expect(await DeviceSessionStorage.getStartAgainOvertime(42)).toEqual({ ok: true, value: 42 });
    expect(await DeviceSessionStorage.getStartAgainOvertime(43)).toEqual({ ok: true, value: null });

    await DeviceSessionStorage.removeStartAgainOvertime(42);
    expect(await DeviceSessionStorage.getStartAgainOvertime(42)).toEqual({ ok: true, value: null });
  });

  test('removes the mark of every overtime at once and no other key', async () => {
    await DeviceSessionStorage.setStartAgainOvertime(42);
    await DeviceSessionStorage.setStartAgainOvertime('ot-7');
    await AsyncStorage.setItem('TALVORINS.PATROL_OFFLINE_MODE', '[]');
    // This key is a shorter beginning of the marks' prefix TALVORINS.START_AGAIN. It must survive,
    // which shows that the whole prefix has to match.
    await AsyncStorage.setItem('TALVORINS.START', 'x');

    expect(await DeviceSessionStorage.removeEveryStartAgainOvertime()).toEqual({ ok: true });
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['TALVORINS.PATROL_OFFLINE_MODE', 'TALVORINS.START']);
  });

  test('a key that cannot be removed is reported and the others still go', async () => {
    await DeviceSessionStorage.setStartAgainOvertime(1);
    await DeviceSessionStorage.setStartAgainOvertime(2);
    // Only the first removal rejects. If the sweep stopped there, two keys would remain; one
    // remaining key shows that it went on to the second mark.
    const remove = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));

    const outcome = await DeviceSessionStorage.removeEveryStartAgainOvertime();
    remove.mockRestore();

    expect(outcome).toMatchObject({ ok: false, error: { reason: 'storage' } });
    expect(await AsyncStorage.getAllKeys()).toHaveLength(1);
  });

  test.each([undefined, null, ''])('without an id (%p) it fails as a value and writes nothing', async (id) => {
    // The cast lets undefined and null through, which the declared id type rules out.
    const set = DeviceSessionStorage.setStartAgainOvertime as (id: unknown) => Promise<SessionWrite>;
    expect(await set(id)).toMatchObject({ ok: false, error: { reason: 'missing-id' } });
    // Nothing may be written under the bare prefix, nor under a key ending in the word undefined
    // or null.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('failures are values, never exceptions', () => {
  test.each([
    ['text that is not JSON', 'TALVORINS.PROFILE', '{"id":7,"name":"Sari"', 'getProfile'],
    ['a profile that is not a record', 'TALVORINS.PROFILE', '5', 'getProfile'],
    ['a patrol queue that is not a list', 'TALVORINS.PATROL_OFFLINE_MODE', '{"id":1}', 'getPatrolOfflineMode'],
    ['a JSON key holding plain text', 'TALVORIN.SOS', 'open', 'getSos'],
  ])('%s reads as a decode failure, not as a value', async (_case, key, stored, getter) => {
    // Written past the accessors, because their setters would encode the value into valid text.
    await AsyncStorage.setItem(key, stored);
    const read = await operation(getter)();
    // An exact comparison: a parser error attached as a cause would fail it, and such an error can
    // quote the text it failed on.
    expect(read).toEqual({ ok: false, error: { reason: 'decode', key } });
    // The failure never carries the stored text (it may be a profile).
    expect(JSON.stringify(read)).not.toContain('Sari');
  });

  test('a failing storage read comes back as a value', async () => {
    const refusal = new Error('disk I/O');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(refusal);
    // Unlike a decode failure, a storage failure carries the original error as its cause.
    expect(await DeviceSessionStorage.getProfile()).toEqual({
      ok: false,
      error: { reason: 'storage', key: 'TALVORINS.PROFILE', cause: refusal },
    });
  });

  test('a failed write or remove leaves the stored value as it was', async () => {
    await DeviceSessionStorage.setReleaseClockOut('true');
    // The value is stored before the failures are set up; otherwise that first write would use up
    // the rejection meant for the second.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));

    expect(await DeviceSessionStorage.setReleaseClockOut('false')).toMatchObject({ ok: false, error: { reason: 'storage' } });
    expect(await DeviceSessionStorage.removeReleaseClockOut()).toMatchObject({ ok: false, error: { reason: 'storage' } });
    expect(await DeviceSessionStorage.getReleaseClockOut()).toEqual({ ok: true, value: 'true' });
  });

  test.each([
    ['a value that refers to itself', () => {
      // JSON.stringify throws on a cycle and on a BigInt, so both rows take the path where
      // encoding raises an exception.
      const looped: Record<string, unknown> = { id: 1 };
      looped.self = looped;
      return looped;
    }],
    ['a number JSON cannot write', () => ({ id: BigInt(1) })],
  ])('%s fails to encode and keeps the stored value', async (_case, makeValue) => {
    // A good value goes in first, so that the final read can show that the failed encode stopped
    // before storage was touched.
    await DeviceSessionStorage.setCurrentLocation({ id: 4 });
    expect(await DeviceSessionStorage.setCurrentLocation(makeValue())).toEqual({
      ok: false,
      error: { reason: 'encode', key: 'TALVORINS.CURRENT_LOCATION' },
    });
    expect(await DeviceSessionStorage.getCurrentLocation()).toEqual({ ok: true, value: { id: 4 } });
  });

  test('a value with no JSON form at all fails to encode', async () => {
    // JSON.stringify returns undefined here instead of throwing, so this case needs a check of its
    // own besides the throwing ones.
    expect(await DeviceSessionStorage.setLogin(undefined)).toMatchObject({ ok: false, error: { reason: 'encode' } });
    expect(await AsyncStorage.getItem('TALVORIN.LOGIN')).toBeNull();
  });
});
