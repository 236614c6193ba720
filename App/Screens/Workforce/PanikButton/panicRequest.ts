import { isRecord, type Id, type JsonRecord, type PanikButtonRequestParams } from 'App/Stores';

import type { PanikButtonScreenParams } from './PanikButtonScreenParams';

export const NOTE_MAX_LENGTH = 100;

const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string';
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The push's text: the note and the location on two lines, or the note alone when no location is known. */
export function panicBodyText(note: string, currentLocation: string): string {
  if (currentLocation === '') return note;
  return `Note : ${note === '' ? '-' : note}\nLocation : ${currentLocation}`;
}

/** The location text the screen was opened with; anything but a text reads as none. */
export const locationTextOf = (params: PanikButtonScreenParams | undefined): string =>
  typeof params?.currentLocation === 'string' ? params.currentLocation : '';

/** The push for the stored user record: titled with the user's name, sent to the user's department. */
export function panicParamsOf(user: JsonRecord, note: string, params: PanikButtonScreenParams | undefined): PanikButtonRequestParams {
  const name = typeof user.name === 'string' ? user.name : '';
  return {
    title: `${name} need help!`,
    body: panicBodyText(note, locationTextOf(params)),
    departments: isId(user.departments) ? user.departments : null,
    lat: numberOrNull(params?.lat),
    lng: numberOrNull(params?.lng),
  };
}

/** The stored user record, when one is kept. */
export const storedUserOf = (read: { ok: boolean; value?: unknown }): JsonRecord | null =>
  read.ok && isRecord(read.value) ? read.value : null;
