/*
 * Runs a signed-in user's actions through the bare reducer and through a persisted store, then
 * applies logout and compares what is left with a fresh initial state. The second case follows the
 * data to storage and back: dispatch, flush, read the saved text, then open another store on the
 * same storage.
 */
import { PERSIST_KEY } from 'App/Core/Store/assembleStore';
import { createAppStore } from 'App/Core/Store/createAppStore';
import { Creators, logout, rootReducer, type RootState, type StoreAction } from 'App/Stores';
import { MemoryStorage } from 'test/support/memoryStorage';

const start = () => rootReducer(undefined, { type: '@@init' });

/** A signed-in user's day: answers, a refusal, a loading flag and a paged list. */
const usersDay: StoreAction[] = [
  Creators.sendLoginTalvorinsRequestSuccess({ status: 1, name: 'Budi' }),
  Creators.getAttendanceTodayRequestSuccess({ api_status: 1, data: [{ clock_in_datetimes: '2024-05-02 07:30:00' }] }),
  Creators.getLocationListRequestSuccess([{ id: 1, name: 'Gedung A' }]),
  Creators.sendClockOutRequestFailure('Gagal clock out'),
  Creators.getCheckpointListRequestLoading(),
  Creators.sendGuestPatrolRequestSuccess({ data: [{ id: 3 }], pagination: { more_page: true, current_page: 1 } }),
];

describe('logout', () => {
  test('returns every slice to its initial value', () => {
    const signedIn = usersDay.reduce(rootReducer, start());
    const after = rootReducer(signedIn, logout());
    expect(after).toEqual(start());
    expect(JSON.stringify(after)).not.toContain('Budi');
  });

  test('the saved copy keeps its form and afterwards holds only initial slices', async () => {
    const storage = new MemoryStorage();
    const { store, persistor } = createAppStore({ storage, restoreTimeoutMs: 0 });
    const saved = async () => {
      // Pending timers and promises get 20 ms to run first, so the flush also covers writes they
      // queue.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await persistor.flush();
    };
    await saved();
    usersDay.forEach((action) => store.dispatch(action));
    await saved();
    const slicesListed = () => Object.keys(JSON.parse(storage.entries.get(PERSIST_KEY)!).slices);
    const listedBefore = slicesListed();

    store.dispatch(logout());
    await saved();

    // Arrays compare in order, so the saved slices must keep their sequence as well as their
    // names.
    expect(slicesListed()).toEqual(listedBefore);
    expect([...storage.entries.values()].join('\n')).not.toContain('Budi');
    const initial = start();

    const reopened = createAppStore({ storage, restoreTimeoutMs: 0 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // `_persist` is bookkeeping added by the persisted store; the plain initial state lacks it, so
    // leaving it in would fail the comparison.
    const { _persist: _ignored, ...restored } = reopened.store.getState() as RootState & { _persist: unknown };
    expect(restored).toEqual(initial);
  });
});
