/*
 * Exercises the queue of patrols saved offline, comparing what it returns with the raw list under
 * its storage key. Append, remove and recordCheckIn each change one stored list, so several tests
 * start them together to show that no update is lost. Entries are matched by content, which lets
 * the tests pass copies or entries read earlier. The nested group follows the photos: they are
 * copied into the simulated documents when a patrol is queued and deleted when it leaves the
 * queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { offlinePatrolQueue, type OfflinePatrolEntry } from 'App/Core/Session';
import { offlinePatrol } from 'test/support/offlinePatrol';
import { device } from 'test/support/simulatedDevice';

const KEY = 'TALVORINS.PATROL_OFFLINE_MODE';

/**
 * The extra fields are spread last, so a test can also override the creation time.
 */
const patrol = (qr: string, createdAt: string, extra: Partial<OfflinePatrolEntry> = {}): OfflinePatrolEntry => offlinePatrol(qr, { createdAt, ...extra });

/**
 * Reads past the queue, so entries that it leaves out of its own reads are still visible; null
 * means the key is absent, as opposed to an empty list.
 */
const stored = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

const ids = (entries: unknown) => (entries as OfflinePatrolEntry[]).map((entry) => entry.id);

/** The stored entries without the addresses of their kept photos. */
const withoutPhotos = (entries: unknown) => (entries as OfflinePatrolEntry[]).map(({ image1: _1, image2: _2, image3: _3, ...rest }) => rest);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the offline patrol queue', () => {
  it('stores the first patrol as a list of one and appends later ones in the order of saving', async () => {
    const first = patrol('POS-1', '2024-05-02 01:05:00');
    expect(await offlinePatrolQueue.append(first)).toEqual({ ok: true });
    expect(withoutPhotos(await stored())).toEqual(withoutPhotos([first]));

    await offlinePatrolQueue.append(patrol('POS-2', '2024-05-02 01:10:00'));
    expect(ids(await stored())).toEqual(['POS-1', 'POS-2']);
    expect(ids(await offlinePatrolQueue.read())).toEqual(['POS-1', 'POS-2']);
  });

  it('loses nothing when two appends overlap', async () => {
    // The appends start without waiting for each other. If each read the list before another had
    // written, the last write would keep only its own patrol; all three must be there, in the
    // order of the calls.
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
    // Read before POS-3 is appended, so the removal may take out these two entries only and must
    // not clear the whole list.
    const handled = await offlinePatrolQueue.read();

    await Promise.all([offlinePatrolQueue.remove(handled), offlinePatrolQueue.append(patrol('POS-3', '2024-05-02 01:07:00'))]);

    expect(ids(await stored())).toEqual(['POS-3']);
  });

  it('removes the key once every entry is handled, also entries without a user id', async () => {
    // JSON.stringify drops a field that is undefined, so the stored entry has no user_id at all.
    const older = patrol('POS-1', '2024-05-02 01:05:00', { user_id: undefined });
    await AsyncStorage.setItem(KEY, JSON.stringify([older]));
    await offlinePatrolQueue.append(patrol('POS-2', '2024-05-02 01:06:00'));

    const handled = await offlinePatrolQueue.read();
    expect(ids(handled)).toEqual(['POS-1', 'POS-2']);
    expect(await offlinePatrolQueue.remove(handled)).toEqual({ ok: true });
    // The key itself goes; an empty list left behind would read as '[]' here.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('matches entries by what they are, so a patrol saved twice is queued once and a removal spares its look-alikes', async () => {
    const saved = patrol('POS-1', '2024-05-02 01:05:00');
    // Same QR code, saved four minutes later: the creation time makes it a patrol of its own.
    const sameQrLater = patrol('POS-1', '2024-05-02 01:09:00');
    await offlinePatrolQueue.append(saved);
    // A copy, not the same object, so only a comparison by content can recognise the duplicate.
    // Three appends leave two entries.
    await offlinePatrolQueue.append({ ...saved });
    await offlinePatrolQueue.append(sameQrLater);
    expect(withoutPhotos(await stored())).toEqual(withoutPhotos([saved, sameQrLater]));

    await offlinePatrolQueue.remove([{ ...saved }]);
    expect(withoutPhotos(await stored())).toEqual(withoutPhotos([sameQrLater]));
  });

  it('leaves an entry it cannot replay stored, and out of what it reads', async () => {
    // The number in notes makes this entry unfit for replay, yet it is still a record in a list,
    // so the stored text as a whole decodes.
    const broken = { id: 'POS-0', notes: 12 };
    await AsyncStorage.setItem(KEY, JSON.stringify([broken]));
    await offlinePatrolQueue.append(patrol('POS-1', '2024-05-02 01:05:00'));

    expect(ids(await offlinePatrolQueue.read())).toEqual(['POS-1']);
    // Removing everything that was read empties the queue as a caller sees it, but the unreadable
    // entry must still be written back.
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
    // The patrol has just been removed, so there is nothing to note the id on; adding the entry
    // again would queue a handled patrol a second time.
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
    // Valid JSON, but a single record where a list belongs. Such text can be replaced, unlike a
    // queue that the storage failed to read.
    await AsyncStorage.setItem(KEY, '{"id":1}');
    await offlinePatrolQueue.append(patrol('POS-1', '2024-05-02 01:05:00'));
    expect(ids(await stored())).toEqual(['POS-1']);
  });

  it('writes nothing over a queue the storage failed to read, and says so', async () => {
    const queued = [patrol('POS-1', '2024-05-02 01:05:00')];
    await AsyncStorage.setItem(KEY, JSON.stringify(queued));
    // The rejection hits the append's own read. Taking that failure for an empty queue would
    // overwrite POS-1 with a list holding only POS-2.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));

    const write = await offlinePatrolQueue.append(patrol('POS-2', '2024-05-02 01:06:00'));

    expect(write).toMatchObject({ ok: false, error: { reason: 'storage', key: KEY } });
    expect(await stored()).toEqual(queued);
    // The failed update does not hold up the next one.
    await offlinePatrolQueue.append(patrol('POS-2', '2024-05-02 01:06:00'));
    expect(ids(await stored())).toEqual(['POS-1', 'POS-2']);
  });

  describe('its photos', () => {
    // The second photo is left out on purpose, so the tests also cover a gap between two photos.
    const photographed = (qr: string, createdAt: string) =>
      patrol(qr, createdAt, { image1: { uri: `file:///cache/camera/${qr}-1.jpg`, width: 720 }, image3: { uri: `file:///cache/camera/${qr}-3.jpg` } });
    const photoAddresses = (entries: unknown) => (entries as OfflinePatrolEntry[]).map((entry) => [entry.image1?.uri, entry.image2?.uri, entry.image3?.uri]);

    it("are copied into the app's own storage when queued, and the entry names the copies", async () => {
      await offlinePatrolQueue.append(photographed('POS-1', '2024-05-02 01:05:00'));

      const [entry] = (await stored()) as OfflinePatrolEntry[];
      expect(photoAddresses([entry])).toEqual([['file:///simulated/documents/photo-1.jpg', undefined, 'file:///simulated/documents/photo-2.jpg']]);
      // Only the address is replaced; other fields of the photo, such as the width, stay as they
      // were.
      expect(entry.image1).toEqual({ uri: 'file:///simulated/documents/photo-1.jpg', width: 720 });
      expect(device.documents.files()).toEqual(['file:///simulated/documents/photo-1.jpg', 'file:///simulated/documents/photo-2.jpg']);
    });

    // In the second row only the third photo is missing, so a copy already made of the first must
    // not stay behind.
    it.each([
      ['the copy cannot be written', () => device.documents.failNextKeep()],
      ['the camera file is already gone', () => device.documents.lose('file:///cache/camera/POS-1-3.jpg')],
    ])('fail the save when %s, leaving no entry and no copy', async (_case, breakIt) => {
      breakIt();
      const write = await offlinePatrolQueue.append(photographed('POS-1', '2024-05-02 01:05:00'));

      expect(write).toMatchObject({ ok: false, error: { reason: 'storage', key: KEY } });
      expect(await stored()).toBeNull();
      expect(device.documents.files()).toEqual([]);
    });

    it('are copied once for a patrol saved twice', async () => {
      const saved = photographed('POS-1', '2024-05-02 01:05:00');
      await offlinePatrolQueue.append(saved);
      // The queued entry names the copies by now while this one still names the camera files, so
      // the match cannot depend on photo addresses. Two files must remain, not four.
      await offlinePatrolQueue.append({ ...saved });

      expect(device.documents.files()).toEqual(photoAddresses(await stored())[0].filter(Boolean));
    });

    it('are deleted with their entry only, and kept while its check-in is noted', async () => {
      await offlinePatrolQueue.append(photographed('POS-1', '2024-05-02 01:05:00'));
      await offlinePatrolQueue.append(photographed('POS-2', '2024-05-02 01:06:00'));
      const [first, second] = await offlinePatrolQueue.read();
      await offlinePatrolQueue.recordCheckIn(first, 501);
      // Two photos for each of two patrols; noting the check-in neither deletes nor copies a file.
      expect(device.documents.files()).toHaveLength(4);

      // This entry was read before the check-in was noted, so it lacks the id 501 that the stored
      // one has. It must match all the same, or the patrol and its photos would stay.
      await Promise.all([offlinePatrolQueue.remove([first]), offlinePatrolQueue.append(photographed('POS-3', '2024-05-02 01:07:00'))]);

      const left = (await stored()) as OfflinePatrolEntry[];
      expect(ids(left)).toEqual(['POS-2', 'POS-3']);
      // The files on the device are exactly those the remaining entries name: none left over from
      // POS-1, none missing for POS-2 or POS-3.
      expect(device.documents.files()).toEqual(photoAddresses(left).flat().filter(Boolean));
      expect(photoAddresses([second])).toEqual(photoAddresses([left[0]]));
    });
  });
});
