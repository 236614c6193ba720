import { Utils } from 'App/Core/Utils/Utils';
import { isRecord, type LocationListEntry } from 'App/Stores';

export interface MeasuredFrom {
  lat: number;
  lng: number;
}

/** Where the location mode measures from when its params bring no position. */
const FALLBACK: MeasuredFrom = { lat: -6.917464, lng: 107.619125 };

/** Each coordinate on its own: an absent, null or zero value takes the fallback's. */
export function measuredFrom(lat: number | null | undefined, lng: number | null | undefined): MeasuredFrom {
  return { lat: lat || FALLBACK.lat, lng: lng || FALLBACK.lng };
}

/** The listed locations whose radius holds the position (its edge included), in list order; anything but a list holds none. */
export function locationsInRange(position: MeasuredFrom, locations: unknown): LocationListEntry[] {
  if (!Array.isArray(locations)) return [];
  return locations
    .filter((entry): entry is LocationListEntry => isRecord(entry))
    .filter((entry) => Utils.getDistance(position, entry) <= Number(entry.radius));
}
