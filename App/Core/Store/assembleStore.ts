import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Reducer, type Store, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { reconcileRestored } from './reconcileRestored';
import { createSliceStorage, type KeyValueStorage } from './sliceStorage';

export const PERSIST_KEY = 'root';

export interface StoreBundle<S> {
  store: Store<S, UnknownAction>;
  persistor: Persistor;
}

export interface StoreOptions {
  /** Where the saved copy lives; the phone's key-value storage by default. */
  storage?: KeyValueStorage;
  /** redux-persist's restore time-out; tests pass 0, since its timer is never cleared. */
  restoreTimeoutMs?: number;
}

export function assembleStore<S extends Record<string, unknown>>(
  rootReducer: Reducer<S, UnknownAction>,
  rootWorker: () => Generator,
  options: StoreOptions = {},
): StoreBundle<S> {
  const workerRunner = createSagaMiddleware();
  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: createSliceStorage(options.storage ?? AsyncStorage) as unknown as PersistConfig<S>['storage'],
    serialize: false,
    // @ts-expect-error redux-persist reads this flag but its types omit it
    deserialize: false,
    stateReconciler: reconcileRestored as PersistConfig<S>['stateReconciler'],
    timeout: options.restoreTimeoutMs ?? 5000,
  };
  const persistedReducer = persistReducer(config, rootReducer) as unknown as Reducer<S, UnknownAction>;
  const store = createStore(persistedReducer, applyMiddleware(workerRunner)) as Store<S, UnknownAction>;
  const persistor = persistStore(store);
  workerRunner.run(rootWorker);
  return { store, persistor };
}
