import { PERSIST_KEY, SAVE_INTERVAL_MS } from 'App/Core/Store/assembleStore';
import { createAppStore } from 'App/Core/Store/createAppStore';
import { saveWhenLeaving } from 'App/Core/Store/saveWhenLeaving';
import { Creators, type RootState } from 'App/Stores';
import { MemoryStorage } from 'test/support/memoryStorage';
import { device } from 'test/support/simulatedDevice';

/** A saved copy whose writes wait until the test lets each one finish. */
class GatedStorage extends MemoryStorage {
  private readonly gates: (() => void)[] = [];
  async multiSet(pairs: [string, string][]) {
    await new Promise<void>((resolve) => this.gates.push(resolve));
    return super.multiSet(pairs);
  }
  pendingWrites = () => this.gates.length;
  finishNextWrite = () => this.gates.shift()?.();
}

const entry = (slice: keyof RootState) => `${PERSIST_KEY}/${slice}`;
const writtenKeys = (storage: MemoryStorage) => storage.writes.map(([key]) => key);

/** Lets pending promises and zero-delay timers run; the save interval does not pass. */
const settle = () => jest.advanceTimersByTimeAsync(0);

async function open(storage: MemoryStorage) {
  const bundle = createAppStore({ storage, restoreTimeoutMs: 0 });
  while (!bundle.persistor.getState().bootstrapped) await settle();
  return bundle;
}

/** Opens the store and lets its first save (of the initial slices) pass, so later writes are the test's own. */
async function openSaved(storage = new MemoryStorage()) {
  const bundle = await open(storage);
  await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
  storage.writes.length = 0;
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
    expect(writtenKeys(storage).sort()).toEqual([entry('attendanceList'), entry('clockIn'), entry('overtimeList')]);

    const reopened = await open(storage);
    for (const slice of ['attendanceList', 'overtimeList', 'clockIn'] as const) {
      expect(reopened.store.getState()[slice]).toEqual(store.getState()[slice]);
    }
    expect(reopened.store.getState().attendanceList.data).toEqual(answer(20));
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

    const reopened = await open(storage);
    expect(reopened.store.getState().attendanceList.data).toEqual(answer(1));
    expect(reopened.store.getState().clockIn).toMatchObject({ data: answer(2), isLoading: false });
  });

  it.each([
    ['a Loading', (store: ReturnType<typeof createAppStore>['store']) => store.dispatch(Creators.getAttendanceListRequestLoading())],
    [
      'a Loading, then the same answer again',
      (store: ReturnType<typeof createAppStore>['store']) => {
        const same = store.getState().attendanceList.data;
        store.dispatch(Creators.getAttendanceListRequestLoading());
        store.dispatch(Creators.getAttendanceListRequestSuccess(same));
      },
    ],
    [
      'a Loading, then an answer received again: new data, equal to the saved',
      (store: ReturnType<typeof createAppStore>['store']) => {
        const again = JSON.parse(JSON.stringify(store.getState().attendanceList.data));
        store.dispatch(Creators.getAttendanceListRequestLoading());
        store.dispatch(Creators.getAttendanceListRequestSuccess(again));
      },
    ],
  ])('leaves the saved bytes of its slice untouched after %s', async (_case, change) => {
    const { store, persistor, storage } = await openSaved();
    store.dispatch(Creators.getAttendanceListRequestSuccess(answer(1)));
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    const saved = storage.entries.get(entry('attendanceList'));
    storage.writes.length = 0;

    change(store);
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    await persistor.flush();

    expect(writtenKeys(storage)).not.toContain(entry('attendanceList'));
    expect(storage.entries.get(entry('attendanceList'))).toBe(saved);
  });

  it('hands a failed write over again at the next save, and lets writes land in the order they were made', async () => {
    const storage = new GatedStorage();
    const { store, persistor } = await open(storage);
    store.dispatch(Creators.getAttendanceListRequestSuccess(answer(1)));
    const first = persistor.flush();
    store.dispatch(Creators.getAttendanceListRequestSuccess(answer(2)));
    const second = persistor.flush();
    await settle();
    expect(storage.pendingWrites()).toBe(1);
    storage.finishNextWrite();
    await settle();
    storage.finishNextWrite();
    await Promise.all([first, second]);
    expect(JSON.parse(storage.entries.get(entry('attendanceList'))!).data).toEqual(answer(2));

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(storage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(Creators.getAttendanceListRequestSuccess(answer(3)));
    await persistor.flush();
    expect(JSON.parse(storage.entries.get(entry('attendanceList'))!).data).toEqual(answer(2));
    const retry = persistor.flush();
    await settle();
    storage.finishNextWrite();
    await retry;
    expect(JSON.parse(storage.entries.get(entry('attendanceList'))!).data).toEqual(answer(3));
  });
});

describe('restoring a copy the earlier version of the app wrote', () => {
  // Its index also lists redux-persist's own record, and slices were saved with the flags they had.
  function earlierCopy(): MemoryStorage {
    const storage = new MemoryStorage();
    storage.entries.set(PERSIST_KEY, JSON.stringify(['clockIn', 'attendanceList', 'listInspection', '_persist']));
    storage.entries.set(entry('clockIn'), JSON.stringify({ data: answer(1), isLoading: true, errorMessage: null, anyErrorMessage: null }));
    storage.entries.set(entry('attendanceList'), JSON.stringify({ data: answer(2), isLoading: false, errorMessage: null }));
    storage.entries.set(
      entry('listInspection'),
      JSON.stringify({ data: [{ id: 3 }], pagination: { more_page: true, current_page: 1 }, isLoading: false, isLoadingLoadMore: true, errorMessage: null }),
    );
    storage.entries.set(`${PERSIST_KEY}/_persist`, JSON.stringify({ version: -1, rehydrated: true }));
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

  it('then rewrites only its index and the slices it lacked, never the slices it restored', async () => {
    const storage = earlierCopy();
    await open(storage);
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    const keys = writtenKeys(storage);
    expect(keys).toContain(PERSIST_KEY);
    expect(keys).toContain(entry('overtimeList'));
    expect(keys.filter((key) => [entry('clockIn'), entry('attendanceList'), entry('listInspection')].includes(key))).toEqual([]);
    expect(JSON.parse(storage.entries.get(PERSIST_KEY)!)).not.toContain('_persist');
  });
});
