/*
 * Declares the asset-related request kinds in one table, from buildings and area checklists to
 * measurements, and exports their type sets by name. Each key also picks the kind's params record
 * in `AssetParams`, and its entry ties together a type set name, a request creator name and a
 * slice model.
 */
import { defineKinds } from 'App/Stores/Kinds/defineKinds';
import { requestSlice } from 'App/Stores/Kinds/sliceModels';
import { AssetParams } from './params';

/**
 * `AssetParams` is given in a first, empty call because TypeScript cannot infer some type
 * arguments of a call while others are written out; the second call is free to infer from the
 * table. The creator's prefix does not tell a read from a write: `checklistItem` asks for items
 * through `sendChecklistItemRequest`.
 */
export const assetGroup = defineKinds<AssetParams>()({
  area: { types: 'AreaTypes', request: 'sendAreaRequest', slice: requestSlice({}) },
  buildingList: { types: 'BuildingListTypes', request: 'getBuildingListRequest', slice: requestSlice({}) },
  checklistItem: { types: 'ChecklistItemTypes', request: 'sendChecklistItemRequest', slice: requestSlice({}) },
  checklistImage: { types: 'ChecklistImageTypes', request: 'sendChecklistImageRequest', slice: requestSlice({}) },
  checklistNote: { types: 'ChecklistNoteTypes', request: 'sendChecklistNoteRequest', slice: requestSlice({}) },
  assetDetails: { types: 'AssetDetailsTypes', request: 'getAssetDetailsRequest', slice: requestSlice({}) },
  measurementList: { types: 'MeasurementListTypes', request: 'getMeasurementListRequest', slice: requestSlice({}) },
  measurementUpdate: { types: 'MeasurementUpdateTypes', request: 'sendMeasurementUpdateRequest', slice: requestSlice({}) },
  assetChecklist: { types: 'AssetChecklistTypes', request: 'getAssetChecklistRequest', slice: requestSlice({}) },
  assetChecklistUploadImage: { types: 'AssetChecklistUploadImageTypes', request: 'sendAssetChecklistUploadImageRequest', slice: requestSlice({}) },
  assetChecklistImageList: { types: 'AssetChecklistImageListTypes', request: 'getAssetChecklistImageListRequest', slice: requestSlice({}) },
  assetChecklistUpdate: { types: 'AssetChecklistUpdateTypes', request: 'sendAssetChecklistUpdateRequest', slice: requestSlice({}) },
  assetChecklistInsertLog: { types: 'AssetChecklistInsertLogTypes', request: 'sendAssetChecklistInsertLogRequest', slice: requestSlice({}) },
  assetChecklistLastSubmit: { types: 'AssetChecklistLastSubmitTypes', request: 'getAssetChecklistLastSubmitRequest', slice: requestSlice({}) },
  assetChecklistAddNote: { types: 'AssetChecklistAddNoteTypes', request: 'sendAssetChecklistAddNoteRequest', slice: requestSlice({}) },
});

/**
 * Each name must repeat a `types` text of the table exactly, as 'AreaTypes' under `area` gives
 * `AreaTypes`. A kind added above has no export of its own until it is listed here too.
 */
export const {
  AreaTypes,
  BuildingListTypes,
  ChecklistItemTypes,
  ChecklistImageTypes,
  ChecklistNoteTypes,
  AssetDetailsTypes,
  MeasurementListTypes,
  MeasurementUpdateTypes,
  AssetChecklistTypes,
  AssetChecklistUploadImageTypes,
  AssetChecklistImageListTypes,
  AssetChecklistUpdateTypes,
  AssetChecklistInsertLogTypes,
  AssetChecklistLastSubmitTypes,
  AssetChecklistAddNoteTypes,
} = assetGroup.Types;
