import type { Reducer, UnknownAction } from 'redux';

import { rootReducer, type RootState } from 'App/Stores';

import { assembleStore, type StoreBundle, type StoreOptions } from './assembleStore';
import { rootWorker } from './rootWorker';

export type AppStore = StoreBundle<RootState>['store'];

export function createAppStore(options?: StoreOptions): StoreBundle<RootState> {
  return assembleStore(rootReducer as Reducer<RootState, UnknownAction>, () => rootWorker(), options);
}
