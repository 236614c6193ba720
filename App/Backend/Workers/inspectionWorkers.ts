import type { ServiceResult } from 'App/Backend/Http/serviceResult';
import { userService as service } from 'App/Backend/Services/inspectionService';
import type { WorkerGroup } from 'App/Core/Store/bindings';
import type { ActionOf } from 'App/Stores';

import { alertText, payload, statusRule } from './outcomeRules';
import { declarePagedWorker, pageNumber } from './rules/pagingRule';
import { patrolStatusRule } from './rules/patrolStatusRule';
import { declareWorker, type KindName } from './workerFrame';

/** Loose status with the answer's `message` as the Failure payload, no alert. */
const looseMessageRule = statusRule({ status: 'loose', failure: payload.field('message') });

function patrolStep<Name extends KindName>(request: Name, call: (action: ActionOf<Name>) => Promise<ServiceResult>) {
  return declareWorker({ request, service: call, rule: patrolStatusRule });
}

export const inspectionWorkers: WorkerGroup = [
  declareWorker({
    request: 'sendInspectionCheckInRequest',
    service: service.sendInspectionCheckInRequest,
    rule: looseMessageRule,
  }),
  declareWorker({
    request: 'sendInspectionCheckOutRequest',
    service: service.sendInspectionCheckOutRequest,
    rule: statusRule({
      status: 'loose',
      failure: payload.field('message'),
      alert: alertText.fixed('Failed to check out inspection'),
    }),
  }),
  declareWorker({
    request: 'sendInspectionRequest',
    service: service.sendInspectionRequest,
    rule: statusRule({ alert: alertText.fixed('Failed to inspection') }),
  }),
  declareWorker({
    request: 'sendDeviceRequest',
    service: service.sendDeviceRequest,
    rule: statusRule({ alert: alertText.fixed('Failed to get list device') }),
  }),

  patrolStep('sendPatrolCheckInRequest', service.sendPatrolCheckInRequest),
  patrolStep('sendPatrolRequest', service.sendPatrolRequest),
  patrolStep('sendPatrolCheckOutRequest', service.sendPatrolCheckOutRequest),
  patrolStep('sendStationCheckInRequest', service.sendStationCheckInRequest),
  patrolStep('sendStationRequest', service.sendStationRequest),
  patrolStep('sendStationCheckOutRequest', service.sendStationCheckOutRequest),
  patrolStep('sendPatrolCheckInOfflineRequest', service.sendPatrolCheckInOfflineRequest),
  patrolStep('sendPatrolOfflineRequest', service.sendPatrolOfflineRequest),
  patrolStep('sendPatrolCheckOutOfflineRequest', service.sendPatrolCheckOutOfflineRequest),
  patrolStep('sendStationCheckInOfflineRequest', service.sendStationCheckInOfflineRequest),
  patrolStep('sendStationOfflineRequest', service.sendStationOfflineRequest),
  patrolStep('sendStationCheckOutOfflineRequest', service.sendStationCheckOutOfflineRequest),

  declarePagedWorker({ request: 'sendGuestPatrolRequest', service: service.sendGuestPatrolRequest, pageOf: pageNumber.pageRecord }),
  declarePagedWorker({ request: 'sendGuestStationRequest', service: service.sendGuestStationRequest, pageOf: pageNumber.paginator }),
  declarePagedWorker({ request: 'sendListInspectionRequest', service: service.sendListInspectionRequest, pageOf: pageNumber.pageRecord }),
  declareWorker({ request: 'getPatrolTotalRequest', service: service.getPatrolTotalRequest, rule: looseMessageRule }),
  declareWorker({ request: 'getPatrolAllListRequest', service: service.getPatrolAllListRequest, rule: looseMessageRule }),
  declareWorker({ request: 'sendInspectionReminderRequest', service: service.sendInspectionReminderRequest, rule: looseMessageRule }),
];
