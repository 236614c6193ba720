import type { Store, UnknownAction } from 'redux';

import { Creators } from 'App/Stores';
import { allKinds } from 'App/Stores/allKinds';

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
 * Successes that fill every slice: one list of 4.5 MB, and the other half megabyte spread over
 * the other slices, about 100 in all.
 */
export function fillingActions(): UnknownAction[] {
  const others = allKinds.filter((kind) => kind.key !== LARGE_KIND);
  const share = (TOTAL_BYTES - LARGE_BYTES) / others.length;
  const small = others.map((kind) => creator(`${kind.requestCreator}Success`)({ api_status: 1, data: rowsOf(share) }));
  const large = allKinds.find((kind) => kind.key === LARGE_KIND)!;
  return [...small, creator(`${large.requestCreator}Success`)(pageAnswer(rowsOf(LARGE_BYTES), 1))];
}

export function fill(store: Store): void {
  for (const action of fillingActions()) store.dispatch(action);
}
