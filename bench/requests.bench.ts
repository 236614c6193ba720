import { create } from 'axios';
import type { UnknownAction } from 'redux';

import { LOADING_FLAGS } from 'App/Core/Store/loadingFlags';
import { workerGroups } from 'App/Core/Store/rootWorker';
import { Creators, type RootState } from 'App/Stores';
import { allKinds } from 'App/Stores/allKinds';

import { compareAll, format, printReport, spreadOf, type Row } from './support/measure';
import { ANSWER_BYTES, sent, type SentRequest } from './support/memoryAnswer';
import { REQUEST_PARAMS } from './support/requestParams';
import { reopened, savedCopy } from './support/savedState';

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 11);
const BATCH = 10;
const MEDIAN_GOAL = 2;
const KIND_GOAL = 3;
const WARMUP_ROUNDS = 20;

const settled = (slice: unknown) => !LOADING_FLAGS.some((flag) => (slice as Record<string, unknown>)[flag] === true);

type Create = (params: unknown) => UnknownAction;

test('client CPU per request: the whole path against a bare axios call', async () => {
  // The request log's lines are counted, not formatted: the phone's console is not timed here.
  let lines = 0;
  const log = console.log;
  console.log = () => void (lines += 1);

  const { store, persistor } = await reopened(await savedCopy());
  const bare = create({ timeout: 10000 });
  const boundTypes = new Set(workerGroups.flat().map((binding) => binding.type));
  const kinds = allKinds.filter((kind) => boundTypes.has(Object.keys(kind.Types)[0]));

  // One watcher for all kinds, so that the wait for each outcome adds no subscription of its own.
  let pending: { key: keyof RootState; before: unknown; resolve: () => void } | null = null;
  store.subscribe(() => {
    if (pending === null) return;
    const slice = store.getState()[pending.key];
    if (slice === pending.before || !settled(slice)) return;
    const { resolve } = pending;
    pending = null;
    resolve();
  });
  const cases = [];
  for (const kind of kinds) {
    const key = kind.key as keyof RootState;
    const action = (Creators as unknown as Record<string, Create>)[kind.requestCreator]((REQUEST_PARAMS as Record<string, unknown>)[key]);
    /** The request as a screen starts it, until its outcome is in the store and saved. */
    const request = async () => {
      await new Promise<void>((resolve) => {
        pending = { key, before: store.getState()[key], resolve };
        store.dispatch(action);
      });
      await persistor.flush();
    };
    sent.length = 0;
    await request();
    // The same calls with nothing around them: each request the kind sent, with its headers and body.
    const calls: SentRequest[] = [...sent];
    const bareCalls = async () => {
      for (const call of calls) await bare.request({ method: call.method, url: call.url, headers: call.headers as never, data: call.data });
    };
    cases.push({ name: kind.requestCreator, request, bareCalls });
  }
  // Every path runs a while before any is timed, so the first kinds do not pay for compiling the shared code.
  for (let round = 0; round < WARMUP_ROUNDS; round += 1) {
    for (const { request, bareCalls } of cases) {
      await request();
      await bareCalls();
    }
  }

  const comparisons = await compareAll(
    cases.map(({ request, bareCalls }) => ({ baseline: { run: bareCalls }, subject: { run: request } })),
    { samples: SAMPLES, batch: BATCH, warmup: 1 },
  );
  const results = cases.map(({ name }, i) => ({
    name,
    ratio: comparisons[i].ratio,
    subject: comparisons[i].subject.median,
    baseline: comparisons[i].baseline.median,
  }));

  results.sort((a, b) => b.ratio - a.ratio);
  const ratios = spreadOf(results.map((result) => result.ratio));
  const rows: Row[] = [
    { label: 'median over kinds', figure: format.ratio(ratios.median), goal: `within ${MEDIAN_GOAL}x`, met: ratios.median <= MEDIAN_GOAL },
    { label: 'slowest kind', figure: `${results[0].name} ${format.ratio(ratios.max)}`, goal: `within ${KIND_GOAL}x`, met: ratios.max <= KIND_GOAL },
    ...results.map((result) => ({
      label: `  ${result.name}`,
      figure: `${format.us(result.subject)} against ${format.us(result.baseline)}  => ${format.ratio(result.ratio)}`,
      goal: '',
    })),
  ];
  console.log = log;
  printReport(`Client CPU per request, ${ANSWER_BYTES} B answer from memory, ${kinds.length} kinds (median of ${SAMPLES} samples, each kind in turn with its bare call)`, rows);
  expect(lines).toBeGreaterThan(0);
});
