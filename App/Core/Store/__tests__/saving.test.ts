import { PERSIST_KEY, SAVE_INTERVAL_MS } from 'App/Core/Store/assembleStore';
import { createAppStore } from 'App/Core/Store/createAppStore';
import { saveWhenLeaving } from 'App/Core/Store/saveWhenLeaving';
import { Creators, type RootState } from 'App/Stores';
import { MemoryStorage } from 'test/support/memoryStorage';
import { saveState } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

type Outcome = 'ok' | 'fail';

/**
 * A saved copy whose writes wait until the test ends each one. A failing write stores its first
 * pair and then rejects, as a storage that runs out of room half way does.
 */
class GatedStorage extends MemoryStorage {
  private readonly gates: ((outcome: Outcome) => void)[] = [];
  async multiSet(pairs: [string, string][]) {
    const outcome = await new Promise<Outcome>((resolve) => this.gates.push(resolve));
    if (outcome === 'ok') return super.multiSet(pairs);
    await super.multiSet(pairs.slice(0, 1));
    throw new Error('disk full');
  }
  pendingWrites = () => this.gates.length;
  endNextWrite = (outcome: Outcome) => this.gates.shift()?.(outcome);
}

type Store = ReturnType<typeof createAppStore>['store'];

/** The slice key an entry of the saved copy belongs to. */
const sliceOfKey = (key: string) => key.split('/')[1];
const writtenSlices = (storage: MemoryStorage) => [...new Set(storage.writes.map(([key]) => key).filter((key) => key !== PERSIST_KEY).map(sliceOfKey))];

/** Lets pending promises and zero-delay timers run; the save interval does not pass. */
const settle = () => jest.advanceTimersByTimeAsync(0);

async function open(storage: MemoryStorage) {
  const bundle = createAppStore({ storage, restoreTimeoutMs: 0 });
  while (!bundle.persistor.getState().bootstrapped) await settle();
  return bundle;
}

/** What a restart would find: the state of a store opened over a copy of the saved entries. */
async function restoredFrom(storage: MemoryStorage): Promise<RootState> {
  const copy = new MemoryStorage();
  for (const [key, text] of storage.entries) copy.entries.set(key, text);
  const { store } = await open(copy);
  const { _persist: _ignored, ...slices } = store.getState() as RootState & { _persist: unknown };
  return slices as RootState;
}

const slicesOf = (store: Store) => {
  const { _persist: _ignored, ...slices } = store.getState() as RootState & { _persist: unknown };
  return slices as RootState;
};

/** Opens the store and lets its first save (of the initial slices) pass, so later writes are the test's own. */
async function openSaved(storage = new MemoryStorage()) {
  const bundle = await open(storage);
  await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
  storage.writes.length = 0;
  storage.removals.length = 0;
  return { ...bundle, storage };
}

