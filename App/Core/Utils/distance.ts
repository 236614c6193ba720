/** A coordinate as the server or the phone gives it: a number or its decimal text. */
export type Coordinate = number | string;

export interface Position {
  lat: Coordinate;
  lng: Coordinate;
}

const EARTH_RADIUS_M = 6378137;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine), not rounded. */
export function getDistance(first: Position, second: Position): number {
  const lat1 = Number(first.lat);
  const lat2 = Number(second.lat);
  const dLat = radians(lat2 - lat1);
  const dLng = radians(Number(second.lng) - Number(first.lng));
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}
