/*
 * Pairs the clock-in, clock-out, attendance, location, OTP and history requests with their service
 * calls and the rule that judges each reply. The array is built when the module loads, and
 * `declareWorker` throws there if a kind lacks its Success or Failure creator. At run time a
 * worker puts Loading, awaits one service call, lets the rule form a verdict, then puts that
 * outcome and shows any alert it carries.
 */
import { userService } from 'App/Backend/Services/workforceService';
import type { WorkerGroup } from 'App/Core/Store/bindings';

import { addressRule, alertText, anyErrorStatusRule, presence, statusOrDataRule, statusRule } from '../rules';
import { declareWorker } from '../workerFrame';

/**
 * `dataLabel` logs the received value before the rule judges it, so a refused clock-in is logged
 * too. A rule that can yield `anyError` type-checks only for a kind that has an AnyError creator.
 */
export const attendanceWorkers: WorkerGroup = [
  declareWorker({
    request: 'sendClockInRequest',
    service: userService.sendClockInRequest,
    rule: anyErrorStatusRule({ alert: alertText.fieldOr('api_message', 'Gagal clock in') }),
    dataLabel: 'DATA CLOCK IN : ',
  }),
  declareWorker({
    request: 'sendClockOutRequest',
    service: userService.sendClockOutRequest,
    rule: anyErrorStatusRule({ alert: alertText.fieldOr('api_message', 'Gagal clock out') }),
    dataLabel: 'DATA CLOCK OUT: ',
  }),
  declareWorker({
    request: 'getAttendanceTodayRequest',
    service: userService.getAttendanceTodayRequest,
    rule: anyErrorStatusRule({ alert: alertText.fixed('Gagal untuk memeriksa kehadiran') }),
  }),
  declareWorker({
    request: 'getAttendanceListRequest',
    service: userService.getAttendanceListRequest,
    rule: statusRule({ alert: alertText.fixed('Gagal memeriksa daftar kehadiran') }),
  }),
  declareWorker({
    request: 'sendLocationRequest',
    service: userService.sendLocationRequest,
    rule: statusRule(),
  }),
  declareWorker({
    request: 'getLocationListRequest',
    service: userService.getLocationListRequest,
    rule: presence('Gagal mengambil Daftar Lokasi'),
  }),
  declareWorker({
    request: 'getCurrentLocationRequest',
    service: userService.getCurrentLocationRequest,
    rule: addressRule({ alert: alertText.fixed('Gagal memeriksa lokasi') }),
  }),
  declareWorker({
    request: 'sendOtpVerificationRequest',
    service: userService.sendOtpVerificationRequest,
    rule: statusRule({ alert: alertText.fixed('Code salah untuk memverifikasi OTP') }),
  }),
  declareWorker({
    request: 'sendHistoryApiRequest',
    service: userService.sendHistoryApiRequest,
    rule: statusOrDataRule({ alert: alertText.fieldOr('api_message', 'Gagal mengirim History Api') }),
  }),
];
