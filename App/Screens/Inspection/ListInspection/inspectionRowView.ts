import type { ComponentProps } from 'react';
import type { MaterialIcons } from '@expo/vector-icons';

import { Colors } from 'App/Core/Theme';
import { cutWithEllipsis } from 'App/Core/Utils/characters';
import { textOrEmpty as text, type InspectionListRow } from 'App/Stores';

export interface Badge {
  color: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
}

const BADGES: ReadonlyMap<unknown, Badge> = new Map([
  ['patrol', { color: Colors.green, icon: 'assignment-turned-in' }],
  ['station', { color: Colors.green, icon: 'bluetooth' }],
]);
const CAMERA_BADGE: Badge = { color: Colors.red, icon: 'videocam' };

/** The badge of an event's kind; any kind but patrol and station is a camera event. */
export function badgeOf(modul: unknown): Badge {
  return BADGES.get(modul) ?? CAMERA_BADGE;
}

/** The first photo the event has, of its three slots. */
export function firstPhotoOf(row: InspectionListRow): string | null {
  return [row.image1, row.image2, row.image3].map(text).find((url) => url !== '') ?? null;
}

/** Any Urgent flag set tints the row. */
export const isUrgent = (row: InspectionListRow): boolean => Boolean(row.is_check1 || row.is_check2 || row.is_check3);

/** "HH:mm" of a time of day "HH:mm:ss"; nothing for a missing time. */
export const hourMinute = (value: unknown): string => text(value).slice(0, 5);

/** Who recorded the event and the visit's times: "Budi on (08:15 - 08:40)". */
export const userLineOf = (row: InspectionListRow): string =>
  `${text(row.user_name)} on (${hourMinute(row.date_in)} - ${hourMinute(row.date_out)})`;

export const notesOf = (row: InspectionListRow): string => text(row.notes) || '-';

const LABEL_LENGTH = 8;

/** A location's name as the header's button has room for it. */
export const shortLabel = (label: string): string => cutWithEllipsis(label, LABEL_LENGTH);
