import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { createRequestTracker } from 'App/Core/Store/requestTracker';
import { rootWorker } from 'App/Core/Store/rootWorker';
import { Creators, rootReducer, type PagedListSlice, type RootState } from 'App/Stores';
import type { MemoryStorage } from 'test/support/memoryStorage';

import { compare, format, printReport, type Row, type Side } from './support/measure';
import { fill, LARGE_KIND, pageAnswer, reopened, rowsOf, savedCopy } from './support/savedState';

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 31);
const DISPATCH_GOAL = 1.2;
const RESTORE_GOAL = 1.5;

/** The app's store without saving: the same reducers, request tracker and workers. */
function storeWithoutSaving(): Store<RootState> {
  const runner = createSagaMiddleware();
  const store = createStore(rootReducer as never, applyMiddleware(createRequestTracker(), runner)) as Store<RootState>;
  runner.run(rootWorker);
  return store;
}

const bytesOf = (storage: MemoryStorage) => [...storage.entries.values()].reduce((sum, text) => sum + text.length, 0);
const writtenSince = (storage: MemoryStorage, from: number) => storage.writes.slice(from).reduce((sum, [, text]) => sum + text.length, 0);

const large = (store: Store<RootState>) => store.getState()[LARGE_KIND] as PagedListSlice;
/** The large list's own answer again: the rows and paging the slice holds. */
const sameAnswer = (store: Store<RootState>) => ({ api_status: 1, data: { data: large(store).data }, pagination: large(store).pagination });

const nextPage = pageAnswer(rowsOf(20 * 1024, 900000), 2);
const receivedAgain = new Map<Store<RootState>, unknown[]>();

interface DispatchCase {
  readonly label: string;
  /** One operation: a dispatch, or two. */
  readonly dispatch: (store: Store<RootState>, i: number) => void;
  readonly batch: number;
  /** The case grows the large list, which is put back after each sample. */
  readonly grows?: boolean;
  /** Its deferred save is to encode nothing. */
  readonly encodesNothing?: boolean;
}

const DISPATCH_CASES: readonly DispatchCase[] = [
  {
    label: 'a small-slice change',
    dispatch: (store, i) => store.dispatch(Creators.sendClockInRequestSuccess({ api_status: 1, round: i })),
    batch: 200,
  },
  {
    label: 'Loading then Success, large slice, same data',
    dispatch: (store) => {
      const answer = sameAnswer(store);
      store.dispatch(Creators.sendListInspectionRequestLoading());
      store.dispatch(Creators.sendListInspectionRequestSuccess(answer));
    },
    batch: 100,
    encodesNothing: true,
  },
  {
    label: 'Loading then Success, large slice, the answer received again',
    dispatch: (store, i) => {
      store.dispatch(Creators.sendListInspectionRequestLoading());
      store.dispatch(Creators.sendListInspectionRequestSuccess(receivedAgain.get(store)![i % 2]));
    },
    batch: 100,
    encodesNothing: true,
  },
  {
    label: 'a further page appended to the large slice',
    dispatch: (store) => store.dispatch(Creators.sendListInspectionRequestLoadMoreSuccess(nextPage)),
    batch: 10,
    grows: true,
  },
];

test('the store: dispatch with saving against without, and restore against JSON.parse', async () => {
  const storage = await savedCopy();
  const savedBytes = bytesOf(storage);
  const plain = storeWithoutSaving();
  fill(plain);
  const { store: saving, persistor } = await reopened(storage);
  await persistor.flush();
  const firstPage = new Map([plain, saving].map((store) => [store, pageAnswer(large(store).data ?? [], 1)]));
  // Two parsed copies of the list's own answer, as a refresh that brings nothing new delivers it.
  for (const store of [plain, saving]) receivedAgain.set(store, [0, 1].map(() => JSON.parse(JSON.stringify(sameAnswer(store)))));
  const putBack = (store: Store<RootState>) => store.dispatch(Creators.sendListInspectionRequestSuccess(firstPage.get(store)));

  const rows: Row[] = [
    {
      label: 'saved store',
      figure: `${format.bytes(savedBytes)} over ${storage.entries.size - 1} slices, the list ${format.bytes(JSON.stringify(large(saving)).length)}`,
      goal: '',
    },
  ];
  for (const c of DISPATCH_CASES) {
    let encoded = 0;
    const baseline: Side = { run: (i) => c.dispatch(plain, i), reset: () => c.grows && putBack(plain) };
    const subject: Side = {
      run: (i) => c.dispatch(saving, i),
      deferred: async () => {
        const from = storage.writes.length;
        await persistor.flush();
        encoded = Math.max(encoded, writtenSince(storage, from));
      },
      reset: async () => {
        if (!c.grows) return;
        putBack(saving);
        await persistor.flush();
      },
    };
    const result = await compare(baseline, subject, { samples: SAMPLES, batch: c.batch });
    rows.push(
      {
        label: `dispatch: ${c.label}`,
        figure: `without ${format.spread(result.baseline)}, with ${format.spread(result.subject)}  => ${format.ratio(result.ratio)}`,
        goal: `within ${DISPATCH_GOAL}x`,
        met: result.ratio <= DISPATCH_GOAL,
      },
      {
        label: `  its deferred save, once per ${c.batch}`,
        figure: `${format.spread(result.deferred)}, encodes up to ${format.bytes(encoded)}`,
        goal: c.encodesNothing ? 'encodes nothing' : '',
        met: c.encodesNothing ? encoded === 0 : undefined,
      },
    );
  }

  const texts = [...storage.entries.values()];
  let restoredState: RootState | null = null;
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
  printReport(`Store: CPU per operation, min / median / max of ${SAMPLES} samples taken in turns with the baseline`, rows);

  expect(savedBytes).toBeGreaterThan(4.5 * 1024 * 1024);
  expect((restoredState as RootState | null)?.[LARGE_KIND]).toEqual(large(saving));
});
