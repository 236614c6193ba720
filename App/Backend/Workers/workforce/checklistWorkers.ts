/*
 * Declares the workers for checklists, checkpoints, users, floors, the tooltip message and the
 * emergency alert, differing mainly in how a reply is judged. With `presence` an answer is a
 * Success whatever status it carries, while the status rules look at what the answer says. A
 * failure has two separate texts: the `failure` payload goes to the store with the Failure
 * outcome, and the `alert` is shown to the user after that outcome is put. A declaration can
 * therefore set one without the other, as the image upload does with its payload alone.
 */
import { userService } from 'App/Backend/Services/workforceService';
import type { WorkerGroup } from 'App/Core/Store/bindings';

import { alertText, payload, presence, quietStatusRule, statusRule } from '../rules';
import { declareWorker } from '../workerFrame';

/**
 * A payload picker rather than a string, built once and shared by five declarations. Passed to
 * `presence` as the second argument, it replaces the default null payload, so a failed
 * last-checklist request puts this text in its Failure while the total-checklist request puts
 * null. The checklist upload uses the same words only as a fallback for a missing `api_message`.
 * It must stand above the array, which reads it while the module loads.
 */
const FAILED_REQUEST = payload.fixed('Failed to request server!');

/** Location checklists, checkpoints, floors, the dashboard's message and the emergency alert. */
export const checklistWorkers: WorkerGroup = [
  declareWorker({
    request: 'getChecklistTotalRequest',
    service: userService.getChecklistTotalRequest,
    rule: presence('Gagal mendapatkan data total Daftar Periksa'),
  }),
  declareWorker({
    request: 'sendChecklistRequest',
    service: userService.sendChecklistRequest,
    rule: statusRule({ failure: FAILED_REQUEST, alert: alertText.fixed('Gagal mengambil data Daftar Periksa') }),
  }),
  declareWorker({
    request: 'sendUploadChecklistRequest',
    service: userService.sendUploadChecklistRequest,
    // Sent only on an accepted answer: a refusal with 200 says the server's own words, and a page
    // that is no answer (a Wi-Fi login) counts as the failure it is.
    rule: statusRule({
      failure: payload.fieldOr('api_message', 'Failed to request server!'),
      alert: alertText.fieldOr('api_message', 'Gagal submit data Daftar Periksa'),
    }),
  }),
  declareWorker({
    request: 'sendUploadChecklistNoteRequest',
    service: userService.sendUploadChecklistNoteRequest,
    rule: statusRule({ failure: FAILED_REQUEST, alert: alertText.fixed('Gagal submit catatan di Daftar Periksa') }),
  }),
  declareWorker({
    request: 'sendUploadChecklistImageRequest',
    service: userService.sendUploadChecklistImageRequest,
    rule: statusRule({ failure: FAILED_REQUEST }),
  }),
  declareWorker({
    request: 'sendLastChecklistRequest',
    service: userService.sendLastChecklistRequest,
    rule: presence('Gagal mendapatkan data Dafter Periksa Terakhir', FAILED_REQUEST),
  }),
  declareWorker({
    request: 'sendChecklistLocationRequest',
    service: userService.sendChecklistLocationRequest,
    rule: statusRule({ failure: FAILED_REQUEST, alert: alertText.fixed('Gagal mendapatkan data Dafter Periksa Terakhir') }),
  }),
  declareWorker({
    request: 'getUserListRequest',
    service: userService.getUserListRequest,
    rule: quietStatusRule({ alert: alertText.fixed('Gagal mengambil data Daftar User') }),
  }),
  declareWorker({
    request: 'getCheckpointListRequest',
    service: userService.getCheckpointListRequest,
    rule: presence('Gagal mendapatkan data total Daftar Pekerjaan'),
  }),
  declareWorker({
    request: 'sendCheckpointClockOutRequest',
    service: userService.sendCheckpointClockOutRequest,
    rule: presence('Gagal submit clock out'),
  }),
  declareWorker({
    request: 'getFloorListRequest',
    service: userService.getFloorListRequest,
    rule: presence('Gagal mengambil data Daftar Lantai'),
  }),
  declareWorker({
    request: 'getMessageToolTipRequest',
    service: userService.getMessageToolTipRequest,
    rule: quietStatusRule({ alert: alertText.fixed('Gagal mengambil data Message Tool Tip') }),
  }),
  declareWorker({
    request: 'sendUserEmergencyRequest',
    service: userService.sendUserEmergencyRequest,
    rule: statusRule({ alert: alertText.fieldOr('api_message', 'Gagal mengirim emergency alert') }),
    dataLabel: 'DATA USER EMERGENCY:',
  }),
];
