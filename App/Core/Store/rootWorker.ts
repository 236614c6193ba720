import { all, call, takeLatest } from 'redux-saga/effects';

import { authWorkers } from 'App/Backend/Workers/authWorkers';
import { inspectionWorkers } from 'App/Backend/Workers/inspectionWorkers';
import { leaveWorkers } from 'App/Backend/Workers/leaveWorkers';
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
      yield call(worker, action);
    } catch (error) {
      console.log('ERROR WORKER:', error instanceof Error ? error.message : String(error));
    }
  };
}

export function* rootWorker(groups: readonly WorkerGroup[] = workerGroups): Generator {
  yield all(groups.flat().map((binding) => takeLatest(binding.type, isolated(binding.worker))));
}
