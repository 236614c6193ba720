import { formOf, textFields, type TextPart, wholeRecord } from 'App/Backend/Http/formBody';
import { API } from 'App/Core/Config';
import type {
  AreaListRequestParams,
  AssetListRequestParams,
  Id,
  UserListForWorkOrderRequestParams,
  VendorListRequestParams,
  WorkOrderAddNoteRequestParams,
  WorkOrderCreateRequestParams,
  WorkOrderDetailsRequestParams,
  WorkOrderDoneRequestParams,
  WorkOrderGenerateCodeRequestParams,
  WorkOrderHoldRequestParams,
  WorkOrderListRequestParams,
  WorkOrderLogsRequestParams,
  WorkOrderQRStartRequestParams,
  WorkOrderStartRequestParams,
  WorkOrderUploadImageRequestParams,
} from 'App/Stores';

import { facilityCall } from './facilityCall';

/** "name[0]", "name[1]", ... one field per element. */
function indexedFields(name: string, ids: readonly Id[]): TextPart[] {
  return ids.flatMap((id, index) => textFields({ [`${name}[${index}]`]: id }));
}

function creationForm(p: WorkOrderCreateRequestParams) {
  const { wo_code, created_by_id, building_id, asset_item_id, area_id, description, start_time, date, end_time } = p;
  return formOf(
    textFields({ wo_code, created_by_id, building_id, asset_item_id, area_id, description, start_time, date, end_time }),
    indexedFields('user_ids', p.user_ids),
    // The server reads an empty vendor list only from this one empty field.
    p.vendor_ids.length > 0 ? indexedFields('vendor_ids', p.vendor_ids) : textFields({ vendor_ids: '' }),
    textFields({
      progress_status_id: p.progress_status_id,
      file_content: p.file_content,
      filetype: p.filetype,
      description_image: p.description_image,
      zone_name: p.zone_name,
      is_show_checklist: p.is_show_checklist,
      is_show_measurement: p.is_show_measurement,
      // Chosen by the server from the asset; whatever the screen holds is not sent.
      asset_checklist_id: '',
      asset_measurement_id: '',
      qr_code: p.qr_code,
    }),
  );
}

/** The work-order calls of the facility service, named as their request creators. */
export const workOrderCalls = {
  getWorkOrderListRequest: facilityCall<WorkOrderListRequestParams>({
    path: API.woList,
    query: (p) => ({ page: p.page }),
    body: wholeRecord,
  }),
  getWorkOrderDetailsRequest: facilityCall<WorkOrderDetailsRequestParams>({
    path: API.woDetails,
    body: (p) => formOf({ user_id: p.user_id, id: p.id }),
    labels: { param: 'PARAM WO DETAILS:', response: 'RESPONSE WO DETAILS:' },
  }),
  getWorkOrderLogsRequest: facilityCall<WorkOrderLogsRequestParams>({
    path: API.woLogs,
    body: (p) => formOf({ workorder_id: p.workorder_id }),
  }),
  sendWorkOrderAddNoteRequest: facilityCall<WorkOrderAddNoteRequestParams>({
    path: API.woAddNote,
    body: (p) =>
      formOf({
        id: p.id,
        user_id: p.user_id,
        gts_location: p.gts_location,
        description: p.description,
        progress_status_work_order_id: p.progress_status_work_order_id,
      }),
  }),
  sendWorkOrderUploadImageRequest: facilityCall<WorkOrderUploadImageRequestParams>({
    path: API.woUploadImage,
    body: (p) =>
      formOf({
        work_order_id: p.work_order_id,
        user_id: p.user_id,
        gts_location_id: p.gts_location_id,
        file_content: p.file_content,
        filetype: p.filetype,
        description_image: p.description_image,
        progress_status_work_order_id: p.progress_status_work_order_id,
      }),
    labels: { param: 'PARAM UPLOAD IMAGE WO: ', response: 'RESPONSE UPLOAD IMAGE WO: ' },
  }),
  sendWorkOrderDoneRequest: facilityCall<WorkOrderDoneRequestParams>({
    path: API.woDone,
    body: (p) => formOf({ id: p.id, user_id: p.user_id, gts_location_id: p.gts_location_id }),
  }),
  sendWorkOrderCreateRequest: facilityCall<WorkOrderCreateRequestParams>({
    path: API.woCreate,
    body: creationForm,
  }),
  sendWorkOrderGenerateCodeRequest: facilityCall<WorkOrderGenerateCodeRequestParams>({
    path: API.woGenerateCode,
    body: (p) => formOf({ building_id: p.building_id }),
  }),
  sendWorkOrderStartRequest: facilityCall<WorkOrderStartRequestParams>({
    path: API.woStart,
    body: (p) => formOf({ work_order_id: p.work_order_id, user_id: p.user_id }),
    labels: { param: 'PARAM START WORKORDER: ', response: 'RESPONSE START WORKORDER: ' },
  }),
  sendWorkOrderHoldRequest: facilityCall<WorkOrderHoldRequestParams>({
    path: API.woHold,
    body: (p) => formOf({ work_order_id: p.work_order_id, user_id: p.user_id }),
    labels: { param: 'PARAM HOLD WORKORDER: ', response: 'RESPONSE HOLD WORKORDER: ' },
  }),
  sendWorkOrderQRStartRequest: facilityCall<WorkOrderQRStartRequestParams>({
    path: API.woQRStart,
    body: (p) => formOf({ id: p.wo_id, user_id: p.user_id, building_id: p.building_id }),
    labels: { param: 'PARAM QR START WORKORDER: ', response: 'RESPONSE QR START WORKORDER: ' },
  }),
  sendAreaListRequest: facilityCall<AreaListRequestParams>({
    path: API.areaList,
    body: (p) => formOf({ building_id: p.building_id }),
  }),
  sendAssetListRequest: facilityCall<AssetListRequestParams>({
    path: API.assetList,
    body: (p) => formOf({ building_id: p.building_id, area_id: p.area_id }),
  }),
  getUserListForWorkOrderRequest: facilityCall<UserListForWorkOrderRequestParams>({
    path: API.userListForWO,
    body: (p) => formOf({ building_id: p.building_id }),
  }),
  getVendorListRequest: facilityCall<VendorListRequestParams>({
    path: API.vendorList,
    body: (p) => formOf({ user_id: p.user_id }),
  }),
};
