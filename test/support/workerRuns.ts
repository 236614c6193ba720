import type { Reducer, UnknownAction } from 'redux';

import { assembleStore } from 'App/Core/Store/assembleStore';
import type { WorkerGroup } from 'App/Core/Store/bindings';
import { REQUEST_ID, requestIdOf } from 'App/Core/Store/requestIds';
import { createRequestTracker } from 'App/Core/Store/requestTracker';
import { rootWorker } from 'App/Core/Store/rootWorker';
import { rootReducer, toTypeName, type RootState } from 'App/Stores';

import { MemoryStorage } from './memoryStorage';
import { REAL_WAIT_MS } from './realWait';

/** The real store, reducers and request tracker, running the given worker groups, with every action the reducers saw. */
export interface WorkerRuns {
  readonly store: ReturnType<typeof assembleStore<RootState>>['store'];
  /** Each action as its creator made it: without the request id the tracker and workers add. */
  readonly actions: UnknownAction[];
  /** The request id each of `actions` carried, at the same index. */
  readonly requestIds: (number | undefined)[];
}

export function startWorkers(groups: readonly WorkerGroup[]): WorkerRuns {
  const actions: UnknownAction[] = [];
  const requestIds: (number | undefined)[] = [];
  const recording: Reducer<RootState, UnknownAction> = (state, action) => {
    const { [REQUEST_ID]: _id, ...made } = action;
    actions.push(made as UnknownAction);
    requestIds.push(requestIdOf(action));
    return (rootReducer as Reducer<RootState, UnknownAction>)(state, action);
  };
  const { store } = assembleStore(recording, () => rootWorker(groups), { storage: new MemoryStorage(), restoreTimeoutMs: 0 }, [
    createRequestTracker(),
  ]);
  return { store, actions, requestIds };
}

const OUTCOME_SUFFIXES = ['_SUCCESS', '_LOAD_MORE_SUCCESS', '_FAILURE', '_ANY_ERROR'];

/** The outcome actions of a kind (by its request creator's name) seen so far, oldest first. */
export function outcomesOf(runs: WorkerRuns, request: string): UnknownAction[] {
  const types = OUTCOME_SUFFIXES.map((suffix) => toTypeName(request) + suffix);
  return runs.actions.filter((action) => types.includes(action.type));
}

const turn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Resolves with the kind's `count`-th outcome once it has been put and the worker has gone on
 * to its alert; rejects when the run ends without one.
 */
export async function nextOutcome(runs: WorkerRuns, request: string, count = 1, timeoutMs = REAL_WAIT_MS): Promise<UnknownAction> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const seen = outcomesOf(runs, request);
    if (seen.length >= count) {
      for (let j = 0; j < 5; j += 1) await turn();
      return seen[count - 1];
    }
    await turn();
  }
  throw new Error(`${request}: no outcome was put`);
}
