/*
 * Turns request answers of unknown shape into values the checklist screens can render: a wrong
 * shape becomes an empty list, null or empty text. Reading goes level by level, from the groups to
 * a group's items to an item's logs, and each step filters its own level. The date helpers format
 * days for requests and stamps for display.
 */
import dayjs from 'dayjs';

import { isRecord, type ChecklistLogEntry, type LocationChecklistGroup, type LocationChecklistItem } from 'App/Stores';

/**
 * An item needs a number or string ID to be kept, because uploads name the item by that ID.
 */
const isItem = (value: unknown): value is LocationChecklistItem =>
  isRecord(value) && (typeof value.location_list_checklist_id === 'number' || typeof value.location_list_checklist_id === 'string');

/** The groups of a checklist answer; empty when it holds none. */
export function groupsOf(answer: unknown): LocationChecklistGroup[] {
  if (!isRecord(answer) || !Array.isArray(answer.location_checklists)) return [];
  // The filter proves that each entry is a record and nothing about its fields, so itemsOf and
  // groupTitle still check or default what they read.
  return answer.location_checklists.filter(isRecord) as unknown as LocationChecklistGroup[];
}

export const itemsOf = (group: LocationChecklistGroup): LocationChecklistItem[] =>
  Array.isArray(group.location_list_checklist) ? group.location_list_checklist.filter(isItem) : [];

export const logsOf = (item: LocationChecklistItem): ChecklistLogEntry[] =>
  Array.isArray(item.logs) ? (item.logs.filter(isRecord) as unknown as ChecklistLogEntry[]) : [];

export const groupTitle = (group: LocationChecklistGroup): string =>
  `Checklist ${String(group.location_checklist_label ?? '')} (${String(group.count_done ?? '')}/${String(group.count_all ?? '')})`;

export interface LastUpdate {
  name: string;
  time: string;
}

/** Who last updated the day and when ("HH:mm"), or null when nobody did. */
export function lastUpdateOf(answer: unknown): LastUpdate | null {
  if (!isRecord(answer) || !isRecord(answer.data)) return null;
  const { username, log_time } = answer.data;
  // "2024-05-01 08:15:30" is split at the space and cut to "08:15"; a string without a space
  // yields no time.
  const time = typeof log_time === 'string' ? log_time.split(' ')[1]?.slice(0, 5) ?? '' : '';
  return { name: String(username ?? ''), time };
}

/** The users to notify as picker options. */
export function userOptionsOf(answer: unknown): { key: number | string; label: string }[] {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return [];
  return answer.data
    .filter((row): row is Record<string, unknown> => isRecord(row) && (typeof row.id === 'number' || typeof row.id === 'string'))
    .map((row) => ({ key: row.id as number | string, label: String(row.name ?? '') }));
}

export const dayText = (day: Date): string => dayjs(day).format('YYYY-MM-DD');

/** A log or answer time, "YYYY-MM-DD HH:mm:ss", as "HH:mm DD MMMM YYYY". */
export const stampText = (value: unknown): string => {
  // The String call matters for a missing value: dayjs(undefined) means the current moment, so the
  // stamp would otherwise read as now.
  const stamp = dayjs(String(value ?? ''));
  return stamp.isValid() ? stamp.format('HH:mm DD MMMM YYYY') : '';
};
