/*
 * Declares the inspection, patrol and station workers over one service. Patrol and station steps
 * are generated from a table of live and replay names and share one rule, while the paged lists go
 * through declarePagedWorker, each naming where its answer keeps the page number. The other kinds
 * are written out because their status test, failure payload or alert differ.
 */
import type { ServiceResult } from 'App/Backend/Http/serviceResult';
import { userService } from 'App/Backend/Services/inspectionService';
import type { WorkerGroup } from 'App/Core/Store/bindings';
import type { ActionOf } from 'App/Stores';

import { declarePagedWorker } from './pagedWorker';
import { alertText, pageNumber, patrolStatusRule, payload, statusRule } from './rules';
import { declareWorker } from './workerFrame';

/** Loose status with the answer's `message` as the Failure payload, no alert. */
const looseMessageRule = statusRule({ status: 'loose', failure: payload.field('message') });

/** Each patrol and station step beside its replay: a kind of its own that calls the same operation. */
const PATROL_STEPS = [
  ['sendPatrolCheckInRequest', 'sendPatrolCheckInOfflineRequest'],
  ['sendPatrolRequest', 'sendPatrolOfflineRequest'],
  ['sendPatrolCheckOutRequest', 'sendPatrolCheckOutOfflineRequest'],
  ['sendStationCheckInRequest', 'sendStationCheckInOfflineRequest'],
  ['sendStationRequest', 'sendStationOfflineRequest'],
  ['sendStationCheckOutRequest', 'sendStationCheckOutOfflineRequest'],
] as const;

/**
 * The first index picks a pair, the second either name in it, giving the union of all names in the
 * table. It needs the table's `as const`; without it the names would widen to string. A pair added
 * there must also have its operations in userService, or patrolStepCalls stops compiling.
 */
type PatrolStepName = (typeof PATROL_STEPS)[number][number];

/** The service's operation of each step kind, under the kind's name. */
const patrolStepCalls: { readonly [N in PatrolStepName]: (action: ActionOf<N>) => Promise<ServiceResult> } = userService;

/**
 * Passed straight to `map`, which also hands over the index and the array, so a second optional
 * parameter added here would silently receive the index.
 */
function patrolStep<Name extends PatrolStepName>(request: Name) {
  // Live and replay kinds get the same rule, which the offline upload also applies to its replayed
  // steps.
  return declareWorker({ request, service: patrolStepCalls[request], rule: patrolStatusRule });
}

/**
 * Status tests differ by kind: a status of '1' or true is accepted where the rule is loose, but
 * refused for sendInspectionRequest and sendDeviceRequest, which take only the number 1.
 */
export const inspectionWorkers: WorkerGroup = [
  declareWorker({
    request: 'sendInspectionCheckInRequest',
    service: userService.sendInspectionCheckInRequest,
    rule: looseMessageRule,
  }),
  declareWorker({
    request: 'sendInspectionCheckOutRequest',
    service: userService.sendInspectionCheckOutRequest,
    rule: statusRule({
      status: 'loose',
      failure: payload.field('message'),
      alert: alertText.fixed('Failed to check out inspection'),
    }),
  }),
  declareWorker({
    request: 'sendInspectionRequest',
    service: userService.sendInspectionRequest,
    rule: statusRule({ alert: alertText.fixed('Failed to inspection') }),
  }),
  declareWorker({
    request: 'sendDeviceRequest',
    service: userService.sendDeviceRequest,
    rule: statusRule({ alert: alertText.fixed('Failed to get list device') }),
  }),

  ...PATROL_STEPS.flat().map(patrolStep),

  declarePagedWorker({ request: 'sendGuestPatrolRequest', service: userService.sendGuestPatrolRequest, pageOf: pageNumber.pageRecord }),
  declarePagedWorker({ request: 'sendGuestStationRequest', service: userService.sendGuestStationRequest, pageOf: pageNumber.paginator }),
  declarePagedWorker({ request: 'sendListInspectionRequest', service: userService.sendListInspectionRequest, pageOf: pageNumber.pageRecord }),
  declareWorker({ request: 'getPatrolTotalRequest', service: userService.getPatrolTotalRequest, rule: looseMessageRule }),
  declareWorker({ request: 'getPatrolAllListRequest', service: userService.getPatrolAllListRequest, rule: looseMessageRule }),
  declareWorker({ request: 'sendInspectionReminderRequest', service: userService.sendInspectionReminderRequest, rule: looseMessageRule }),
];
