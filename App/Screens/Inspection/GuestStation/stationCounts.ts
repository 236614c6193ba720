import { isRecord, type GuestStationAsset, type GuestStationGroup, type GuestStationInspection, type JsonRecord } from 'App/Stores';

/** A drawn station group: its assets, with the check-ins counted. */
export interface CountedStationGroup extends GuestStationGroup {
  name: string;
  assets: GuestStationAsset[];
  has_station: number;
  total_station: number;
}

const recordsOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

export const inspectionsOf = (asset: GuestStationAsset): GuestStationInspection[] => recordsOf<GuestStationInspection>(asset.inspections);

/**
 * Counts each group's check-ins (`has_station`) out of its check-ins with an asset that has none
 * counted once (`total_station`): assets with 2, 0 and 1 check-ins give 3 of 4. Groups stay apart.
 */
export function countStations(groups: readonly JsonRecord[]): CountedStationGroup[] {
  return groups.map((group) => {
    const assets = recordsOf<GuestStationAsset>(group.assets);
    const checkIns = assets.map((asset) => inspectionsOf(asset).length);
    return {
      ...group,
      name: typeof group.name === 'string' ? group.name : '',
      assets,
      has_station: checkIns.reduce((sum, count) => sum + count, 0),
      total_station: checkIns.reduce((sum, count) => sum + Math.max(count, 1), 0),
    };
  });
}

/** "Last Check In Budi", or "Last Check In -" when nobody is known. */
export function checkInLine(inspection: GuestStationInspection): string {
  const name = isRecord(inspection.users) ? inspection.users.name : undefined;
  return typeof name === 'string' && name !== '' ? `Last Check In ${name}` : 'Last Check In -';
}