const answer = (round: number) => ({ api_status: 1, api_message: 'success', data: [{ id: round, name: 'Lantai 3' }] });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('saving the app store', () => {
  it('writes nothing during the dispatches, then each changed slice once per interval, and a restore holds every answer', async () => {
    const { store, storage } = await openSaved();
    for (let round = 1; round <= 20; round += 1) {
      store.dispatch(Creators.getAttendanceListRequestLoading());
      store.dispatch(Creators.getAttendanceListRequestSuccess(answer(round)));
      store.dispatch(Creators.getOvertimeListRequestSuccess(answer(100 + round)));
    }
    store.dispatch(Creators.sendClockInRequestSuccess(answer(7)));
    await settle();
    expect(storage.writes).toEqual([]);

    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    expect(writtenSlices(storage).sort()).toEqual(['attendanceList', 'clockIn', 'overtimeList']);
    expect(storage.writes.filter(([key]) => key !== PERSIST_KEY)).toHaveLength(3);

    const restored = await restoredFrom(storage);
    expect(restored).toEqual(slicesOf(store));
    expect(restored.attendanceList.data).toEqual(answer(20));
  });

  it('writes what was dispatched before the app goes to the background, without waiting for the interval', async () => {
    const { store, persistor, storage } = await openSaved();
    const unsubscribe = saveWhenLeaving(persistor.flush);
    store.dispatch(Creators.getAttendanceListRequestSuccess(answer(1)));
    store.dispatch(Creators.sendClockInRequestLoading());
    store.dispatch(Creators.sendClockInRequestSuccess(answer(2)));

    device.appState.set('background');
    await settle();
    unsubscribe();

    const restored = await restoredFrom(storage);
    expect(restored.attendanceList.data).toEqual(answer(1));
    expect(restored.clockIn).toMatchObject({ data: answer(2), isLoading: false });
  });

  it.each([
    ['a Loading', (store: Store) => store.dispatch(Creators.getAttendanceListRequestLoading())],
    [
      'a Loading, then the same answer again',
      (store: Store) => {
        const same = store.getState().attendanceList.data;
        store.dispatch(Creators.getAttendanceListRequestLoading());
        store.dispatch(Creators.getAttendanceListRequestSuccess(same));
      },
    ],
    [
      'a Loading, then an answer received again: new data, equal to the saved',
      (store: Store) => {
        const again = JSON.parse(JSON.stringify(store.getState().attendanceList.data));
        store.dispatch(Creators.getAttendanceListRequestLoading());
        store.dispatch(Creators.getAttendanceListRequestSuccess(again));
      },
    ],
  ])('writes nothing after %s', async (_case, change) => {
    const { store, persistor, storage } = await openSaved();
    store.dispatch(Creators.getAttendanceListRequestSuccess(answer(1)));
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    const saved = new Map(storage.entries);
    storage.writes.length = 0;

    change(store);
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    await persistor.flush();

    expect(storage.writes).toEqual([]);
    expect(storage.entries).toEqual(saved);
  });

  it('lets writes land in the order they were made', async () => {
    const storage = new GatedStorage();
    const { store, persistor } = await open(storage);
    store.dispatch(Creators.getAttendanceListRequestSuccess(answer(1)));
    const first = persistor.flush();
    store.dispatch(Creators.getAttendanceListRequestSuccess(answer(2)));
    const second = persistor.flush();
    await settle();
    expect(storage.pendingWrites()).toBe(1);
    while (storage.pendingWrites() > 0) {
      storage.endNextWrite('ok');
      await settle();
    }
    await Promise.all([first, second]);
    expect((await restoredFrom(storage)).attendanceList.data).toEqual(answer(2));
  });
});

describe('a write that fails', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  /** Ends every write handed over until the store has nothing more to write. */
  async function endWrites(storage: GatedStorage, outcome: Outcome) {
    await settle();
    while (storage.pendingWrites() > 0) {
      storage.endNextWrite(outcome);
      await settle();
    }
  }

  it('leaves the copy at the moment written before, and the save waiting behind it writes the whole later moment', async () => {
    const storage = new GatedStorage();
    const { store, persistor } = await open(storage);
    store.dispatch(Creators.sendListInspectionRequestSuccess({ data: { data: [{ id: 1 }] }, pagination: { more_page: true, current_page: 1 } }));
    store.dispatch(Creators.sendClockInRequestSuccess(answer(1)));
    const firstMoment = slicesOf(store);
    const first = persistor.flush();
    await endWrites(storage, 'ok');
    await first;

    // A further page and a clock-in in one save, which fails after its first entry...
    store.dispatch(Creators.sendListInspectionRequestLoadMoreSuccess({ data: { data: [{ id: 2 }] }, pagination: { more_page: false, current_page: 2 } }));
    store.dispatch(Creators.sendClockInRequestSuccess(answer(2)));
    const failing = persistor.flush();
    await settle();
    // ...while another change waits for it to end.
    store.dispatch(Creators.sendClockInRequestSuccess(answer(3)));
    const waiting = persistor.flush();
    storage.endNextWrite('fail');
    await failing;
    expect(await restoredFrom(storage)).toEqual(firstMoment);

    await endWrites(storage, 'ok');
    await waiting;
    const restored = await restoredFrom(storage);
    expect(restored).toEqual(slicesOf(store));
    expect(restored.listInspection.data).toEqual([{ id: 1 }, { id: 2 }]);
    expect(restored.clockIn.data).toEqual(answer(3));
  });

  it('has its entries removed once a later save is written', async () => {
    const storage = new GatedStorage();
    const { store, persistor } = await open(storage);
    let flushed = persistor.flush();
    await endWrites(storage, 'ok');
    await flushed;
    const keysBefore = new Set(storage.entries.keys());

    store.dispatch(Creators.sendClockInRequestSuccess(answer(1)));
    flushed = persistor.flush();
    await endWrites(storage, 'fail');
    await flushed;
    flushed = persistor.flush();
    await endWrites(storage, 'ok');
    await flushed;

    const added = [...storage.entries.keys()].filter((key) => !keysBefore.has(key));
    expect(added).toHaveLength(1);
    expect(JSON.parse(storage.entries.get(added[0])!)).toMatchObject({ data: answer(1) });
    expect(storage.entries.size).toBe(keysBefore.size);
  });
});

