import { strings_localized } from 'App/Core/Localization/strings_localized';
import type { PositionFailure, PositionFix } from 'App/Core/Platform/location';
import { Utils } from 'App/Core/Utils/Utils';
import type { WorkOrder } from 'App/Stores';

/** How far from its asset, in whole metres, a scan still counts as made there. */
export const MAX_ASSET_DISTANCE_M = 10;

/** The scanned text must be the asset's code exactly: letter case and blanks count. */
export const isAssetCode = (text: string, order: WorkOrder): boolean => typeof order.asset_code === 'string' && text === order.asset_code;

type Coordinate = number | string;
const isCoordinate = (value: unknown): value is Coordinate => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The asset's position when both coordinates are set; null when either is missing. */
export function assetPositionOf(order: WorkOrder): { lat: Coordinate; lng: Coordinate } | null {
  const { asset_latitude: lat, asset_longitude: lng } = order;
  return isCoordinate(lat) && isCoordinate(lng) ? { lat, lng } : null;
}

/** Metres from the asset to the fix, rounded down. */
export const flooredDistance = (asset: { lat: Coordinate; lng: Coordinate }, fix: PositionFix): number =>
  Math.floor(Utils.getDistance(asset, { lat: fix.latitude, lng: fix.longitude }));

export const farFromAssetMessage = (fix: PositionFix, distance: number): string =>
  `Lat:${fix.latitude} Long:${fix.longitude} radius:${distance} m ${strings_localized.from_location}`;

/** What the user reads when the phone could not tell where it is. */
export const fixFailureMessages: Record<PositionFailure, string> = {
  timeout: 'Lokasi anda belum ditemukan, silahkan coba lagi',
  unavailable: 'Lokasi anda tidak tersedia, pastikan GPS aktif lalu coba lagi',
  permission: 'Izin lokasi tidak diberikan, silahkan aktifkan izin lokasi',
};
