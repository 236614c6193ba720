import { formOf, wholeRecord } from 'App/Backend/Http/formBody';
import { API } from 'App/Core/Config';
import type {
  AreaRequestParams,
  AssetChecklistAddNoteRequestParams,
  AssetChecklistImageListRequestParams,
  AssetChecklistInsertLogRequestParams,
  AssetChecklistLastSubmitRequestParams,
  AssetChecklistRequestParams,
  AssetChecklistUpdateRequestParams,
  AssetChecklistUploadImageRequestParams,
  AssetDetailsRequestParams,
  BuildingListRequestParams,
  ChecklistImageRequestParams,
  ChecklistItemRequestParams,
  ChecklistNoteRequestParams,
  MeasurementListRequestParams,
  MeasurementUpdateRequestParams,
} from 'App/Stores';

import { facilityCall, quiet } from './facilityCall';

/** The area, asset, measurement and checklist calls of the facility service, named as their request creators. */
export const assetCalls = {
  sendAreaRequest: facilityCall<AreaRequestParams>({
    path: API.area,
    body: (p) => formOf({ building_id: p.id }),
    ...quiet,
  }),
  getBuildingListRequest: facilityCall<BuildingListRequestParams>({
    path: API.building,
    body: (p) => formOf({ user_id: p.user_id }),
    ...quiet,
  }),
  sendChecklistItemRequest: facilityCall<ChecklistItemRequestParams>({
    path: API.checklistItem,
    body: (p) => formOf({ area_checklist_id: p.id }),
    ...quiet,
  }),
  sendChecklistImageRequest: facilityCall<ChecklistImageRequestParams>({
    path: API.checklistImage,
    body: (p) => formOf({ area_list_checklist_id: p.id }),
    ...quiet,
  }),
  sendChecklistNoteRequest: facilityCall<ChecklistNoteRequestParams>({
    path: API.checklistNote,
    body: (p) => formOf({ area_list_checklist_id: p.id }),
    ...quiet,
  }),
  getAssetDetailsRequest: facilityCall<AssetDetailsRequestParams>({
    path: API.assetDetails,
    body: (p) => formOf({ id_asset: p.id_asset }),
  }),
  getMeasurementListRequest: facilityCall<MeasurementListRequestParams>({
    method: 'GET',
    path: API.measurementList,
    query: (p) => ({ gts_asset_id: p.id_asset }),
    labels: { param: 'PARAM MEASUREMENT LIST: ', response: 'RESPONSE MEASUREMENT LIST: ' },
  }),
  sendMeasurementUpdateRequest: facilityCall<MeasurementUpdateRequestParams>({
    path: API.measurementUpdate,
    body: wholeRecord,
    labels: { param: 'PARAM:', response: 'RESPONSE: ' },
  }),
  getAssetChecklistRequest: facilityCall<AssetChecklistRequestParams>({
    path: API.assetCheckist,
    body: (p) => formOf({ gts_asset_id: p.asset_id, date: p.date }),
  }),
  sendAssetChecklistUploadImageRequest: facilityCall<AssetChecklistUploadImageRequestParams>({
    path: API.assetCheckistUploadImage,
    body: wholeRecord,
  }),
  getAssetChecklistImageListRequest: facilityCall<AssetChecklistImageListRequestParams>({
    path: API.assetCheckistImageList,
    body: (p) => formOf({ asset_list_checklist_id: p.asset_list_checklist_id, date: p.date }),
    labels: { param: 'PARAMS:' },
  }),
  sendAssetChecklistUpdateRequest: facilityCall<AssetChecklistUpdateRequestParams>({
    path: API.assetCheckistUpdate,
    body: wholeRecord,
  }),
  sendAssetChecklistInsertLogRequest: facilityCall<AssetChecklistInsertLogRequestParams>({
    path: API.assetCheckistInsertLog,
    body: wholeRecord,
  }),
  getAssetChecklistLastSubmitRequest: facilityCall<AssetChecklistLastSubmitRequestParams>({
    path: API.assetCheckistLastSubmit,
    body: wholeRecord,
  }),
  sendAssetChecklistAddNoteRequest: facilityCall<AssetChecklistAddNoteRequestParams>({
    path: API.assetCheckistAddNote,
    body: wholeRecord,
    labels: { param: 'PARAM:', response: 'RESPONSE: ' },
  }),
};
