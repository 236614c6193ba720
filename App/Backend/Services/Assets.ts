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

import { facilityService, quiet } from './facilityCall';

/** The area, asset, measurement and checklist calls of the facility service, named as their request creators. */
export const assetServices = {
  sendAreaRequest: facilityService<AreaRequestParams>({
    path: API.area,
    body: (p) => formOf({ building_id: p.id }),
    ...quiet,
  }),
  getBuildingListRequest: facilityService<BuildingListRequestParams>({
    path: API.building,
    body: (p) => formOf({ user_id: p.user_id }),
    ...quiet,
  }),
  sendChecklistItemRequest: facilityService<ChecklistItemRequestParams>({
    path: API.checklistItem,
    body: (p) => formOf({ area_checklist_id: p.id }),
    ...quiet,
  }),
  sendChecklistImageRequest: facilityService<ChecklistImageRequestParams>({
    path: API.checklistImage,
    body: (p) => formOf({ area_list_checklist_id: p.id }),
    ...quiet,
  }),
  sendChecklistNoteRequest: facilityService<ChecklistNoteRequestParams>({
    path: API.checklistNote,
    body: (p) => formOf({ area_list_checklist_id: p.id }),
    ...quiet,
  }),
  getAssetDetailsRequest: facilityService<AssetDetailsRequestParams>({
    path: API.assetDetails,
    body: (p) => formOf({ id_asset: p.id_asset }),
  }),
  getMeasurementListRequest: facilityService<MeasurementListRequestParams>({
    method: 'GET',
    path: API.measurementList,
    query: (p) => ({ gts_asset_id: p.id_asset }),
    labels: { param: 'PARAM MEASUREMENT LIST: ', response: 'RESPONSE MEASUREMENT LIST: ' },
  }),
  sendMeasurementUpdateRequest: facilityService<MeasurementUpdateRequestParams>({
    path: API.measurementUpdate,
    body: wholeRecord,
    labels: { param: 'PARAM:', response: 'RESPONSE: ' },
  }),
  getAssetChecklistRequest: facilityService<AssetChecklistRequestParams>({
    path: API.assetCheckist,
    body: (p) => formOf({ gts_asset_id: p.asset_id, date: p.date }),
  }),
  sendAssetChecklistUploadImageRequest: facilityService<AssetChecklistUploadImageRequestParams>({
    path: API.assetCheckistUploadImage,
    body: wholeRecord,
  }),
  getAssetChecklistImageListRequest: facilityService<AssetChecklistImageListRequestParams>({
    path: API.assetCheckistImageList,
    body: (p) => formOf({ asset_list_checklist_id: p.asset_list_checklist_id, date: p.date }),
    labels: { param: 'PARAMS:' },
  }),
  sendAssetChecklistUpdateRequest: facilityService<AssetChecklistUpdateRequestParams>({
    path: API.assetCheckistUpdate,
    body: wholeRecord,
  }),
  sendAssetChecklistInsertLogRequest: facilityService<AssetChecklistInsertLogRequestParams>({
    path: API.assetCheckistInsertLog,
    body: wholeRecord,
  }),
  getAssetChecklistLastSubmitRequest: facilityService<AssetChecklistLastSubmitRequestParams>({
    path: API.assetCheckistLastSubmit,
    body: wholeRecord,
  }),
  sendAssetChecklistAddNoteRequest: facilityService<AssetChecklistAddNoteRequestParams>({
    path: API.assetCheckistAddNote,
    body: wholeRecord,
    labels: { param: 'PARAM:', response: 'RESPONSE: ' },
  }),
};
