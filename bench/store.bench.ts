/*
 * Measures what saving adds to the store: each case runs the same dispatches on a store that saves
 * and on one that doesn't, where encoding the changed data stands in for the save. The median save
 * is then held against a reference job timed in turns with the case. After the cases, restoring
 * the saved entries is timed against a plain `JSON.parse` of the same texts. Missed goals show
 * only in the report; the assertions cover the saved size and the restored list.
 */
import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { createRequestTracker } from 'App/Core/Store/requestTracker';
import { sameData } from 'App/Core/Store/sameData';
import { rootWorker } from 'App/Core/Store/rootWorker';
import { Creators, rootReducer, type PagedListSlice, type RootState } from 'App/Stores';
import type { MemoryStorage } from 'test/support/memoryStorage';

import { compare, compareAll, format, printReport, type Row, type Side } from './support/measure';
import { fill, LARGE_KIND, pageAnswer, reopened, rowsOf, savedCopy } from './support/savedState';

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 31);
const RESTORE_GOAL = 1.5;
const PAGE_BYTES = 20 * 1024;

/** The app's store without saving: the same reducers, request tracker and workers. */
function storeWithoutSaving(): Store<RootState> {
  const runner = createSagaMiddleware();
  const store = createStore(rootReducer as never, applyMiddleware(createRequestTracker(), runner)) as Store<RootState>;
  // The saga middleware has to be mounted by `createStore` before `run`, which throws otherwise.
  runner.run(rootWorker);
  return store;
}

const bytesOf = (storage: MemoryStorage) => [...storage.entries.values()].reduce((sum, text) => sum + text.length, 0);
/**
 * `from` is the length of the write log before a flush, so only the texts written since then are
 * summed, without their keys.
 */
const writtenSince = (storage: MemoryStorage, from: number) => storage.writes.slice(from).reduce((sum, [, text]) => sum + text.length, 0);

const large = (store: Store<RootState>) => store.getState()[LARGE_KIND] as PagedListSlice;
/**
 * Each page gets its own number range and page number: k = 3 passes 903000 and page 5. Page 1 is
 * the list already in the store.
 */
const nextPages = Array.from({ length: 10 }, (_, k) => pageAnswer(rowsOf(PAGE_BYTES, 900000 + k * 1000), 2 + k));
const onePage = nextPages[0].data.data;
const tenPages = nextPages.flatMap((page) => page.data.data);

/** What the goal of a case holds its save against, timed in turns with the case. */
interface Reference {
  readonly label: string;
  readonly work: () => unknown;
  /**
   * The highest allowed ratio of the median save to the median of `work`: 0.1 lets the save take a
   * tenth of that time.
   */
  readonly within: number;
}

interface StoreCase {
  readonly label: string;
  /** Dispatches per sample; the sample's one save follows them. */
  readonly batch: number;
  readonly dispatch: (store: Store<RootState>, i: number) => void;
  /** The data the dispatches changed, whose encoding stands for the save on the side without saving. */
  readonly changed: (store: Store<RootState>) => unknown;
  /** The large list grows, and is put back after each sample. */
  readonly grows?: boolean;
  /**
   * Called once per case with the saving store, so anything it prepares, such as a copy of the
   * list, stays out of the timed `work`.
   */
  readonly reference: (store: Store<RootState>) => Reference;
  /**
   * Also makes every sample start with a freshly parsed answer, which the case that reads
   * `receivedAgain` depends on.
   */
  readonly collectGarbage?: boolean;
}

/** Each store's next answer of the large list received again: parsed afresh, as every answer in the app is. */
const receivedAgain = new Map<Store<RootState>, unknown>();
/**
 * Has to be set from the reopened store before the first `parseAgain`.
 */
let answerText = '';
/**
 * Each store parses its own copy, so the two never share objects.
 */
const parseAgain = (store: Store<RootState>) => receivedAgain.set(store, JSON.parse(answerText));

const CASES: readonly StoreCase[] = [
  {
    label: 'a small-slice change',
    batch: 1,
    // The clock time gives samples taken at different milliseconds different content, so there is
    // a real change to save.
    dispatch: (store, i) => store.dispatch(Creators.sendClockInRequestSuccess({ api_status: 1, round: i, at: Date.now() })),
    changed: (store) => store.getState().clockIn,
    reference: (store) => {
      // The round trip gives equal data that shares no object with the list, so the walk can't
      // stop early on identical references.
      const copy = JSON.parse(JSON.stringify(large(store).data));
      return { label: 'one walk of the large list', work: () => sameData(large(store).data, copy), within: 0.1 };
    },
  },
  {
    label: 'Loading then Success, large slice, the answer received again',
    batch: 1,
    dispatch: (store) => {
      store.dispatch(Creators.sendListInspectionRequestLoading());
      store.dispatch(Creators.sendListInspectionRequestSuccess(receivedAgain.get(store)));
    },
    // The answer repeats the data the list already holds, so nothing counts as changed, and
    // `JSON.stringify(undefined)` costs next to nothing.
    changed: () => undefined,
    reference: (store) => ({ label: 'encoding the slice', work: () => JSON.stringify(large(store)), within: 0.1 }),
    collectGarbage: true,
  },
  {
    label: 'a further page appended to the large slice',
    batch: 1,
    dispatch: (store) => store.dispatch(Creators.sendListInspectionRequestLoadMoreSuccess(nextPages[0])),
    changed: () => onePage,
    grows: true,
    reference: () => ({ label: 'encoding the page', work: () => JSON.stringify(onePage), within: 3 }),
  },
  {
    label: 'a burst of ten pages appended',
    batch: 10,
    // `i` picks the page within the burst, so `batch` must not exceed the ten entries of
    // `nextPages`.
    dispatch: (store, i) => store.dispatch(Creators.sendListInspectionRequestLoadMoreSuccess(nextPages[i])),
    changed: () => tenPages,
    grows: true,
    reference: () => ({ label: 'encoding the ten pages', work: () => JSON.stringify(tenPages), within: 3 }),
  },
];

