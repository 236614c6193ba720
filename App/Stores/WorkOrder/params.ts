import { Id } from 'App/Stores/Kinds/json';

import type { WorkOrder } from './answers';

/** A photo as the text "data:" + content type + ";base64," + its Base64 data. */
type DataUrl = string;

export interface WorkOrderListRequestParams {
  user_id: Id;
  /** The current location chosen in the drawer. */
  gts_location_id: Id;
  /** The profile's `role_id_quil`; null when the profile carries none. */
  role_id: Id | null;
  /** The list's filter choice, 0 when none is chosen. */
  filter_type: number;
  filter_search: string;
  filter_schedule: null;
  /** "YYYY-MM-DD", or null for no day filter. */
  filter_start_date: string | null;
  filter_end_date: string | null;
  /** From 1. */
  page: number;
}

export interface WorkOrderDetailsRequestParams {
  user_id: Id;
  id: Id;
}

export interface WorkOrderLogsRequestParams {
  workorder_id: Id;
}

export interface WorkOrderAddNoteRequestParams {
  id: Id;
  user_id: Id;
  /** The current location's id (no `_id` in the name). */
  gts_location: Id;
  description: string;
  progress_status_work_order_id: Id;
}

export interface WorkOrderUploadImageRequestParams {
  work_order_id: Id;
  user_id: Id;
  gts_location_id: Id;
  file_content: DataUrl;
  filetype: string;
  description_image: string;
  progress_status_work_order_id: Id;
}

export interface WorkOrderDoneRequestParams {
  id: Id;
  user_id: Id;
  gts_location_id: Id;
}

export interface WorkOrderHoldRequestParams {
  work_order_id: Id;
  user_id: Id;
}

/** The order as the phone shows it, kept as the started order's record once the start is accepted; never sent. */
interface StartedOrderCopy {
  order: WorkOrder;
}

export type WorkOrderStartRequestParams = WorkOrderHoldRequestParams & StartedOrderCopy;

export interface WorkOrderQRStartRequestParams extends StartedOrderCopy {
  /** Sent as `id`. */
  wo_id: Id;
  user_id: Id;
  building_id: Id;
}

interface BuildingParams {
  building_id: Id;
}

export type WorkOrderGenerateCodeRequestParams = BuildingParams;
export type AreaListRequestParams = BuildingParams;
export type UserListForWorkOrderRequestParams = BuildingParams;

export interface AssetListRequestParams {
  building_id: Id;
  area_id: Id;
}

export interface VendorListRequestParams {
  user_id: Id;
}

export interface WorkOrderCreateRequestParams {
  wo_code: string;
  created_by_id: Id;
  building_id: Id;
  asset_item_id: Id;
  area_id: Id;
  description: string;
  /** Times as "YYYY-MM-DD HH:mm". */
  start_time: string;
  date: string;
  end_time: string;
  user_ids: Id[];
  vendor_ids: Id[];
  progress_status_id: Id;
  file_content?: DataUrl;
  filetype?: string;
  description_image?: string;
  /** A time-zone name such as "Asia/Jakarta". */
  zone_name: string;
  is_show_checklist: boolean;
  is_show_measurement: boolean;
  asset_checklist_id: string;
  asset_measurement_id: string;
  qr_code: boolean;
}

/** The params record of each kind's request creator, by store key. */
export interface WorkOrderParams {
  workOrderList: WorkOrderListRequestParams;
  workOrderDetails: WorkOrderDetailsRequestParams;
  workOrderLogs: WorkOrderLogsRequestParams;
  workOrderAddNote: WorkOrderAddNoteRequestParams;
  workOrderUploadImage: WorkOrderUploadImageRequestParams;
  workOrderDone: WorkOrderDoneRequestParams;
  workOrderCreate: WorkOrderCreateRequestParams;
  workOrderGenerateCode: WorkOrderGenerateCodeRequestParams;
  workOrderStart: WorkOrderStartRequestParams;
  workOrderHold: WorkOrderHoldRequestParams;
  workOrderQRStart: WorkOrderQRStartRequestParams;
  areaList: AreaListRequestParams;
  assetList: AssetListRequestParams;
  userListForWorkOrder: UserListForWorkOrderRequestParams;
  vendorList: VendorListRequestParams;
}
