import { PERSIST_KEY, SAVE_INTERVAL_MS } from 'App/Core/Store/assembleStore';
import { MAX_CHUNK_CHARS } from 'App/Core/Store/savedLists';
import { createAppStore } from 'App/Core/Store/createAppStore';
import { Creators, type RootState } from 'App/Stores';
import { MemoryStorage } from 'test/support/memoryStorage';

type Store = ReturnType<typeof createAppStore>['store'];

const settle = () => jest.advanceTimersByTimeAsync(0);

async function open(storage: MemoryStorage) {
  const bundle = createAppStore({ storage, restoreTimeoutMs: 0 });
  while (!bundle.persistor.getState().bootstrapped) await settle();
  return bundle;
}

const slicesOf = (store: Store) => {
  const { _persist: _ignored, ...slices } = store.getState() as RootState & { _persist: unknown };
  return slices as RootState;
};

/** What a restart would find: the state of a store opened over a copy of the saved entries. */
async function restoredFrom(storage: MemoryStorage): Promise<RootState> {
  const copy = new MemoryStorage();
  for (const [key, text] of storage.entries) copy.entries.set(key, text);
  return slicesOf((await open(copy)).store);
}

const row = (id: number) => ({ id, name: 'Lantai 3 Gedung Utama', status_inspection: id % 3 === 0, note: 'Pemeriksaan rutin alat pemadam' });
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
const PAGE_ROWS = 50;
/** A page of the inspection list as the server sends it, parsed afresh each time as the app does. */
const page = (number: number, more = true) =>
  JSON.parse(JSON.stringify({ api_status: 1, data: { data: rows((number - 1) * PAGE_ROWS + 1, PAGE_ROWS) }, pagination: { more_page: more, current_page: number } }));

const listEntry = (key: string) => key.startsWith(`${PERSIST_KEY}/listInspection/`);

