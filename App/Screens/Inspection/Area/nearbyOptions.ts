import type { FilterPickerOption } from 'App/Core/Components';
import { getDistance } from 'App/Core/Utils/distance';
import { isRecord, type ChecklistLocationRow } from 'App/Stores';

export interface Spot {
  lat: number;
  lng: number;
}

const FALLBACK: Spot = { lat: -6.917464, lng: 107.619125 };

/** The screen's position, or the fallback when either coordinate is absent, null or 0. */
export const spotOf = (lat?: number | null, lng?: number | null): Spot => (lat && lng ? { lat, lng } : FALLBACK);

export type NearbyOption = FilterPickerOption<string | number>;

type LocatedRow = ChecklistLocationRow & { id_locations: number | string; locations_lat: number | string; locations_lng: number | string };

const isRow = (row: unknown): row is LocatedRow =>
  isRecord(row) && (typeof row.id_locations === 'number' || typeof row.id_locations === 'string') && row.locations_lat !== undefined && row.locations_lng !== undefined;

/** The user's locations within `radius` metres of `spot`, in list order; none until the radius is known. */
export function nearbyOptions(rows: unknown, radius: number | null, spot: Spot): NearbyOption[] {
  if (radius === null || !Array.isArray(rows)) return [];
  return rows
    .filter(isRow)
    .filter((row) => getDistance(spot, { lat: row.locations_lat, lng: row.locations_lng }) <= radius)
    .map((row) => ({ key: row.id_locations, label: String(row.locations_name ?? '') }));
}

/** The radius of the checklist locations answer, or null when it holds none. */
export function radiusOf(answer: unknown): number | null {
  if (!isRecord(answer) || !isRecord(answer.radius)) return null;
  const distance = Number(answer.radius.distance);
  return answer.radius.distance !== null && answer.radius.distance !== '' && Number.isFinite(distance) ? distance : null;
}

export interface HistoryLocation {
  id: number | string;
  name: string;
}

/** The history rows of the checklist locations answer. */
export function historyOf(answer: unknown): HistoryLocation[] {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return [];
  return answer.data
    .filter((row): row is Record<string, unknown> => isRecord(row) && (typeof row.id === 'number' || typeof row.id === 'string'))
    .map((row) => ({ id: row.id as number | string, name: String(row.name ?? '') }));
}
