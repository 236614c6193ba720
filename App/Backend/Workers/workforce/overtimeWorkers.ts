/*
 * Declares the workers for requesting, listing, approving, rejecting, starting, cancelling and
 * deleting overtime, and for the project list. Details, approval, rejection and start go by
 * `presence`, so an answer is enough for Success; the others go by a status rule. Each worker is
 * bound to its own request type, so a newer request takes over only from a running one of the same
 * kind: a cancel does not displace a delete.
 */
import { userService } from 'App/Backend/Services/workforceService';
import type { WorkerGroup } from 'App/Core/Store/bindings';

import { alertText, payload, presence, statusRule } from '../rules';
import { declareWorker } from '../workerFrame';

/** Shown for a refused overtime request that carries no message of its own. */
export const OVERTIME_REQUEST_FAILED = 'Gagal meminta lembur';

/**
 * The worker's name and bound type come from `request`, so the service method may be spelled
 * differently, as for approve and reject. The project request picks the answer's `data` as its
 * Success payload, so its reducer gets that field instead of the whole answer.
 */
export const overtimeWorkers: WorkerGroup = [
  declareWorker({
    request: 'sendOvertimeRequest',
    service: userService.sendOvertimeRequest,
    rule: statusRule({ alert: alertText.fieldOr('api_message', OVERTIME_REQUEST_FAILED) }),
    dataLabel: 'DATA REQ OVERTIME',
  }),
  declareWorker({
    request: 'getProjectRequest',
    service: userService.getProjectRequest,
    rule: statusRule({ success: payload.field('data'), alert: alertText.fixed('Gagal memeriksa project') }),
  }),
  declareWorker({
    request: 'getOvertimeListRequest',
    service: userService.getOvertimeListRequest,
    rule: statusRule({ alert: alertText.fixed('Gagal mendapatkan daftar lembur') }),
    dataLabel: 'DATA GET OVERTIME LIST: ',
  }),
  declareWorker({
    request: 'getOvertimeDetailsRequest',
    service: userService.getOvertimeDetailsRequest,
    rule: presence('Gagal mendapatkan detail lembur'),
  }),
  declareWorker({
    request: 'sendApproveOvertimeRequest',
    service: userService.sendApproveOvertiemRequest,
    rule: presence('Gagal menyetujui lembur'),
  }),
  declareWorker({
    request: 'sendRejectOvertimeRequest',
    service: userService.sendRejectOvertiemRequest,
    rule: presence('Gagal menolak lembur'),
  }),
  declareWorker({
    request: 'sendStartOvertimeRequest',
    service: userService.sendStartOvertimeRequest,
    rule: presence('Gagal memulai lembur'),
  }),
  declareWorker({
    request: 'sendCancelOvertimeRequest',
    service: userService.sendCancelOvertimeRequest,
    rule: statusRule({ alert: alertText.fixed('Gagal membatalkan lembur') }),
    dataLabel: 'DATA CANCEL OVERTIME:',
  }),
  declareWorker({
    request: 'sendOvertimeDeleteRequest',
    service: userService.sendOvertimeDeleteRequest,
    rule: statusRule({ alert: alertText.fixed('Gagal menghapus lembur') }),
    dataLabel: 'DATA DELETE OVERTIME:',
  }),
];
