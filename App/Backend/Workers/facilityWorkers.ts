/*
 * Binds each facility request kind to its service operation and to a rule that judges the answer
 * by its presence, not by a status. Two builders do this: one for plain kinds, and one for the
 * kinds that start, hold or finish an order, which ask for a readable record and hand a durable
 * step to the worker frame. The result is a plain object instead of a list; quilWorkers takes its
 * values, so the keys decide nothing there. The request names the kind, and in one entry it is
 * spelled differently from the key.
 */
import { failedWith, type ServiceResult } from 'App/Backend/Http/serviceResult';
import { talvorinsQuilService } from 'App/Backend/Services/talvorinsQuilService';
import { isRecord, type ActionOf } from 'App/Stores';

import { alertText, payload, presenceRule, type OutcomeRule } from './rules';
import { startedOrderSteps, type DurableStep, type StepKind } from './startedOrderSteps';
import { declareWorker, type KindName } from './workerFrame';

/** The one failure text of every facility kind: the server's own texts are never shown. */
const FACILITY_FAILURE = 'Failed to request server!';

/** Any answer with a body is a Success; the screens read no status from it. */
const facilityRule = presenceRule({
  failure: payload.fixed(FACILITY_FAILURE),
  alert: alertText.fixed(FACILITY_FAILURE),
});

/**
 * The type parameter ties the operation to the action of its own kind, so pairing a request with
 * an operation that expects another kind's params fails to compile. The shared rule makes `{
 * api_status: 0 }` and an empty list a Success, with the value received as payload. Null, false,
 * 0, an empty text or a call that got no answer becomes a Failure carrying the fixed text, and the
 * alert shows in each of these cases. That differs from statusRule, which stays silent when
 * nothing came back.
 */
function facilityWorker<Name extends KindName>(
  request: Name,
  call: (action: ActionOf<Name>) => Promise<ServiceResult>,
  dataLabel?: string,
  workerName?: string,
) {
  // Both optional arguments are passed on even when undefined, which is why the details kind
  // writes an explicit undefined for its label to reach the worker name. The one rule object
  // serves every kind because it keeps no state between results.
  return declareWorker({ request, service: call, rule: facilityRule, dataLabel, workerName });
}

/**
 * An order's start, hold or done counts only on an answer the client can read: a page that a
 * Wi-Fi login put in its place is no start, and must not be recorded as one.
 */
const orderStepRule: OutcomeRule<'success' | 'failure'> = (result) =>
  facilityRule(result.kind === 'answer' && !isRecord(result.value) ? failedWith(result.value) : result);

/** A kind whose accepted answer also moves the started order's record. */
function startedOrderWorker<Name extends StepKind>(request: Name, call: (action: ActionOf<Name>) => Promise<ServiceResult>) {
  // Indexed by a type parameter, the table's entry reads as the union of its four steps.
  const durable = startedOrderSteps[request] as DurableStep<Name>;
  // The step is looked up under the same request that names the worker, so a kind cannot be
  // declared with another kind's step. It goes together with the stricter rule: a text body such
  // as a login page would pass facilityRule as a Success, but orderStepRule turns it into a failed
  // result first. Any record still passes, whatever status it carries. Declaring such a kind
  // through facilityWorker instead would leave its answer without a durable step.
  return declareWorker({ request, service: call, rule: orderStepRule, durable });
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
  sendWorkOrderDoneRequest: startedOrderWorker('sendWorkOrderDoneRequest', talvorinsQuilService.sendWorkOrderDoneRequest),
  sendWorkOrderCreateRequest: facilityWorker('sendWorkOrderCreateRequest', talvorinsQuilService.sendWorkOrderCreateRequest),
  sendWorkOrderGenerateCodeRequest: facilityWorker(
    'sendWorkOrderGenerateCodeRequest',
    talvorinsQuilService.sendWorkOrderGenerateCodeRequest,
  ),
  sendWorkOrderStartRequest: startedOrderWorker('sendWorkOrderStartRequest', talvorinsQuilService.sendWorkOrderStartRequest),
  sendWorkOrderHoldRequest: startedOrderWorker('sendWorkOrderHoldRequest', talvorinsQuilService.sendWorkOrderHoldRequest),
  sendWorkOrderQRStartRequest: startedOrderWorker('sendWorkOrderQRStartRequest', talvorinsQuilService.sendWorkOrderQRStartRequest),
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
