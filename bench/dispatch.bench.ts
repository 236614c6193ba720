/*
 * Times the dispatch of one small clock-in answer on two stores that each hold about 5 MB of
 * answers, one without persistence and one from `createAppStore` over an in-memory storage. Both
 * are filled the same way and then measured one after the other; the persisted one also awaits a
 * flush after each dispatch, so its figure includes the save. Only the saved size is asserted: the
 * times and their ratio are printed and cannot fail the test.
 */
import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { createAppStore } from 'App/Core/Store/createAppStore';
import { rootWorker } from 'App/Core/Store/rootWorker';
import { Creators, rootReducer, type RootState } from 'App/Stores';
import { MemoryStorage } from 'test/support/memoryStorage';

const TOTAL_ANSWER_BYTES = 5 * 1024 * 1024;
const ROUNDS = 300;

/** A list answer of about `bytes` of JSON text. */
function answerOf(bytes: number) {
  const row = { id: 1, name: 'Lantai 3 Gedung Utama', note: 'x'.repeat(80), lat: -6.2, lng: 106.8 };
  // One row is 152 characters of JSON, so 15,200 bytes gives 100 rows; a share smaller than a row
  // still gets one.
  const rows = Math.max(1, Math.floor(bytes / JSON.stringify(row).length));
  return { api_status: 1, api_message: 'success', data: Array.from({ length: rows }, (_, id) => ({ ...row, id })) };
}

/** Fills every slice with a Success so the root state holds 5 MB of answers. */
function fill(store: Store) {
  // The suffix leaves out creators such as `sendListInspectionRequestLoadMoreSuccess`, which would
  // append to a list rather than fill it.
  const successes = Object.entries(Creators).filter(([name]) => name.endsWith('RequestSuccess'));
  const share = TOTAL_ANSWER_BYTES / successes.length;
  for (const [, create] of successes) store.dispatch((create as (data: unknown) => any)(answerOf(share)));
}

async function measure(label: string, store: Store, afterDispatch: () => Promise<void>) {
  const { sendClockInRequestSuccess } = Creators;
  // Twenty untimed rounds run first, so the timed ones don't pay for cold code.
  for (let i = 0; i < 20; i += 1) {
    store.dispatch(sendClockInRequestSuccess({ api_status: 1, round: i }));
    await afterDispatch();
  }
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i += 1) {
    store.dispatch(sendClockInRequestSuccess({ api_status: 1, round: i }));
    await afterDispatch();
  }
  // The clock counts nanoseconds: 30,000,000 ns over 300 rounds is 100 us per dispatch.
  const perDispatchUs = Number(process.hrtime.bigint() - start) / ROUNDS / 1000;
  return { label, perDispatchUs };
}

test('one dispatch through the whole store: with persistence against without', async () => {
  const plainRunner = createSagaMiddleware();
  const plain = createStore(rootReducer as any, applyMiddleware(plainRunner)) as Store<RootState>;
  plainRunner.run(rootWorker);
  fill(plain);

  const storage = new MemoryStorage();
  const { store: persisted, persistor } = createAppStore({ storage, restoreTimeoutMs: 0 });
  await new Promise((resolve) => setTimeout(resolve, 50));
  fill(persisted);
  await new Promise((resolve) => setTimeout(resolve, 500));
  await persistor.flush();
  const savedBytes = [...storage.entries.values()].reduce((sum, text) => sum + text.length, 0);

  // The empty async callback keeps one await per round on this side too, so the loops differ only
  // in the flush.
  const baseline = await measure('without persistence', plain, async () => undefined);
  const withSaving = await measure('with persistence (dispatch and save)', persisted, () => persistor.flush());

  const lines = [
    `root state saved: ${(savedBytes / 1024 / 1024).toFixed(2)} MB over ${storage.entries.size - 1} slices`,
    `${baseline.label}: ${baseline.perDispatchUs.toFixed(1)} us per dispatch`,
    `${withSaving.label}: ${withSaving.perDispatchUs.toFixed(1)} us per dispatch`,
    `ratio: ${(withSaving.perDispatchUs / baseline.perDispatchUs).toFixed(2)}x`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  // A save under 4.5 MB would mean the big state never reached storage, and the ratio would say
  // little.
  expect(savedBytes).toBeGreaterThan(TOTAL_ANSWER_BYTES * 0.9);
});
