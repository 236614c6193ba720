import type { LastInspectionRecord, VisitCheckInAnswer } from 'App/Stores';

import type { InspectionMode } from './InspectionScreenParams';

const PLACE_LENGTH = 8;

export function titleOf(metode: InspectionMode, offline: boolean): string {
  if (metode === 'qr_code') return offline ? 'Offline Mode' : 'Patrol';
  return metode === 'device' ? 'Station' : 'Inspection';
}

/** "HH:mm:ss" shown as "HH:mm"; anything else as nothing. */
export function timeOf(date: string | null | undefined): string {
  const match = typeof date === 'string' ? /^(\d{2}:\d{2}):\d{2}/.exec(date) : null;
  return match ? match[1] : '';
}

const shortened = (name: string): string => (name.length > PLACE_LENGTH ? `${name.slice(0, PLACE_LENGTH)}...` : name);

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The place box: the held check-in's name ("-" when it has none), else the past visit's
 * location, else "-"; empty for the location mode and the "history" view.
 */
export function placeOf(metode: InspectionMode, checkIn: VisitCheckInAnswer | null, record: LastInspectionRecord | undefined): string {
  const field = metode === 'qr_code' ? 'asset_name' : metode === 'device' ? 'device_name' : null;
  if (field === null) return '';
  if (checkIn) return filled(checkIn[field]) ? shortened(String(checkIn[field])) : '-';
  return filled(record?.last_location) ? shortened(String(record.last_location)) : '-';
}
