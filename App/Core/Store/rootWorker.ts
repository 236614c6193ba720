import type { Action, UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import { authWorkers } from 'App/Backend/Workers/authWorkers';
import { inspectionWorkers } from 'App/Backend/Workers/inspectionWorkers';
import { leaveWorkers } from 'App/Backend/Workers/leaveWorkers';
import { offlineUploadWorker } from 'App/Backend/Workers/offlineUpload/offlineUploadWorker';
import { panicWorkers } from 'App/Backend/Workers/panicWorkers';
import { quilWorkers } from 'App/Backend/Workers/quilWorkers';
import { workforceWorkers } from 'App/Backend/Workers/workforceWorkers';

import type { WorkerBinding, WorkerGroup } from './bindings';
import { startupWorkers } from './startup';

/** Every group of request workers; each group joins with one entry. */
export const workerGroups: readonly WorkerGroup[] = [startupWorkers, authWorkers, quilWorkers, leaveWorkers, panicWorkers, workforceWorkers, inspectionWorkers];

/** A run that throws ends only itself; the binding keeps serving later actions. */
function isolated(worker: WorkerBinding['worker']) {
  return function* isolatedRun(action: unknown): Generator {
    try {
      yield* worker(action);
    } catch (error) {
      console.log('ERROR WORKER:', error instanceof Error ? error.message : String(error));
    }
  };
}

/**
 * Take-latest for every binding: a new action of a binding's type cancels that binding's run
 * still going and starts another. One taker serves all types, so an action is matched by one
 * lookup rather than by every binding in turn. The offline patrol upload runs beside them as
 * one standing worker, since its runs must never overlap.
 */
export function* rootWorker(groups: readonly WorkerGroup[] = workerGroups): Generator {
  yield fork(offlineUploadWorker);
  const workersOfType = new Map<string, WorkerBinding['worker'][]>();
  for (const binding of groups.flat()) {
    workersOfType.set(binding.type, [...(workersOfType.get(binding.type) ?? []), isolated(binding.worker)]);
  }
  const latest = new Map<WorkerBinding['worker'], Task>();
  while (true) {
    const action = (yield take((candidate: Action) => workersOfType.has(candidate.type))) as UnknownAction;
    for (const worker of workersOfType.get(action.type) ?? []) {
      const running = latest.get(worker);
      if (running?.isRunning()) yield cancel(running);
      latest.set(worker, (yield fork(worker, action)) as Task);
    }
  }
}
