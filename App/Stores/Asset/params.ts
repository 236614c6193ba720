import { Id } from 'App/Stores/Kinds/json';

/** "YYYY-MM-DD". */
type DayText = string;

/** A building's areas; nothing sends it. Sent as `building_id`. */
export interface AreaRequestParams {
  id: Id;
}

/** The user's buildings; nothing sends it. */
export interface BuildingListRequestParams {
  user_id: Id;
}

/** An area checklist's items; nothing sends it. Sent as `area_checklist_id`. */
export interface ChecklistItemRequestParams {
  id: Id;
}

/** An area checklist item's photos; nothing sends it. Sent as `area_list_checklist_id`. */
export interface ChecklistImageRequestParams {
  id: Id;
}

/** An area checklist item's notes; nothing sends it. Sent as `area_list_checklist_id`. */
export interface ChecklistNoteRequestParams {
  id: Id;
}

/** One asset's details; nothing sends it. */
export interface AssetDetailsRequestParams {
  id_asset: Id;
}

export interface MeasurementListRequestParams {
  id_asset: Id;
}

/** One measured parameter, sent back with the fields it was loaded with, in the same order. */
export interface MeasurementParam {
  label: string;
  /** As received. */
  parameter: unknown;
  unit: string;
  /** A number, a text or null as loaded; the typed text once changed. */
  value: unknown;
  /** As received; a changed value's is the phone's time, "YYYY-MM-DD HH:mm". */
  updated_at: unknown;
}

export interface MeasurementUpdateRequestParams {
  gts_asset_id: Id;
  params: MeasurementParam[];
  /** The `id` of the measurement record that was loaded. */
  id_measurement: Id;
  user_id: Id;
  wo_id: Id;
  /** The work order's status id, as the order holds it. */
  progress_status_work_order_id: unknown;
}

export interface AssetChecklistRequestParams {
  /** Sent as `gts_asset_id`. */
  asset_id: Id;
  date: DayText;
}

export interface AssetChecklistUploadImageRequestParams {
  asset_list_checklist_id: Id;
  /** The photo as the text "data:" + content type + ";base64," + its Base64 data. */
  file_content: string;
}

/** An asset checklist item's photos; nothing sends it. */
export interface AssetChecklistImageListRequestParams {
  asset_list_checklist_id: Id;
  date: DayText;
}

export interface AssetChecklistUpdateEntry {
  /** The item's `asset_list_checklist_id`. */
  value: Id;
  /** 0 or 1 as loaded, true or false once toggled. */
  is_checked: number | boolean;
}

export interface AssetChecklistUpdateRequestParams {
  user_id: Id;
  gts_asset_id: Id;
  data: AssetChecklistUpdateEntry[];
}

export interface AssetChecklistInsertLogRequestParams {
  user_id: Id;
  wo_id: Id;
  progress_status_work_order_id: Id;
}

export interface AssetChecklistLastSubmitRequestParams {
  asset_id: Id;
  date: DayText;
}

export interface AssetChecklistAddNoteRequestParams {
  user_id: Id;
  asset_list_checklist_id: Id;
  note: string;
}

/** The params record of each kind's request creator, by store key. */
export interface AssetParams {
  area: AreaRequestParams;
  buildingList: BuildingListRequestParams;
  checklistItem: ChecklistItemRequestParams;
  checklistImage: ChecklistImageRequestParams;
  checklistNote: ChecklistNoteRequestParams;
  assetDetails: AssetDetailsRequestParams;
  measurementList: MeasurementListRequestParams;
  measurementUpdate: MeasurementUpdateRequestParams;
  assetChecklist: AssetChecklistRequestParams;
  assetChecklistUploadImage: AssetChecklistUploadImageRequestParams;
  assetChecklistImageList: AssetChecklistImageListRequestParams;
  assetChecklistUpdate: AssetChecklistUpdateRequestParams;
  assetChecklistInsertLog: AssetChecklistInsertLogRequestParams;
  assetChecklistLastSubmit: AssetChecklistLastSubmitRequestParams;
  assetChecklistAddNote: AssetChecklistAddNoteRequestParams;
}
