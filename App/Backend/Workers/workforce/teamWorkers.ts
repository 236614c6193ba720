/*
 * Declares the workers for shifts, the team list, clock-in and clock-out comments and details, and
 * notifications. Most go by `presence`, with one fixed alert for every failure. The shift status
 * change and the team list wrap a status rule in `noAnswerAlertRule`, which takes a second text
 * for when no answer came. A service call that throws also ends up there, because `callService`
 * turns the exception into the `nothing` result before the rule runs.
 */
import { userService } from 'App/Backend/Services/workforceService';
import type { WorkerGroup } from 'App/Core/Store/bindings';

import { alertText, noAnswerAlertRule, presence, statusRule } from '../rules';
import { declareWorker } from '../workerFrame';

/**
 * Serves the shift status change twice: as the alert when a refusal has no `api_message`, and as
 * the text when there is no answer. A refusal with its own message shows that message instead.
 * Being a `const`, it must be declared before the array that reads it at load.
 */
const SHIFT_STATUS_FAILED = 'Gagal submit perubahan status Jam Kerja';

/** Shifts, the team view with its notes, and notifications. */
export const teamWorkers: WorkerGroup = [
  declareWorker({
    request: 'getShiftListRequest',
    service: userService.getShiftListRequest,
    rule: presence('Gagal mendapatkan daftar Jam Kerja'),
    dataLabel: 'DATA LIST SHIFT: ',
  }),
  declareWorker({
    request: 'sendChangeShiftRequest',
    service: userService.sendChangeShiftRequest,
    rule: presence('Gagal mengubah Jam Kerja'),
  }),
  declareWorker({
    request: 'sendUpdateStatusShiftRequest',
    service: userService.sendUpdateStatusShiftRequest,
    // Only an accepted status approves; a refusal shows the server's reason.
    rule: noAnswerAlertRule(
      statusRule({ alert: alertText.fieldOr('api_message', SHIFT_STATUS_FAILED) }),
      SHIFT_STATUS_FAILED,
    ),
  }),
  declareWorker({
    request: 'getTeamListRequest',
    service: userService.getTeamListRequest,
    rule: noAnswerAlertRule(
      statusRule({ alert: alertText.fixed('Gagal mendapatkan data Team Update') }),
      'No Connection, please check your internet',
    ),
  }),
  declareWorker({
    request: 'sendInsertCheckInCommentRequest',
    service: userService.sendInsertCheckInCommentRequest,
    rule: presence('Gagal memperbaharui check in komen'),
  }),
  declareWorker({
    request: 'sendInsertCheckOutCommentRequest',
    service: userService.sendInsertCheckOutCommentRequest,
    rule: presence('Gagal memperbaharui check out komen'),
  }),
  declareWorker({
    request: 'getClockInOutDetailsRequest',
    service: userService.getClockInOutDetailsRequest,
    rule: presence('Gagal mengambil data detail clock in/out '),
  }),
  declareWorker({
    request: 'getNotificationListRequest',
    service: userService.getNotificationListRequest,
    rule: presence('Gagal mendapatkan daftar notifikasi'),
  }),
  declareWorker({
    request: 'sendNotificationSetReadRequest',
    service: userService.sendNotificationSetReadRequest,
    rule: presence('Gagal submit perubahan status notifikasi'),
  }),
];
