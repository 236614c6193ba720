import type { ServiceResult } from 'App/Backend/Http/serviceResult';
import { talvorinsQuilService as service } from 'App/Backend/Services/talvorinsQuilService';
import type { ActionOf } from 'App/Stores';

import { alertText, payload, presenceRule } from './outcomeRules';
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
  getWorkOrderListRequest: facilityWorker('getWorkOrderListRequest', service.getWorkOrderListRequest, ''),
  getWorkOrderDetalisRequest: facilityWorker(
    'getWorkOrderDetailsRequest',
    service.getWorkOrderDetailsRequest,
    undefined,
    'getWorkOrderDetalisRequest',
  ),
  getWorkOrderLogsRequest: facilityWorker('getWorkOrderLogsRequest', service.getWorkOrderLogsRequest),
  sendWorkOrderAddNoteRequest: facilityWorker('sendWorkOrderAddNoteRequest', service.sendWorkOrderAddNoteRequest),
  sendWorkOrderUploadImageRequest: facilityWorker(
    'sendWorkOrderUploadImageRequest',
    service.sendWorkOrderUploadImageRequest,
    'DATA UPLOAD WO: ',
  ),
  sendWorkOrderDoneRequest: facilityWorker('sendWorkOrderDoneRequest', service.sendWorkOrderDoneRequest),
  sendWorkOrderCreateRequest: facilityWorker('sendWorkOrderCreateRequest', service.sendWorkOrderCreateRequest),
  sendWorkOrderGenerateCodeRequest: facilityWorker(
    'sendWorkOrderGenerateCodeRequest',
    service.sendWorkOrderGenerateCodeRequest,
  ),
  sendWorkOrderStartRequest: facilityWorker('sendWorkOrderStartRequest', service.sendWorkOrderStartRequest),
  sendWorkOrderHoldRequest: facilityWorker('sendWorkOrderHoldRequest', service.sendWorkOrderHoldRequest),
  sendWorkOrderQRStartRequest: facilityWorker('sendWorkOrderQRStartRequest', service.sendWorkOrderQRStartRequest),
  sendAreaListRequest: facilityWorker('sendAreaListRequest', service.sendAreaListRequest),
  sendAssetListRequest: facilityWorker('sendAssetListRequest', service.sendAssetListRequest),
  getUserListForWorkOrderRequest: facilityWorker(
    'getUserListForWorkOrderRequest',
    service.getUserListForWorkOrderRequest,
  ),
  getVendorListRequest: facilityWorker('getVendorListRequest', service.getVendorListRequest),

  sendAreaRequest: facilityWorker('sendAreaRequest', service.sendAreaRequest),
  getBuildingListRequest: facilityWorker('getBuildingListRequest', service.getBuildingListRequest),
  sendChecklistItemRequest: facilityWorker('sendChecklistItemRequest', service.sendChecklistItemRequest),
  sendChecklistImageRequest: facilityWorker('sendChecklistImageRequest', service.sendChecklistImageRequest),
  sendChecklistNoteRequest: facilityWorker('sendChecklistNoteRequest', service.sendChecklistNoteRequest),
  getAssetDetailsRequest: facilityWorker('getAssetDetailsRequest', service.getAssetDetailsRequest),
  getMeasurementListRequest: facilityWorker(
    'getMeasurementListRequest',
    service.getMeasurementListRequest,
    'DATA GET MEASUREMENT: ',
  ),
  sendMeasurementUpdateRequest: facilityWorker('sendMeasurementUpdateRequest', service.sendMeasurementUpdateRequest),
  getAssetChecklistRequest: facilityWorker('getAssetChecklistRequest', service.getAssetChecklistRequest),
  sendAssetChecklistUploadImageRequest: facilityWorker(
    'sendAssetChecklistUploadImageRequest',
    service.sendAssetChecklistUploadImageRequest,
  ),
  getAssetChecklistImageListRequest: facilityWorker(
    'getAssetChecklistImageListRequest',
    service.getAssetChecklistImageListRequest,
  ),
  sendAssetChecklistUpdateRequest: facilityWorker(
    'sendAssetChecklistUpdateRequest',
    service.sendAssetChecklistUpdateRequest,
  ),
  sendAssetChecklistInsertLogRequest: facilityWorker(
    'sendAssetChecklistInsertLogRequest',
    service.sendAssetChecklistInsertLogRequest,
  ),
  getAssetChecklistLastSubmitRequest: facilityWorker(
    'getAssetChecklistLastSubmitRequest',
    service.getAssetChecklistLastSubmitRequest,
  ),
  sendAssetChecklistAddNoteRequest: facilityWorker(
    'sendAssetChecklistAddNoteRequest',
    service.sendAssetChecklistAddNoteRequest,
  ),
};
