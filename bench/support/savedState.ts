import type { Store, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';

import { createAppStore } from 'App/Core/Store/createAppStore';
import { Creators } from 'App/Stores';
import { allKinds } from 'App/Stores/allKinds';
import { MemoryStorage } from 'test/support/memoryStorage';

const TOTAL_BYTES = 5 * 1024 * 1024;
const LARGE_BYTES = 4.5 * 1024 * 1024;

/** The kind whose list holds most of the saved store, as a long inspection history does. */
export const LARGE_KIND = 'listInspection';

const row = (id: number) => ({
  id,
  gts_location_id: 4,
  name: 'Lantai 3 Gedung Utama',
  status_inspection: id % 3 === 0,
  note: 'Pemeriksaan rutin alat pemadam, lampu darurat dan pintu keluar',
  created_at: '2024-05-14 08:01:30',
});

const ROW_BYTES = JSON.stringify(row(100000)).length + 1;

export function rowsOf(bytes: number, firstId = 1) {
  return Array.from({ length: Math.max(1, Math.round(bytes / ROW_BYTES)) }, (_, i) => row(firstId + i));
}

/** A paged answer as the list endpoint gives it. */
export function pageAnswer(rows: unknown[], page: number) {
  return { api_status: 1, api_message: 'success', data: { data: rows }, pagination: { more_page: true, current_page: page } };
}

type Create = (payload?: unknown) => UnknownAction;
const creator = (name: string) => (Creators as unknown as Record<string, Create>)[name];

/**
 * Fills every slice with a Success: one list of 4.5 MB, and the other half megabyte spread over
 * the other slices, about 100 in all.
 */
export function fill(store: Store): void {
  const others = allKinds.filter((kind) => kind.key !== LARGE_KIND);
  const share = (TOTAL_BYTES - LARGE_BYTES) / others.length;
  for (const kind of others) store.dispatch(creator(`${kind.requestCreator}Success`)({ api_status: 1, data: rowsOf(share) }));
  const large = allKinds.find((kind) => kind.key === LARGE_KIND)!;
  store.dispatch(creator(`${large.requestCreator}Success`)(pageAnswer(rowsOf(LARGE_BYTES), 1)));
}

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

export async function restored(persistor: Persistor): Promise<void> {
  while (!persistor.getState().bootstrapped) await turn();
}

/** A saved copy of the filled store, in the layout the app writes. */
export async function savedCopy(): Promise<MemoryStorage> {
  const storage = new MemoryStorage();
  const { store, persistor } = createAppStore({ storage, restoreTimeoutMs: 0 });
  await restored(persistor);
  fill(store);
  await persistor.flush();
  return storage;
}

/** The app's store as it starts over the saved copy. */
export async function reopened(storage: MemoryStorage) {
  const bundle = createAppStore({ storage, restoreTimeoutMs: 0 });
  await restored(bundle.persistor);
  return bundle;
}
