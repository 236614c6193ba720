import AsyncStorage from '@react-native-async-storage/async-storage';

import { offlinePatrolQueue, type OfflinePatrolEntry } from 'App/Core/Session';
import { offlinePatrol } from 'test/support/offlinePatrol';

const KEY = 'TALVORINS.PATROL_OFFLINE_MODE';

const patrol = (qr: string, createdAt: string, extra: Partial<OfflinePatrolEntry> = {}): OfflinePatrolEntry => offlinePatrol(qr, { createdAt, ...extra });

const stored = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

const ids = (entries: unknown) => (entries as OfflinePatrolEntry[]).map((entry) => entry.id);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the offline patrol queue', () => {
  it('stores the first patrol as a list of one and appends later ones in the order of saving', async () => {
    const first = patrol('POS-1', '2024-05-02 01:05:00');
    expect(await offlinePatrolQueue.append(first)).toEqual({ ok: true });
    expect(await stored()).toEqual([first]);

    await offlinePatrolQueue.append(patrol('POS-2', '2024-05-02 01:10:00'));
    expect(ids(await stored())).toEqual(['POS-1', 'POS-2']);
    expect(ids(await offlinePatrolQueue.read())).toEqual(['POS-1', 'POS-2']);
  });

  it('loses nothing when two appends overlap', async () => {
    await Promise.all([
      offlinePatrolQueue.append(patrol('POS-1', '2024-05-02 01:05:00')),
      offlinePatrolQueue.append(patrol('POS-2', '2024-05-02 01:06:00')),
      offlinePatrolQueue.append(patrol('POS-3', '2024-05-02 01:07:00')),
    ]);
    expect(ids(await stored())).toEqual(['POS-1', 'POS-2', 'POS-3']);
  });

  it('keeps a patrol appended while the handled ones are removed', async () => {
    await offlinePatrolQueue.append(patrol('POS-1', '2024-05-02 01:05:00'));
    await offlinePatrolQueue.append(patrol('POS-2', '2024-05-02 01:06:00'));
    const handled = await offlinePatrolQueue.read();

    await Promise.all([offlinePatrolQueue.remove(handled), offlinePatrolQueue.append(patrol('POS-3', '2024-05-02 01:07:00'))]);

    expect(ids(await stored())).toEqual(['POS-3']);
  });

  it('removes the key once every entry is handled, also entries without a user id', async () => {
    const older = patrol('POS-1', '2024-05-02 01:05:00', { user_id: undefined });
    await AsyncStorage.setItem(KEY, JSON.stringify([older]));
    await offlinePatrolQueue.append(patrol('POS-2', '2024-05-02 01:06:00'));

    const handled = await offlinePatrolQueue.read();
    expect(ids(handled)).toEqual(['POS-1', 'POS-2']);
    expect(await offlinePatrolQueue.remove(handled)).toEqual({ ok: true });
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('matches entries by what they are, so a patrol saved twice is queued once and a removal spares its look-alikes', async () => {
    const saved = patrol('POS-1', '2024-05-02 01:05:00');
    const sameQrLater = patrol('POS-1', '2024-05-02 01:09:00');
    await offlinePatrolQueue.append(saved);
    await offlinePatrolQueue.append({ ...saved });
    await offlinePatrolQueue.append(sameQrLater);
    expect(await stored()).toEqual([saved, sameQrLater]);

    await offlinePatrolQueue.remove([{ ...saved }]);
    expect(await stored()).toEqual([sameQrLater]);
  });

  it('leaves an entry it cannot replay stored, and out of what it reads', async () => {
    const broken = { id: 'POS-0', notes: 12 };
    await AsyncStorage.setItem(KEY, JSON.stringify([broken]));
    await offlinePatrolQueue.append(patrol('POS-1', '2024-05-02 01:05:00'));

    expect(ids(await offlinePatrolQueue.read())).toEqual(['POS-1']);
    await offlinePatrolQueue.remove(await offlinePatrolQueue.read());
    expect(await stored()).toEqual([broken]);
  });

  it('notes a check-in on its own patrol only, and brings back no patrol removed meanwhile', async () => {
    await offlinePatrolQueue.append(patrol('POS-1', '2024-05-02 01:05:00'));
    await offlinePatrolQueue.append(patrol('POS-2', '2024-05-02 01:06:00'));
    const [first, second] = await offlinePatrolQueue.read();

    await offlinePatrolQueue.recordCheckIn({ ...first }, 501);
    expect((await offlinePatrolQueue.read()).map((entry) => entry.checkInId)).toEqual([501, undefined]);

    await offlinePatrolQueue.remove([second]);
    await offlinePatrolQueue.recordCheckIn(second, 502);
    expect(await stored()).toEqual([{ ...first, checkInId: 501 }]);
  });

  it.each([
    ['a check-in id of no id form', { checkInId: { id: 1 } }],
    ['an empty check-in id', { checkInId: '' }],
  ])('reads no entry with %s', async (_case, extra) => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ ...patrol('POS-1', '2024-05-02 01:05:00'), ...extra }]));
    expect(await offlinePatrolQueue.read()).toEqual([]);
  });

  it('starts a new list over a stored text that is no list of records', async () => {
    await AsyncStorage.setItem(KEY, '{"id":1}');
    await offlinePatrolQueue.append(patrol('POS-1', '2024-05-02 01:05:00'));
    expect(ids(await stored())).toEqual(['POS-1']);
  });

  it('writes nothing over a queue the storage failed to read, and says so', async () => {
    const queued = [patrol('POS-1', '2024-05-02 01:05:00')];
    await AsyncStorage.setItem(KEY, JSON.stringify(queued));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));

    const write = await offlinePatrolQueue.append(patrol('POS-2', '2024-05-02 01:06:00'));

    expect(write).toMatchObject({ ok: false, error: { reason: 'storage', key: KEY } });
    expect(await stored()).toEqual(queued);
    // The failed update does not hold up the next one.
    await offlinePatrolQueue.append(patrol('POS-2', '2024-05-02 01:06:00'));
    expect(ids(await stored())).toEqual(['POS-1', 'POS-2']);
  });
});
