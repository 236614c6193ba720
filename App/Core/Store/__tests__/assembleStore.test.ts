/*
 * Drives an assembled store through three concerns: restoring a saved copy, writing slices back,
 * and running workers for dispatched actions. Cases that need a saved copy seed a `MemoryStorage`
 * before building, because the restore reads what is there at that time. Tests then wait for the
 * restore before they dispatch or look at state. Opening a second store on the same storage stands
 * in for an app restart. The worker cases use real requests to a fake backend, so their order
 * rests on delays in real milliseconds.
 */
import axios from 'axios';
import { combineReducers, type UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import { assembleStore, PERSIST_KEY } from 'App/Core/Store/assembleStore';
import type { WorkerGroup } from 'App/Core/Store/bindings';
import { rootWorker } from 'App/Core/Store/rootWorker';
import { useFakeBackend } from 'test/support/fakeBackend';
import { MemoryStorage } from 'test/support/memoryStorage';
import { saveState } from 'test/support/render';

interface Slice {
  data: unknown;
  isLoading: boolean;
}

/**
 * Shared by both slices and compared with `toBe`: a slice that was not restored must still be this
 * very object, not an equal copy.
 */
const initial: Slice = { data: {}, isLoading: false };

/** A small slice handler of the standard shape, enough to watch the mechanism. */
function sliceOf(prefix: string) {
  // An action with another prefix returns the same state object, so a change to one slice leaves
  // the other's reference alone, which the saving tests depend on.
  return (state: Slice = initial, action: UnknownAction): Slice => {
    if (action.type === `${prefix}_LOADING`) return { ...state, isLoading: true };
    if (action.type === `${prefix}_SUCCESS`) return { data: action.data, isLoading: false };
    return state;
  };
}

const reducer = combineReducers({ first: sliceOf('FIRST'), second: sliceOf('SECOND') });
type State = ReturnType<typeof reducer>;

/**
 * Each call gets a fresh storage unless one is passed in; passing an earlier one reopens its saved
 * copy.
 */
function build(groups: readonly WorkerGroup[] = [], storage = new MemoryStorage()) {
  const bundle = assembleStore(reducer, () => rootWorker(groups), { storage, restoreTimeoutMs: 0 });
  return { ...bundle, storage };
}

function restored(persistor: ReturnType<typeof build>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    // Checked once by hand after subscribing, since a restore that has already finished may send
    // no further notice and the promise would hang. Later calls to `resolve` have no effect.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

async function flushSaves(persistor: ReturnType<typeof build>['persistor']) {
  // Leaves real time for the change to be picked up, then awaits the flush, so that
  // `storage.writes` can be examined afterwards.
  await new Promise((resolve) => setTimeout(resolve, 20));
  await persistor.flush();
}

describe('restoring the saved copy', () => {
  it('restores every saved slice whole and keeps the initial slice of a key the copy lacks', async () => {
    const storage = new MemoryStorage();
    saveState(storage, { first: { data: { id: 1 }, isLoading: false } });
    const { store, persistor } = build([], storage);
    await restored(persistor);
    expect(store.getState().first).toEqual({ data: { id: 1 }, isLoading: false });
    expect(store.getState().second).toBe(initial);
  });

  // The data must survive while the flag becomes exactly `false`, also for saved values that are
  // truthy without being `true`, such as 1 or 'yes'.
  it.each([true, 1, 'yes', {}, null, undefined])('clears a loading flag restored as %p, which no worker stands behind after a restart', async (flag) => {
    const storage = new MemoryStorage();
    saveState(storage, { first: { data: { id: 1 }, isLoading: flag } });
    const { store, persistor } = build([], storage);
    await restored(persistor);
    expect(store.getState().first).toEqual({ data: { id: 1 }, isLoading: false });
  });

  // Each spoiler runs after a good copy was saved, so falling back to `initial` can only come from
  // the damage. Reaching the assertion matters too: if the gate stayed shut, `restored` would
  // never resolve.
  it.each([
    ['an unreadable storage', (s: MemoryStorage) => (s.failReads = true)],
    ['an index that is not JSON', (s: MemoryStorage) => s.entries.set(PERSIST_KEY, '{not json')],
    ['an index that is not a list', (s: MemoryStorage) => s.entries.set(PERSIST_KEY, '{"first":1}')],
  ])('opens the gate with the initial slices from %s', async (_name, spoil) => {
    const storage = new MemoryStorage();
    saveState(storage, { first: { data: { id: 1 }, isLoading: false } });
    spoil(storage);
    const { store, persistor } = build([], storage);
    await restored(persistor);
    expect(store.getState().first).toBe(initial);
  });

  it('leaves out a slice that cannot be decoded and restores the others', async () => {
    const storage = new MemoryStorage();
    saveState(storage, { first: { data: 1, isLoading: false }, second: { data: 2, isLoading: false } });
    // Cuts the JSON of one slice short and leaves the index and the other slice intact.
    storage.entries.set(`${PERSIST_KEY}/first`, '{"data": 1,');
    const { store, persistor } = build([], storage);
    await restored(persistor);
    expect(store.getState().first).toBe(initial);
    expect(store.getState().second).toEqual({ data: 2, isLoading: false });
  });

  it('drops saved slices of keys the store no longer has', async () => {
    const storage = new MemoryStorage();
    saveState(storage, { retired: { data: 1 }, second: { data: 2, isLoading: false } });
    const { store, persistor } = build([], storage);
    await restored(persistor);
    // `_persist` is the persistence library's own bookkeeping in the state, not a slice.
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual(['first', 'second']);
  });
});

describe('saving', () => {
  // Slices are stored under the persist key, a slash and the slice name, so the part after the
  // slash is the name: `${PERSIST_KEY}/first` gives 'first'.
  const sliceOfKey = (key: string) => key.split('/')[1];
  const writtenSlices = (storage: MemoryStorage) => storage.writes.map(([key]) => key).filter((key) => key !== PERSIST_KEY).map(sliceOfKey);

  it('saves every slice, and afterwards encodes only the slices that changed', async () => {
    const { store, persistor, storage } = build();
    await restored(persistor);
    await flushSaves(persistor);
    expect(writtenSlices(storage).sort()).toEqual(['first', 'second']);

    // Empties the log in place, so that the next check sees only writes made after the first full
    // save.
    storage.writes.length = 0;
    store.dispatch({ type: 'SECOND_SUCCESS', data: { big: 'x'.repeat(1000) } });
    await flushSaves(persistor);
    expect(writtenSlices(storage)).toEqual(['second']);

    // Reopening shows that the partial save left a copy that can still be restored.
    const reopened = build([], storage);
    await restored(reopened.persistor);
    expect((reopened.store.getState() as State).second.data).toEqual({ big: 'x'.repeat(1000) });
  });

  it('tries a failed write again at the next save', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, persistor, storage } = build();
    await restored(persistor);
    await flushSaves(persistor);
    // Rejects a single write; the restore below puts the real method back before the next save.
    const multiSet = jest.spyOn(storage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch({ type: 'FIRST_SUCCESS', data: 1 });
    await flushSaves(persistor);
    multiSet.mockRestore();
    // Changes only the other slice. `first` gets no new action, so its value can reach the
    // reopened store only if the failed write was repeated.
    store.dispatch({ type: 'SECOND_SUCCESS', data: 2 });
    await flushSaves(persistor);
    const reopened = build([], storage);
    await restored(reopened.persistor);
    expect(reopened.store.getState().first).toEqual({ data: 1, isLoading: false });
    expect(reopened.store.getState().second).toEqual({ data: 2, isLoading: false });
  });
});

describe('take-latest bindings', () => {
  const backend = useFakeBackend();

  function* fetchFirst(action: UnknownAction & { params: { wait: number } }): Generator {
    yield put({ type: 'FIRST_LOADING' });
    // Cancelling a saga does not stop this promise: the request runs on, but its answer no longer
    // resumes the generator, so no success action follows.
    const answer = yield call(async () => (await axios.get(`${backend.url}/answer?wait=${action.params.wait}`)).data);
    yield put({ type: 'FIRST_SUCCESS', data: answer });
  }

  function* fetchSecond(): Generator {
    const answer = yield call(async () => (await axios.get(`${backend.url}/second`)).data);
    yield put({ type: 'SECOND_SUCCESS', data: answer });
  }

  // Raises the loading flag before throwing, which leaves a visible trace that the worker ran.
  function* failing(): Generator {
    yield put({ type: 'SECOND_LOADING' });
    throw new Error('broken worker');
  }

  it('lets only the newer run of a binding reach the store', async () => {
    backend.on('GET', '/answer', (request) => ({
      body: { wait: request.query.wait },
      delayMs: Number(request.query.wait),
    }));
    const { store, persistor } = build([[{ type: 'FIRST', worker: fetchFirst }]]);
    await restored(persistor);

    // The older run would answer last, after about 150 ms against 10. If it were still alive, the
    // data would end as '150'; the 300 ms pause outlasts both. The expected '10' is text because
    // the backend echoes the query value.
    store.dispatch({ type: 'FIRST', params: { wait: 150 } });
    store.dispatch({ type: 'FIRST', params: { wait: 10 } });
    await backend.waitFor('/answer', 2);
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(store.getState().first).toEqual({ data: { wait: '10' }, isLoading: false });
  });

  it('runs different bindings side by side', async () => {
    // The delay keeps the first worker waiting while the second is dispatched and answers, so
    // their runs overlap.
    backend.on('GET', '/answer', { body: { from: 'first' }, delayMs: 50 });
    backend.on('GET', '/second', { body: { from: 'second' } });
    const { store, persistor } = build([
      [{ type: 'FIRST', worker: fetchFirst }],
      [{ type: 'SECOND', worker: fetchSecond }],
    ]);
    await restored(persistor);
    store.dispatch({ type: 'FIRST', params: { wait: 0 } });
    store.dispatch({ type: 'SECOND' });
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(store.getState().first.data).toEqual({ from: 'first' });
    expect(store.getState().second.data).toEqual({ from: 'second' });
  });

  it('ends only the run that throws; its binding and the others keep serving', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend.on('GET', '/answer', { body: { ok: true } });
    const { store, persistor } = build([
      [{ type: 'BROKEN', worker: failing }],
      [{ type: 'FIRST', worker: fetchFirst }],
    ]);
    await restored(persistor);
    store.dispatch({ type: 'BROKEN' });
    store.dispatch({ type: 'BROKEN' });
    // Read without waiting, because the worker's first `put` runs during the dispatch itself.
    // Nothing lowers the flag afterwards, as the worker throws before any success action.
    expect(store.getState().second.isLoading).toBe(true);
    store.dispatch({ type: 'FIRST', params: { wait: 0 } });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().first.data).toEqual({ ok: true });
  });
});