describe('a save cut short by the app\'s end', () => {
  it('is not restored, and its entries are removed after the next start\'s first save without touching that save\'s own', async () => {
    const storage = new GatedStorage();
    const { store, persistor } = await open(storage);
    const flushed = persistor.flush();
    storage.endNextWrite('ok');
    await settle();
    storage.endNextWrite('ok');
    await flushed;
    const firstMoment = slicesOf(store);

    // The entries land, and the app ends before the index that lists them does.
    store.dispatch(Creators.sendClockInRequestSuccess(answer(1)));
    store.dispatch(Creators.getAttendanceListRequestSuccess(answer(2)));
    void persistor.flush();
    await settle();
    storage.endNextWrite('ok');
    await settle();
    expect(storage.pendingWrites()).toBe(1);

    const afterRestart = new MemoryStorage();
    for (const [key, text] of storage.entries) afterRestart.entries.set(key, text);
    const keysAtEnd = new Set(afterRestart.entries.keys());
    const reopened = await open(afterRestart);
    expect(slicesOf(reopened.store)).toEqual(firstMoment);

    reopened.store.dispatch(Creators.sendClockInRequestSuccess(answer(3)));
    reopened.store.dispatch(Creators.getAttendanceListRequestSuccess(answer(4)));
    await reopened.persistor.flush();
    const restored = await restoredFrom(afterRestart);
    expect(restored.clockIn.data).toEqual(answer(3));
    expect(restored.attendanceList.data).toEqual(answer(4));
    // Only the index and this save's two entries are new; the cut save's entries and the replaced ones are gone.
    expect([...afterRestart.entries.keys()].filter((key) => !keysAtEnd.has(key))).toHaveLength(2);
    expect(afterRestart.entries.size).toBe(keysAtEnd.size - 2);
  });
});

describe('restoring a copy the earlier version of the app wrote', () => {
  // One entry per slice beside an index of slice keys; it also lists redux-persist's own
  // record, and slices were saved with the flags they had.
  function earlierCopy(): MemoryStorage {
    const storage = new MemoryStorage();
    saveState(storage, {
      clockIn: { data: answer(1), isLoading: true, errorMessage: null, anyErrorMessage: null },
      attendanceList: { data: answer(2), isLoading: false, errorMessage: null },
      listInspection: { data: [{ id: 3 }], pagination: { more_page: true, current_page: 1 }, isLoading: false, isLoadingLoadMore: true, errorMessage: null },
      _persist: { version: -1, rehydrated: true },
    });
    return storage;
  }

  it('restores every slice it holds, with its loading flags cleared', async () => {
    const { store } = await open(earlierCopy());
    const state = store.getState();
    expect(state.clockIn).toEqual({ data: answer(1), isLoading: false, errorMessage: null, anyErrorMessage: null });
    expect(state.attendanceList).toEqual({ data: answer(2), isLoading: false, errorMessage: null });
    expect(state.listInspection).toMatchObject({ data: [{ id: 3 }], isLoading: false, isLoadingLoadMore: false });
    expect(state).not.toHaveProperty('_persist');
  });

  it('keeps its entries until their slices change, each then moving to an entry of its own, and restores the same all along', async () => {
    const storage = earlierCopy();
    const { store, persistor } = await open(storage);
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    // Only the index is new: no slice it holds is written again.
    expect(writtenSlices(storage).filter((name) => ['clockIn', 'attendanceList', 'listInspection'].includes(name))).toEqual([]);
    expect(JSON.parse(storage.entries.get(PERSIST_KEY)!)).toMatchObject({ slices: expect.objectContaining({ clockIn: { entry: null } }) });
    expect(storage.entries.has(`${PERSIST_KEY}/_persist`)).toBe(false);
    expect(await restoredFrom(storage)).toEqual(slicesOf(store));

    store.dispatch(Creators.sendListInspectionRequestLoadMoreSuccess({ data: { data: [{ id: 4 }] }, pagination: { more_page: false, current_page: 2 } }));
    await persistor.flush();
    expect(storage.entries.has(`${PERSIST_KEY}/listInspection`)).toBe(false);
    expect(storage.entries.has(`${PERSIST_KEY}/clockIn`)).toBe(true);
    const restored = await restoredFrom(storage);
    expect(restored).toEqual(slicesOf(store));
    expect(restored.listInspection.data).toEqual([{ id: 3 }, { id: 4 }]);
  });
});
