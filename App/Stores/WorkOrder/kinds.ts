import { defineKinds } from 'App/Stores/Kinds/defineKinds';
import { requestSlice } from 'App/Stores/Kinds/sliceModels';
import { WorkOrderParams } from './params';

export const workOrderGroup = defineKinds<WorkOrderParams>()({
  workOrderList: { types: 'WorkOrderListTypes', request: 'getWorkOrderListRequest', slice: requestSlice({}) },
  workOrderDetails: { types: 'WorkOrderDetailsTypes', request: 'getWorkOrderDetailsRequest', slice: requestSlice({}) },
  workOrderLogs: { types: 'WorkOrderLogsTypes', request: 'getWorkOrderLogsRequest', slice: requestSlice({}) },
  workOrderAddNote: { types: 'WorkOrderAddNoteTypes', request: 'sendWorkOrderAddNoteRequest', slice: requestSlice({}) },
  workOrderUploadImage: { types: 'WorkOrderUploadImageTypes', request: 'sendWorkOrderUploadImageRequest', slice: requestSlice({}) },
  workOrderDone: { types: 'WorkOrderDoneTypes', request: 'sendWorkOrderDoneRequest', slice: requestSlice({}) },
  workOrderCreate: { types: 'WorkOrderCreateTypes', request: 'sendWorkOrderCreateRequest', slice: requestSlice({}) },
  workOrderGenerateCode: { types: 'WorkOrderGenerateCodeTypes', request: 'sendWorkOrderGenerateCodeRequest', slice: requestSlice({}) },
  workOrderStart: { types: 'WorkOrderStartTypes', request: 'sendWorkOrderStartRequest', slice: requestSlice({}) },
  workOrderHold: { types: 'WorkOrderHoldTypes', request: 'sendWorkOrderHoldRequest', slice: requestSlice({}) },
  workOrderQRStart: { types: 'WorkOrderQRStartTypes', request: 'sendWorkOrderQRStartRequest', slice: requestSlice({}) },
  areaList: { types: 'AreaListTypes', request: 'sendAreaListRequest', slice: requestSlice({}) },
  assetList: { types: 'AssetListTypes', request: 'sendAssetListRequest', slice: requestSlice({}) },
  userListForWorkOrder: { types: 'UserListForWorkOrderTypes', request: 'getUserListForWorkOrderRequest', slice: requestSlice({}) },
  vendorList: { types: 'VendorListTypes', request: 'getVendorListRequest', slice: requestSlice({}) },
});

export const {
  WorkOrderListTypes,
  WorkOrderDetailsTypes,
  WorkOrderLogsTypes,
  WorkOrderAddNoteTypes,
  WorkOrderUploadImageTypes,
  WorkOrderDoneTypes,
  WorkOrderCreateTypes,
  WorkOrderGenerateCodeTypes,
  WorkOrderStartTypes,
  WorkOrderHoldTypes,
  WorkOrderQRStartTypes,
  AreaListTypes,
  AssetListTypes,
  UserListForWorkOrderTypes,
  VendorListTypes,
} = workOrderGroup.Types;
