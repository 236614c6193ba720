import { isRecord, type LocationListEntry, type RegisteredDevice, type StationEntry } from 'App/Stores';

// The beacon scan's two rules, from one heard device to what the dashboard does.

/** A device the scan heard: its id and signal strength in dBm (null when not reported). */
export interface HeardBeacon {
  id: string;
  rssi: number | null;
}

/** Station mode's threshold in dBm; the threshold itself passes. */
export const STATION_RSSI = -60;

/** Ids travel as numbers or texts; 3 and "3" name the same record. */
const sameId = (left: unknown, right: unknown): boolean =>
  (typeof left === 'number' || typeof left === 'string') &&
  (typeof right === 'number' || typeof right === 'string') &&
  String(left) === String(right);

/**
 * Station mode: the registered beacon heard at `STATION_RSSI` or stronger, unless today's
 * visit of its station (the first entry with its code) is closed.
 */
export function stationHit(heard: HeardBeacon, devices: readonly RegisteredDevice[], listStation: readonly StationEntry[]): RegisteredDevice | null {
  const device = devices.find((candidate) => candidate.code === heard.id);
  if (!device || heard.rssi === null || heard.rssi < STATION_RSSI) return null;
  const visit = listStation.find((entry) => isRecord(entry) && entry.code === heard.id);
  return visit && visit.check_out_gmt != null ? null : device;
}

/**
 * Before clock-in: the first registered beacon, in list order, with the heard id and one of the
 * user's locations; any signal strength counts, and without the location list there is none.
 */
export function clockInHit(heard: HeardBeacon, devices: readonly RegisteredDevice[], location: readonly LocationListEntry[] | null): RegisteredDevice | null {
  if (!location) return null;
  return (
    devices.find(
      (candidate) => candidate.code === heard.id && location.some((entry) => isRecord(entry) && sameId(entry.id, candidate.gts_location_id)),
    ) ?? null
  );
}
