/*
 * Declares the leave and attendance workers: the two sending kinds are judged by status, the type
 * list by the mere presence of an answer.
 */
import { attendanceLeaveService } from 'App/Backend/Services/attendanceLeaveService';
import type { WorkerGroup } from 'App/Core/Store/bindings';

import { alertText, payload, presenceRule, statusRule } from './rules';
import { declareWorker } from './workerFrame';

/**
 * Shown only when a refusing answer or failure value came back; with no answer the Failure is put
 * without this alert.
 */
const SEND_FAILED = 'Failed to send request, please try again!';

// A refused request keeps what came back, the failed call's record included.
const refusedKeepsValue = statusRule({ failure: payload.value, alert: alertText.fixed(SEND_FAILED) });

/**
 * The type list, by contrast, alerts on a missing answer too.
 */
export const leaveWorkers: WorkerGroup = [
  declareWorker({
    request: 'sendUserNotPresentRequest',
    service: attendanceLeaveService.sendUserNotPresentRequest,
    rule: refusedKeepsValue,
  }),
  declareWorker({
    request: 'getAttendanceTypeListRequest',
    service: attendanceLeaveService.getAttendanceTypeListRequest,
    rule: presenceRule({
      failure: payload.fixed('Failed to request server!'),
      alert: alertText.fixed('Gagal mengambil data Attendance Type'),
    }),
  }),
  declareWorker({
    request: 'sendAttendanceReleaseRequest',
    service: attendanceLeaveService.sendAttendanceReleaseRequest,
    rule: refusedKeepsValue,
  }),
];
