import type { RegisteredLocation } from '../world/types';

const earthRadiusMetres = 6378137;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance in metres, on the same sphere the app measures with. */
function distanceMetres(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return earthRadiusMetres * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The nearest of the locations whose radius holds the position (the edge included). */
export function nearestWithinRadius(
  locations: readonly RegisteredLocation[],
  position: { lat: number; lng: number },
): RegisteredLocation | undefined {
  return locations
    .map((location) => ({ location, distance: distanceMetres(position, location) }))
    .filter(({ location, distance }) => distance <= location.radius)
    .sort((a, b) => a.distance - b.distance)[0]?.location;
}