/** A store with three pages of the inspection list saved, and the storage's records emptied. */
async function withThreePages() {
  const storage = new MemoryStorage();
  const bundle = await open(storage);
  const { store } = bundle;
  store.dispatch(Creators.sendListInspectionRequestSuccess(page(1)));
  await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
  for (const number of [2, 3]) {
    store.dispatch(Creators.sendListInspectionRequestLoadMoreSuccess(page(number)));
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
  }
  storage.writes.length = 0;
  storage.removals.length = 0;
  return { ...bundle, storage };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('saving a paged list', () => {
  it('writes a further page as one new entry of its rows, beside the index and the slice\'s own small entry', async () => {
    const { store, storage } = await withThreePages();
    const next = page(4);
    store.dispatch(Creators.sendListInspectionRequestLoadMoreSuccess(next));
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);

    const written = storage.writes.filter(([key]) => key !== PERSIST_KEY);
    expect(written.every(([key]) => listEntry(key))).toBe(true);
    const pageText = JSON.stringify(next.data.data);
    expect(written.map(([, text]) => text)).toContain(pageText);
    // Besides the page: the slice's fields (its paging) without a single row.
    const others = written.filter(([, text]) => text !== pageText);
    expect(others).toHaveLength(1);
    expect(others[0][1].length).toBeLessThan(200);
    expect(storage.writes.filter(([key]) => key === PERSIST_KEY)).toHaveLength(1);
    expect(storage.removals).toHaveLength(1);

    expect((await restoredFrom(storage)).listInspection).toEqual(store.getState().listInspection);
  });

  it('writes a burst of pages within one interval as one save of those pages only', async () => {
    const { store, storage } = await withThreePages();
    const pages = [4, 5, 6, 7].map((number) => page(number));
    for (const next of pages) store.dispatch(Creators.sendListInspectionRequestLoadMoreSuccess(next));
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);

    const rowsWritten = storage.writes
      .filter(([key]) => key !== PERSIST_KEY)
      .map(([, text]) => JSON.parse(text))
      .filter(Array.isArray)
      .flat();
    expect(rowsWritten).toEqual(pages.flatMap((next) => next.data.data));
    expect(await restoredFrom(storage)).toEqual(slicesOf(store));
  });

  it.each([
    ['the same first page again', page(1), 0],
    ['a first page whose rows changed', { ...page(1), data: { data: [row(999), ...rows(1, PAGE_ROWS - 1)] } }, 1],
  ])('after a refresh that brings %s, keeps what it holds already and restores the shortened list', async (_case, first, pagesWritten) => {
    const { store, storage } = await withThreePages();
    store.dispatch(Creators.sendListInspectionRequestLoading());
    store.dispatch(Creators.sendListInspectionRequestSuccess(first));
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);

    const rowEntries = storage.writes.filter(([key, text]) => key !== PERSIST_KEY && Array.isArray(JSON.parse(text)));
    expect(rowEntries).toHaveLength(pagesWritten);
    // The entries of pages 2 and 3 (and the first page's, where it changed) are gone.
    expect(storage.removals.filter(listEntry).length).toBeGreaterThanOrEqual(2 + pagesWritten);
    const restored = await restoredFrom(storage);
    expect(restored.listInspection).toEqual(store.getState().listInspection);
    expect(restored.listInspection.data).toHaveLength(PAGE_ROWS);
  });

  it('takes an answer received again as written, so later saves no longer read its rows', async () => {
    const { store, persistor, storage } = await withThreePages();
    const again = page(1);
    let reads = 0;
    again.data.data = new Proxy(again.data.data, {
      get(target, property, receiver) {
        if (typeof property === 'string' && /^\d+$/.test(property)) reads += 1;
        return Reflect.get(target, property, receiver);
      },
    });
    store.dispatch(Creators.sendListInspectionRequestSuccess(page(1)));
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    storage.writes.length = 0;

    store.dispatch(Creators.sendListInspectionRequestLoading());
    store.dispatch(Creators.sendListInspectionRequestSuccess(again));
    await persistor.flush();
    expect(storage.writes).toEqual([]);
    expect(reads).toBeGreaterThan(0);

    reads = 0;
    for (let round = 1; round <= 3; round += 1) {
      store.dispatch(Creators.sendClockInRequestSuccess({ api_status: 1, round }));
      await persistor.flush();
    }
    expect(reads).toBe(0);
    expect(storage.writes.filter(([key]) => listEntry(key))).toEqual([]);
  });

  it('restores a list saved in several entries after a restart, and a further page then writes only itself', async () => {
    const { store, storage } = await withThreePages();
    const reopened = await open(storage);
    expect(slicesOf(reopened.store)).toEqual(slicesOf(store));

    storage.writes.length = 0;
    const next = page(4);
    reopened.store.dispatch(Creators.sendListInspectionRequestLoadMoreSuccess(next));
    await reopened.persistor.flush();
    const rowEntries = storage.writes.filter(([key, text]) => key !== PERSIST_KEY && Array.isArray(JSON.parse(text)));
    expect(rowEntries.map(([, text]) => text)).toEqual([JSON.stringify(next.data.data)]);
    expect((await restoredFrom(storage)).listInspection.data).toHaveLength(4 * PAGE_ROWS);
  });

  it('cuts a long list into entries the phone can read back whole', async () => {
    const storage = new MemoryStorage();
    const { store } = await open(storage);
    const long = rows(1, Math.ceil((2.5 * MAX_CHUNK_CHARS) / JSON.stringify(row(1)).length));
    store.dispatch(Creators.sendListInspectionRequestSuccess({ data: { data: long }, pagination: { more_page: false, current_page: 1 } }));
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);

    const rowEntries = [...storage.entries].filter(([key, text]) => listEntry(key) && Array.isArray(JSON.parse(text)));
    expect(rowEntries.length).toBeGreaterThanOrEqual(3);
    for (const [, text] of rowEntries) expect(text.length).toBeLessThanOrEqual(MAX_CHUNK_CHARS);
    expect((await restoredFrom(storage)).listInspection.data).toEqual(long);
  });

  it('saves a further page without reading the rows the list already held', async () => {
    const storage = new MemoryStorage();
    const { store, persistor } = await open(storage);
    const first = page(1);
    let reads = 0;
    first.data.data = new Proxy(first.data.data, {
      get(target, property, receiver) {
        if (typeof property === 'string' && /^\d+$/.test(property)) reads += 1;
        return Reflect.get(target, property, receiver);
      },
    });
    store.dispatch(Creators.sendListInspectionRequestSuccess(first));
    await persistor.flush();
    store.dispatch(Creators.sendListInspectionRequestLoadMoreSuccess(page(2)));
    reads = 0;
    await persistor.flush();

    expect(reads).toBe(0);
    expect((await restoredFrom(storage)).listInspection.data).toEqual([...page(1).data.data, ...page(2).data.data]);
  });

  it('restores a list with a chunk missing as its initial slice, the others as saved, and the next save writes it anew without its old entries', async () => {
    const { store, storage } = await withThreePages();
    const index = JSON.parse(storage.entries.get(PERSIST_KEY)!);
    const [, second] = index.slices.listInspection.lists.data;
    storage.entries.delete(`${PERSIST_KEY}/listInspection/${second}`);
    store.dispatch(Creators.sendClockInRequestSuccess({ api_status: 1, round: 1 }));
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);

    const reopened = await open(storage);
    expect(reopened.store.getState().listInspection.data).toEqual([]);
    expect(reopened.store.getState().clockIn.data).toEqual({ api_status: 1, round: 1 });
    reopened.store.dispatch(Creators.sendListInspectionRequestSuccess(page(1)));
    await reopened.persistor.flush();
    const listed = JSON.parse(storage.entries.get(PERSIST_KEY)!).slices.listInspection;
    const listEntries = [...storage.entries.keys()].filter(listEntry);
    expect(listEntries.sort()).toEqual([listed.entry, ...listed.lists.data].map((id: number) => `${PERSIST_KEY}/listInspection/${id}`).sort());
    expect((await restoredFrom(storage)).listInspection.data).toEqual(page(1).data.data);
  });
});
