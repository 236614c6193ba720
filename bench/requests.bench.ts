import axios from 'axios';
import type { UnknownAction } from 'redux';

import { createAppStore } from 'App/Core/Store/createAppStore';
import { workerGroups } from 'App/Core/Store/rootWorker';
import { Creators, type RootState } from 'App/Stores';
import { allKinds } from 'App/Stores/allKinds';
import { MemoryStorage } from 'test/support/memoryStorage';

import { compare, format, printReport, spreadOf, type Row } from './support/measure';
import { ANSWER_TEXT } from './support/memoryAnswer';
import { REQUEST_PARAMS } from './support/requestParams';

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 9);
const BATCH = 10;

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

const LOADING_FLAGS = ['isLoading', 'isLoadingLoadMore', 'userIsLoading'];
const settled = (slice: unknown) => !LOADING_FLAGS.some((flag) => (slice as Record<string, unknown>)[flag] === true);

test('client CPU per request: the whole path against a bare axios call', async () => {
  // The request log's lines are kept, not formatted: the phone's console is not timed here.
  let lastLine: unknown[] = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void (lastLine = args));

  const { store, persistor } = createAppStore({ storage: new MemoryStorage(), restoreTimeoutMs: 0 });
  while (!persistor.getState().bootstrapped) await turn();
  const bare = axios.create({ timeout: 10000 });

  const boundTypes = new Set(workerGroups.flat().map((binding) => binding.type));
  const kinds = allKinds.filter((kind) => boundTypes.has(kind.Types[Object.keys(kind.Types)[0]]));
  const results: { name: string; ratio: number; subject: number; baseline: number }[] = [];

  for (const kind of kinds) {
    const key = kind.key as keyof RootState;
    const create = (Creators as unknown as Record<string, (p: unknown) => UnknownAction>)[kind.requestCreator];
    const params = (REQUEST_PARAMS as Record<string, unknown>)[key];
    const request = async () => {
      const before = store.getState()[key];
      store.dispatch(create(params));
      while (store.getState()[key] === before || !settled(store.getState()[key])) await turn();
      await persistor.flush();
    };
    const comparison = await compare(
      { run: async () => void (await bare.get(`https://workforce.test/api/v1.2/${kind.key}?user_id=7`)) },
      { run: request },
      { samples: SAMPLES, batch: BATCH },
    );
    results.push({ name: kind.requestCreator, ratio: comparison.ratio, subject: comparison.subject.median, baseline: comparison.baseline.median });
  }
  results.sort((a, b) => b.ratio - a.ratio);
  const ratios = spreadOf(results.map((r) => r.ratio));
  const rows: Row[] = results.map((r) => ({ label: r.name, figure: `${format.us(r.subject)} vs ${format.us(r.baseline)}  ${format.ratio(r.ratio)}`, goal: 'within 3x', met: r.ratio <= 3 }));
  rows.unshift({ label: 'median over kinds', figure: format.ratio(ratios.median), goal: 'within 2x', met: ratios.median <= 2 });
  printReport(`Client CPU per request (${ANSWER_TEXT.length} B answer), ${kinds.length} kinds`, rows);
  expect(lastLine).toBeDefined();
});
