/*
 * Defines the start-up action and the saga worker bound to it. On that action the worker
 * dispatches the user fetch, then navigates to MainScreen without waiting for the fetched user.
 */
import { put } from 'redux-saga/effects';

import { Creators } from 'App/Stores';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';

import type { WorkerGroup } from './bindings';

export const StartupTypes = { STARTUP: 'STARTUP' } as const;

export function startup(): { type: typeof StartupTypes.STARTUP } {
  return { type: StartupTypes.STARTUP };
}

function* startupWorker(): Generator {
  yield put(Creators.fetchUser());
  TopLevelNavigation.navigate('MainScreen');
}

export const startupWorkers: WorkerGroup = [{ type: StartupTypes.STARTUP, worker: startupWorker }];
