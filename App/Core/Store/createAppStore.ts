import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { rootReducers, type RootState } from 'App/Stores';

import { assembleStore, type StoreBundle, type StoreOptions } from './assembleStore';
import { rootWorker } from './rootWorker';

export type AppStore = StoreBundle<RootState>['store'];

export function createAppStore(options?: StoreOptions): StoreBundle<RootState> {
  const rootReducer = combineReducers(rootReducers) as unknown as Reducer<RootState, UnknownAction>;
  return assembleStore(rootReducer, () => rootWorker(), options);
}
