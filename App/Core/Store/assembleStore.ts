import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Middleware, type Reducer, type Store, type UnknownAction } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { reconcileRestored } from './reconcileRestored';
import { restoringReducer } from './restoringReducer';
import { createSliceSaver } from './sliceSaver';
import { createSliceStorage, type KeyValueStorage } from './sliceStorage';
import { createWorkerRunner } from './workerRunner';
import { whenFirstPainted } from './workersStart';

export const PERSIST_KEY = 'root';

/** Changes within this time are saved in one write. */
export const SAVE_INTERVAL_MS = 1000;

export interface StoreBundle<S> {
  store: Store<S, UnknownAction>;
  /** Its `flush` saves what changed now and resolves once written. */
  persistor: Persistor;
}

export interface StoreOptions {
  /** Where the saved copy lives; the phone's key-value storage by default. */
  storage?: KeyValueStorage;
  /** How long restoring may take before the store starts from its initial slices; 0 waits. */
  restoreTimeoutMs?: number;
}

/** Middleware that sees each action before the workers do; not one of the options callers choose. */
export type LeadingMiddleware = readonly Middleware[];

export function assembleStore<S extends Record<string, unknown>>(
  rootReducer: Reducer<S, UnknownAction>,
  rootWorker: () => Generator,
  options: StoreOptions = {},
  leading: LeadingMiddleware = [],
): StoreBundle<S> {
  const workers = createWorkerRunner();
  const saved = createSliceStorage(options.storage ?? AsyncStorage, PERSIST_KEY);
  const saver = createSliceSaver(saved, () => store.getState(), SAVE_INTERVAL_MS);
  const reducer = restoringReducer(rootReducer, {
    key: PERSIST_KEY,
    read: saved.read,
    timeoutMs: options.restoreTimeoutMs ?? 5000,
    reconcile: reconcileRestored,
    restored: (copy) => {
      saver.seed(copy);
      saver.start();
    },
  });
  const store = createStore(reducer, applyMiddleware(...leading, ...workers.middleware));
  store.subscribe(saver.noteChange);
  const persistor: Persistor = { ...persistStore(store), flush: saver.flush };
  whenFirstPainted(() => workers.start(rootWorker));
  return { store, persistor };
}
