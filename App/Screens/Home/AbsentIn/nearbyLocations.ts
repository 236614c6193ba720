import { Utils } from 'App/Core/Utils/Utils';

import type { LocationListEntry } from 'App/Stores';

export interface FixPosition {
  lat: number;
  lng: number;
}

/** Only an entry with a text name can be shown as the nearby location. */
const isEntry = (value: unknown): value is LocationListEntry =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string';

/**
 * The registered locations whose radius holds the position (a distance equal to the radius
 * counts), nearest first; equally distant ones keep their list order. Anything but a list
 * yields none; entries that are no records with a text name are left out.
 */
export function nearbyLocations(position: FixPosition, locations: unknown): LocationListEntry[] {
  if (!Array.isArray(locations)) return [];
  return locations
    .filter(isEntry)
    .map((entry, order) => ({ entry, order, distance: Utils.getDistance(position, entry) }))
    .filter(({ entry, distance }) => distance <= Number(entry.radius))
    .sort((a, b) => a.distance - b.distance || a.order - b.order)
    .map(({ entry }) => entry);
}
