import { isRecord } from '../Kinds/answers';
import type { Id } from '../Kinds/json';
import type { MeasurementParam } from './params';

/** One building of the user, as the buildings call answers it and the current building keeps it. */
export interface BuildingRecord {
  id: Id;
  [field: string]: unknown;
}

const isBuilding = (value: unknown): value is BuildingRecord =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

/** The buildings of an answer, a plain list or one under `data`; entries without an id are left out. */
export function buildingsOf(answer: unknown): BuildingRecord[] {
  const list = Array.isArray(answer) ? answer : isRecord(answer) ? answer.data : undefined;
  return Array.isArray(list) ? list.filter(isBuilding) : [];
}

/** One item of an asset's checklist for a day. */
export interface AssetChecklistItem {
  asset_list_checklist_id: Id;
  asset_list_checklist_name: string;
  /** 1 ticked, 0 not, as stored for that day. */
  is_checked: number;
  list_images: { image_data: string }[];
  list_notes: { user_name: string; note: string; created_at: string }[];
}

/** One group of an asset's checklist. */
export interface AssetChecklistGroup {
  asset_checklist_id: Id;
  asset_checklist_label: string;
  count_all: number;
  asset_list_checklist: AssetChecklistItem[];
}

export interface AssetChecklistLastSubmit {
  /** UTC date-time text. */
  log_time: string;
  username: string;
}

const isId = (value: unknown): value is Id => typeof value === 'number' || (typeof value === 'string' && value !== '');
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const recordsOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function itemOf(entry: Record<string, unknown>): AssetChecklistItem | null {
  if (!isId(entry.asset_list_checklist_id)) return null;
  return {
    asset_list_checklist_id: entry.asset_list_checklist_id,
    asset_list_checklist_name: textOf(entry.asset_list_checklist_name),
    is_checked: Number(entry.is_checked) === 1 ? 1 : 0,
    list_images: recordsOf(entry.list_images).flatMap((image) => (typeof image.image_data === 'string' ? [{ image_data: image.image_data }] : [])),
    list_notes: recordsOf(entry.list_notes).map((note) => ({ user_name: textOf(note.user_name), note: textOf(note.note), created_at: textOf(note.created_at) })),
  };
}

/** The groups of a checklist answer in the server's order; entries without an id are left out. */
export function assetChecklistGroupsOf(answer: unknown): AssetChecklistGroup[] {
  const list = isRecord(answer) ? answer.data : undefined;
  return recordsOf(list).flatMap((group) => {
    if (!isId(group.asset_checklist_id)) return [];
    const items = recordsOf(group.asset_list_checklist).flatMap((entry) => itemOf(entry) ?? []);
    const countAll = Number(group.count_all);
    return [
      {
        asset_checklist_id: group.asset_checklist_id,
        asset_checklist_label: textOf(group.asset_checklist_label),
        count_all: Number.isFinite(countAll) ? countAll : items.length,
        asset_list_checklist: items,
      },
    ];
  });
}

/** The last submit of a last-submit answer, or null when there was none. */
export function assetChecklistLastSubmitOf(answer: unknown): AssetChecklistLastSubmit | null {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) ? { log_time: textOf(data.log_time), username: textOf(data.username) } : null;
}

/** The measurement defined for an asset; `params` is null when it has none. */
export interface AssetMeasurement {
  id: Id;
  name: string;
  params: MeasurementParam[] | null;
}

const paramOf = (entry: Record<string, unknown>): MeasurementParam => ({
  label: textOf(entry.label),
  parameter: entry.parameter,
  unit: textOf(entry.unit),
  value: entry.value,
  updated_at: entry.updated_at,
});

/** The first measurement of a measurement answer (a list), or null when it holds none. */
export function firstMeasurementOf(answer: unknown): AssetMeasurement | null {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  if (!isRecord(first) || !isId(first.id)) return null;
  return { id: first.id, name: textOf(first.name), params: Array.isArray(first.params) ? recordsOf(first.params).map(paramOf) : null };
}
