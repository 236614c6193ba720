import type { Reducer, UnknownAction } from 'redux';

import { rootReducer, type RootState } from 'App/Stores';

import { assembleStore, type StoreBundle, type StoreOptions } from './assembleStore';
import { createRequestTracker } from './requestTracker';
import { rootWorker } from './rootWorker';

export type AppStore = StoreBundle<RootState>['store'];

export function createAppStore(options?: StoreOptions): StoreBundle<RootState> {
  // The tracker comes first, so the workers see each request with its id and never an outcome of an ended session.
  return assembleStore(rootReducer as Reducer<RootState, UnknownAction>, () => rootWorker(), options, [createRequestTracker()]);
}
