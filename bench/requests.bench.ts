import { create } from 'axios';
import type { UnknownAction } from 'redux';

import { RequestLog } from 'App/Backend/Http/requestLog';
import { LOADING_FLAGS } from 'App/Core/Store/loadingFlags';
import { workerGroups } from 'App/Core/Store/rootWorker';
import { Creators, type RootState } from 'App/Stores';
import { allKinds } from 'App/Stores/allKinds';

import { compareAll, format, printReport, spreadOf, type Row } from './support/measure';
import { ANSWER_BYTES, sent, type SentRequest } from './support/memoryAnswer';
import { phoneConsoleLog } from './support/phoneConsole';
import { REQUEST_PARAMS } from './support/requestParams';
import { reopened, savedCopy } from './support/savedState';

// One request a sample, so that each sample's log lines are timed apart from its path.
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 101);
const MEDIAN_GOAL = 2;
const KIND_GOAL = 3;
const WARMUP_ROUNDS = 20;

const settled = (slice: unknown) => !LOADING_FLAGS.some((flag) => (slice as Record<string, unknown>)[flag] === true);

type Create = (params: unknown) => UnknownAction;

test('client CPU per request: the whole path against a bare axios call', async () => {
  const phone = phoneConsoleLog();
  const log = console.log;
  console.log = phone.log;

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
    RequestLog.flush();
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
      RequestLog.flush();
      await bareCalls();
    }
  }

  const comparisons = await compareAll(
    cases.map(({ request, bareCalls }) => ({
      baseline: { run: bareCalls },
      // The request's log lines, written apart: the phone's console formats them once the answer is in the store.
      subject: { run: request, deferred: () => RequestLog.flush() },
    })),
    { samples: SAMPLES, batch: 1, warmup: 1 },
  );
  const results = cases.map(({ name }, i) => {
    const { subject, baseline, deferred } = comparisons[i];
    const logged = deferred.median;
    return { name, ratio: subject.median / baseline.median, whole: (subject.median + logged) / baseline.median, subject: subject.median, logged, baseline: baseline.median };
  });

  results.sort((a, b) => b.ratio - a.ratio);
  const ratios = spreadOf(results.map((result) => result.ratio));
  const wholes = spreadOf(results.map((result) => result.whole));
  const slowestWhole = results.reduce((slowest, result) => (result.whole > slowest.whole ? result : slowest));
  const rows: Row[] = [
    { label: 'until the outcome is in the store and saved: median over kinds', figure: format.ratio(ratios.median), goal: `within ${MEDIAN_GOAL}x`, met: ratios.median <= MEDIAN_GOAL },
    { label: 'until the outcome is in the store and saved: slowest kind', figure: `${results[0].name} ${format.ratio(ratios.max)}`, goal: `within ${KIND_GOAL}x`, met: ratios.max <= KIND_GOAL },
    { label: 'with the log lines written after: median over kinds', figure: format.ratio(wholes.median), goal: '' },
    { label: 'with the log lines written after: slowest kind', figure: `${slowestWhole.name} ${format.ratio(wholes.max)}`, goal: '' },
    ...results.map((result) => ({
      label: `  ${result.name}`,
      figure: `${format.us(result.subject)} + log ${format.us(result.logged)} against ${format.us(result.baseline)}  => ${format.ratio(result.ratio)}, ${format.ratio(result.whole)} with the log`,
      goal: '',
    })),
  ];
  console.log = log;
  printReport(
    `Client CPU per request, ${ANSWER_BYTES} B answer from memory, ${kinds.length} kinds, the phone's console (median of ${SAMPLES} samples, each kind in turn with its bare call)`,
    rows,
  );
  expect(phone.lines()).toBeGreaterThan(0);
});