test('the store: dispatch and its save against dispatch and encoding what changed, and restore against JSON.parse', async () => {
  const storage = await savedCopy();
  const savedBytes = bytesOf(storage);
  const plain = storeWithoutSaving();
  fill(plain);
  const { store: saving, persistor } = await reopened(storage);
  // Writes whatever the reopening left waiting, so the first case isn't charged for it.
  await persistor.flush();
  // Taken before any case grows the lists, and from each store's own data, since `putBack` returns
  // to exactly this page.
  const firstPage = new Map([plain, saving].map((store) => [store, pageAnswer(large(store).data ?? [], 1)]));
  answerText = JSON.stringify({ api_status: 1, data: { data: large(saving).data }, pagination: large(saving).pagination });
  const putBack = (store: Store<RootState>) => store.dispatch(Creators.sendListInspectionRequestSuccess(firstPage.get(store)));

  const rows: Row[] = [
    {
      label: 'saved store',
      figure: `${format.bytes(savedBytes)} in ${storage.entries.size} entries, the list ${format.bytes(JSON.stringify(large(saving)).length)}`,
      goal: '',
    },
  ];
  for (const c of CASES) {
    let written = 0;
    const before = (store: Store<RootState>) => {
      if (c.collectGarbage) parseAgain(store);
    };
    // The order matters: the list shrinks back first, the flush then saves that outside the timed
    // part, and the next answer is parsed last. Without the flush, the next sample's save would
    // include the put-back.
    const after = async (store: Store<RootState>) => {
      if (c.grows) putBack(store);
      if (store === saving) await persistor.flush();
      before(store);
    };
    // No reset precedes the first sample, so both stores are prepared here.
    [plain, saving].forEach(before);
    const baseline: Side = { run: (i) => c.dispatch(plain, i), deferred: () => JSON.stringify(c.changed(plain)), reset: () => after(plain) };
    const subject: Side = {
      run: (i) => c.dispatch(saving, i),
      deferred: async () => {
        const from = storage.writes.length;
        await persistor.flush();
        // Keeps the largest write of any sample, which is the size the report shows.
        written = Math.max(written, writtenSince(storage, from));
      },
      reset: () => after(saving),
    };
    const reference = c.reference(saving);
    const referenceSide: Side = { run: reference.work };
    // The reference fills both sides of its own pair because the comparison takes pairs; only its
    // baseline is read below.
    const [result, referenced] = await compareAll(
      [
        { baseline, subject },
        { baseline: referenceSide, subject: { ...referenceSide } },
      ],
      { samples: SAMPLES, batch: c.batch, collectGarbage: c.collectGarbage },
    );
    // A median save of 0.3 ms against a reference of 4 ms gives 0.075, which meets a goal of 0.1.
    const saveRatio = result.deferred.median / referenced.baseline.median;
    rows.push(
      {
        label: `${c.label}: dispatch${c.batch > 1 ? `es (${c.batch})` : ''} and its save`,
        figure:
          `without saving, encoding what changed ${format.spread(result.withDeferred.baseline)}; ` +
          `with saving ${format.spread(result.withDeferred.subject)}  => ${format.ratio(result.withDeferred.ratio)} (dispatch alone ${format.ratio(result.ratio)})`,
        goal: '',
      },
      {
        label: '  its save',
        figure: `${format.spread(result.deferred)}, writes ${format.bytes(written)}; ${reference.label} ${format.spread(referenced.baseline)}  => ${format.ratio(saveRatio)}`,
        goal: `within ${reference.within}x of ${reference.label}`,
        met: saveRatio <= reference.within,
      },
    );
  }

  // Read after the cases, whose resets have put the list back and flushed it, so both sides of the
  // restore work on the same final texts.
  const texts = [...storage.entries.values()];
  let restoredState: RootState | null = null;
  // Every sample opens another store on the same storage; the state of the last one is kept for
  // the final check.
  const restore = await compare(
    { run: () => texts.forEach((text) => JSON.parse(text)) },
    { run: async () => void (restoredState = (await reopened(storage)).store.getState()) },
    { samples: SAMPLES, batch: 1, collectGarbage: true },
  );
  rows.push({
    label: `restore of ${format.bytes(savedBytes)}`,
    figure: `JSON.parse ${format.spread(restore.baseline)}, restore ${format.spread(restore.subject)}  => ${format.ratio(restore.ratio)}`,
    goal: `within ${RESTORE_GOAL}x`,
    met: restore.ratio <= RESTORE_GOAL,
  });
  printReport(`Store: CPU per sample, min / median / max of ${SAMPLES} samples taken in turns with the baseline`, rows);

  expect(savedBytes).toBeGreaterThan(4.5 * 1024 * 1024);
  // The variable is assigned inside a callback, which the compiler doesn't follow, so it would
  // still be narrowed to null without the cast. The comparison shows that the list came back from
  // storage equal to the live one.
  expect((restoredState as RootState | null)?.[LARGE_KIND]).toEqual(large(saving));
});
