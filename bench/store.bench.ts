import { applyMiddleware, createStore, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootWorker } from 'App/Core/Store/rootWorker';
import { Creators, rootReducer, type PagedListSlice, type RootState } from 'App/Stores';
import type { MemoryStorage } from 'test/support/memoryStorage';

import { compare, format, printReport, type Comparison, type Row, type Side } from './support/measure';
import { fill, LARGE_KIND, pageAnswer, reopened, rowsOf, savedCopy } from './support/savedState';

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 21);
const BATCH = 20;
const DISPATCH_GOAL = 1.2;
const RESTORE_GOAL = 1.5;

/** The app's store without saving: the same reducers and workers. */
function storeWithoutSaving(): Store<RootState> {
  const runner = createSagaMiddleware();
  const store = createStore(rootReducer as never, applyMiddleware(runner)) as Store<RootState>;
  runner.run(rootWorker);
  return store;
}

const bytesOf = (storage: MemoryStorage) => [...storage.entries.values()].reduce((sum, text) => sum + text.length, 0);
const writtenSince = (storage: MemoryStorage, from: number) => storage.writes.slice(from).reduce((sum, [, text]) => sum + text.length, 0);

const large = (store: Store<RootState>) => store.getState()[LARGE_KIND] as PagedListSlice;
/** The large list's own answer again: the same rows and paging the slice holds. */
const sameAnswer = (store: Store<RootState>) => ({ api_status: 1, data: { data: large(store).data }, pagination: large(store).pagination });

interface DispatchCase {
  readonly label: string;
  /** The operation: one or more dispatches. */
  readonly dispatch: (store: Store<RootState>, i: number) => void;
  /** Undoes a batch, untimed, so every sample starts from the same state. */
  readonly reset?: (store: Store<RootState>) => void;
  /** The goal for what the deferred save encodes, when there is one. */
  readonly encodes?: 'nothing';
}

const nextPage = pageAnswer(rowsOf(20 * 1024, 900000), 2);

const DISPATCH_CASES: readonly DispatchCase[] = [
  {
    label: 'a small-slice change',
    dispatch: (store, i) => store.dispatch(Creators.sendClockInRequestSuccess({ api_status: 1, round: i })),
  },
  {
    label: 'Loading then Success, large slice, same data',
    dispatch: (store) => {
      const answer = sameAnswer(store);
      store.dispatch(Creators.sendListInspectionRequestLoading());
      store.dispatch(Creators.sendListInspectionRequestSuccess(answer));
    },
    encodes: 'nothing',
  },
  {
    label: 'a further page appended to the large slice',
    dispatch: (store) => store.dispatch(Creators.sendListInspectionRequestLoadMoreSuccess(nextPage)),
  },
];

test('the store: dispatch with saving against without, and restore against JSON.parse', async () => {
  const storage = await savedCopy();
  const savedBytes = bytesOf(storage);
  const slices = storage.entries.size - 1;

  const plain = storeWithoutSaving();
  fill(plain);
  const { store: saving, persistor } = await reopened(storage);
  await persistor.flush();
  const firstRows = { plain: large(plain).data, saving: large(saving).data };
  const putBack = (store: Store<RootState>, rows: unknown[] | null) =>
    store.dispatch(Creators.sendListInspectionRequestSuccess(pageAnswer(rows ?? [], 1)) as UnknownAction);

  const rows: Row[] = [{ label: 'saved store', figure: `${format.bytes(savedBytes)} over ${slices} slices, the list ${format.bytes(JSON.stringify(large(saving)).length)}`, goal: '' }];
  for (const c of DISPATCH_CASES) {
    let encoded = 0;
    const baseline: Side = {
      run: (i) => c.dispatch(plain, i),
      reset: () => c.reset?.(plain) ?? (c.label.includes('appended') ? putBack(plain, firstRows.plain) : undefined),
    };
    const subject: Side = {
      run: (i) => c.dispatch(saving, i),
      deferred: async () => {
        const from = storage.writes.length;
        await persistor.flush();
        encoded = Math.max(encoded, writtenSince(storage, from));
      },
      reset: async () => {
        if (!c.label.includes('appended')) return;
        putBack(saving, firstRows.saving);
        await persistor.flush();
      },
    };
    const result: Comparison = await compare(baseline, subject, { samples: SAMPLES, batch: BATCH });
    rows.push(
      {
        label: `dispatch: ${c.label}`,
        figure: `without ${format.spread(result.baseline)}, with ${format.spread(result.subject)}  => ${format.ratio(result.ratio)}`,
        goal: `within ${DISPATCH_GOAL}x`,
        met: result.ratio <= DISPATCH_GOAL,
      },
      {
        label: `  deferred save of ${BATCH} such`,
        figure: `${format.spread(result.deferred)}, encodes up to ${format.bytes(encoded)}`,
        goal: c.encodes === 'nothing' ? 'encodes nothing' : '',
        met: c.encodes === 'nothing' ? encoded === 0 : undefined,
      },
    );
  }

  const texts = [...storage.entries.values()];
  let restoredState: RootState | null = null;
  const restore = await compare(
    { run: () => texts.forEach((text) => JSON.parse(text)) },
    {
      run: async () => {
        restoredState = (await reopened(storage)).store.getState();
      },
    },
    { samples: Math.ceil(SAMPLES / 2), batch: 1 },
  );
  rows.push({
    label: `restore of ${format.bytes(savedBytes)}`,
    figure: `JSON.parse ${format.spread(restore.baseline)}, restore ${format.spread(restore.subject)}  => ${format.ratio(restore.ratio)}`,
    goal: `within ${RESTORE_GOAL}x`,
    met: restore.ratio <= RESTORE_GOAL,
  });
  printReport(`Store (CPU per operation, min / median / max over ${SAMPLES} interleaved samples)`, rows);

  expect(savedBytes).toBeGreaterThan(4.5 * 1024 * 1024);
  expect((restoredState as RootState | null)?.[LARGE_KIND]).toEqual(large(saving));
});
