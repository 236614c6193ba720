import type { ServiceResult } from 'App/Backend/Http/serviceResult';
import { talvorinsQuilService } from 'App/Backend/Services/talvorinsQuilService';
import type { ActionOf } from 'App/Stores';

import { alertText, payload, presenceRule } from './rules';
import { declareWorker, type KindName } from './workerFrame';

/** The one failure text of every facility kind: the server's own texts are never shown. */
const FACILITY_FAILURE = 'Failed to request server!';

/** Any answer with a body is a Success; the screens read no status from it. */
const facilityRule = presenceRule({
  failure: payload.fixed(FACILITY_FAILURE),
  alert: alertText.fixed(FACILITY_FAILURE),
});

function facilityWorker<Name extends KindName>(
  request: Name,
  call: (action: ActionOf<Name>) => Promise<ServiceResult>,
  dataLabel?: string,
  workerName?: string,
) {
  return declareWorker({ request, service: call, rule: facilityRule, dataLabel, workerName });
}

/** The facility kinds' workers, by worker name. */
export const facilityWorkers = {
  // The list's answer is written without a label.
  getWorkOrderListRequest: facilityWorker('getWorkOrderListRequest', talvorinsQuilService.getWorkOrderListRequest, ''),
  getWorkOrderDetalisRequest: facilityWorker(
    'getWorkOrderDetailsRequest',
    talvorinsQuilService.getWorkOrderDetailsRequest,
    undefined,
    'getWorkOrderDetalisRequest',
  ),
  getWorkOrderLogsRequest: facilityWorker('getWorkOrderLogsRequest', talvorinsQuilService.getWorkOrderLogsRequest),
  sendWorkOrderAddNoteRequest: facilityWorker('sendWorkOrderAddNoteRequest', talvorinsQuilService.sendWorkOrderAddNoteRequest),
  sendWorkOrderUploadImageRequest: facilityWorker(
    'sendWorkOrderUploadImageRequest',
    talvorinsQuilService.sendWorkOrderUploadImageRequest,
    'DATA UPLOAD WO: ',
  ),
  sendWorkOrderDoneRequest: facilityWorker('sendWorkOrderDoneRequest', talvorinsQuilService.sendWorkOrderDoneRequest),
  sendWorkOrderCreateRequest: facilityWorker('sendWorkOrderCreateRequest', talvorinsQuilService.sendWorkOrderCreateRequest),
  sendWorkOrderGenerateCodeRequest: facilityWorker(
    'sendWorkOrderGenerateCodeRequest',
    talvorinsQuilService.sendWorkOrderGenerateCodeRequest,
  ),
  sendWorkOrderStartRequest: facilityWorker('sendWorkOrderStartRequest', talvorinsQuilService.sendWorkOrderStartRequest),
  sendWorkOrderHoldRequest: facilityWorker('sendWorkOrderHoldRequest', talvorinsQuilService.sendWorkOrderHoldRequest),
  sendWorkOrderQRStartRequest: facilityWorker('sendWorkOrderQRStartRequest', talvorinsQuilService.sendWorkOrderQRStartRequest),
  sendAreaListRequest: facilityWorker('sendAreaListRequest', talvorinsQuilService.sendAreaListRequest),
  sendAssetListRequest: facilityWorker('sendAssetListRequest', talvorinsQuilService.sendAssetListRequest),
  getUserListForWorkOrderRequest: facilityWorker(
    'getUserListForWorkOrderRequest',
    talvorinsQuilService.getUserListForWorkOrderRequest,
  ),
  getVendorListRequest: facilityWorker('getVendorListRequest', talvorinsQuilService.getVendorListRequest),

  sendAreaRequest: facilityWorker('sendAreaRequest', talvorinsQuilService.sendAreaRequest),
  getBuildingListRequest: facilityWorker('getBuildingListRequest', talvorinsQuilService.getBuildingListRequest),
  sendChecklistItemRequest: facilityWorker('sendChecklistItemRequest', talvorinsQuilService.sendChecklistItemRequest),
  sendChecklistImageRequest: facilityWorker('sendChecklistImageRequest', talvorinsQuilService.sendChecklistImageRequest),
  sendChecklistNoteRequest: facilityWorker('sendChecklistNoteRequest', talvorinsQuilService.sendChecklistNoteRequest),
  getAssetDetailsRequest: facilityWorker('getAssetDetailsRequest', talvorinsQuilService.getAssetDetailsRequest),
  getMeasurementListRequest: facilityWorker(
    'getMeasurementListRequest',
    talvorinsQuilService.getMeasurementListRequest,
    'DATA GET MEASUREMENT: ',
  ),
  sendMeasurementUpdateRequest: facilityWorker('sendMeasurementUpdateRequest', talvorinsQuilService.sendMeasurementUpdateRequest),
  getAssetChecklistRequest: facilityWorker('getAssetChecklistRequest', talvorinsQuilService.getAssetChecklistRequest),
  sendAssetChecklistUploadImageRequest: facilityWorker(
    'sendAssetChecklistUploadImageRequest',
    talvorinsQuilService.sendAssetChecklistUploadImageRequest,
  ),
  getAssetChecklistImageListRequest: facilityWorker(
    'getAssetChecklistImageListRequest',
    talvorinsQuilService.getAssetChecklistImageListRequest,
  ),
  sendAssetChecklistUpdateRequest: facilityWorker(
    'sendAssetChecklistUpdateRequest',
    talvorinsQuilService.sendAssetChecklistUpdateRequest,
  ),
  sendAssetChecklistInsertLogRequest: facilityWorker(
    'sendAssetChecklistInsertLogRequest',
    talvorinsQuilService.sendAssetChecklistInsertLogRequest,
  ),
  getAssetChecklistLastSubmitRequest: facilityWorker(
    'getAssetChecklistLastSubmitRequest',
    talvorinsQuilService.getAssetChecklistLastSubmitRequest,
  ),
  sendAssetChecklistAddNoteRequest: facilityWorker(
    'sendAssetChecklistAddNoteRequest',
    talvorinsQuilService.sendAssetChecklistAddNoteRequest,
  ),
};
