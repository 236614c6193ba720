import { formOf, type FormPart, photoPart, textFields } from 'App/Backend/Http/formBody';
import { timedOut } from 'App/Backend/Http/requestFailure';
import { failedWith, FailureValue, nothing, type FailureForm } from 'App/Backend/Http/serviceResult';
import { API } from 'App/Core/Config';
import type {
  AttendanceListRequestParams,
  AttendanceTodayRequestParams,
  ClockInRequestParams,
  ClockOutRequestParams,
  CurrentLocationRequestParams,
  HistoryApiRequestParams,
  LocationListRequestParams,
  LocationRequestParams,
  OtpVerificationRequestParams,
} from 'App/Stores';

import { workforceCall } from './workforceCall';

const CLOCK_CONNECTION_ALERT = 'Koneksi ke Server gagal, silahkan coba lagi';
const ATTENDANCE_CONNECTION_ALERT = 'Koneksi ke Server, gagal silahkan coba lagi';

const CLOCK_PHOTO = 'image-clockIn.jpg';

function clockInParts(p: ClockInRequestParams): FormPart[] {
  return [
    ...textFields({ user_id: p.id, datetimes: p.datetimes, notes: p.notes, lat: p.lat, lng: p.lng }),
    ...(p.img ? [photoPart('img', p.img, CLOCK_PHOTO)] : []),
    ...(p.idOvertime ? textFields({ overtime_id: p.idOvertime }) : []),
  ];
}

/** The checkpoints ticked before a clock-out, as "data[i][...]" fields. */
function checkpointParts(p: ClockOutRequestParams): FormPart[] {
  if (p.from_checkpoint !== 1) return [];
  return (p.data ?? []).flatMap((checkpoint, i) =>
    textFields({
      [`data[${i}][id_department_list_checkpoints]`]: checkpoint.id_department_list_checkpoints,
      [`data[${i}][is_checked]`]: checkpoint.is_checked,
    }),
  );
}

/** A time-out brings no reply; every other failure hands over the client's failure record. */
const clockOutFailure: FailureForm = (failure) => (timedOut(failure) ? nothing : failedWith(failure));

/** The attendance calls of the workforce service, named as their request creators. */
export const attendanceCalls = {
  sendClockInRequest: workforceCall<ClockInRequestParams>({
    method: 'POST',
    path: API.clockIn,
    body: (p) => formOf(clockInParts(p)),
    otherFailureAlert: CLOCK_CONNECTION_ALERT,
    labels: { param: 'PARAM CLOCK IN: ', response: 'RESPONSE  CLOCK IN:' },
  }),
  sendClockOutRequest: workforceCall<ClockOutRequestParams>({
    method: 'POST',
    path: API.clockOut,
    body: (p) => formOf(clockInParts(p), checkpointParts(p), { from_checkpoint: p.from_checkpoint }),
    failure: clockOutFailure,
    otherFailureAlert: CLOCK_CONNECTION_ALERT,
    labels: { param: 'PARAM CLOCK OUT: ', response: 'RESPONSE  CLOCK OUT:', error: 'ERROR CLOCK OUT: ' },
  }),
  getAttendanceTodayRequest: workforceCall<AttendanceTodayRequestParams>({
    method: 'GET',
    path: API.attendanceToday,
    query: (p) => ({ user_id: p.id }),
    failure: FailureValue.errorBody,
    otherFailureAlert: ATTENDANCE_CONNECTION_ALERT,
    labels: {
      param: 'PARAM ATTENDANCE TODAY : ',
      response: 'RESPONSE ATTENDANCE TODAY : ',
      error: 'ERROR ATTENDANCE TODAY : ',
    },
  }),
  getAttendanceListRequest: workforceCall<AttendanceListRequestParams>({
    method: 'GET',
    path: API.attendenceList,
    query: (p) => ({ user_id: p.id, year_month: p.year_month }),
  }),
  sendLocationRequest: workforceCall<LocationRequestParams>({
    method: 'GET',
    path: API.location,
    query: (p) => ({ id_users: p.id_users }),
  }),
  getLocationListRequest: workforceCall<LocationListRequestParams>({
    method: 'GET',
    path: API.locationList,
    query: (p) => ({ user_id: p.user_id }),
    labels: { param: 'PARAM LOCATION LIST: ', response: 'RESPONSE LOCATION LIST: ' },
  }),
  getCurrentLocationRequest: workforceCall<CurrentLocationRequestParams>({
    method: 'GET',
    path: API.currentLocation,
    query: (p) => ({ lat: p.lat, lng: p.long }),
  }),
  sendOtpVerificationRequest: workforceCall<OtpVerificationRequestParams>({
    method: 'POST',
    path: API.otpVerification,
    body: (p) => formOf({ id_cms_users: p.id, otp: p.otp }),
  }),
  sendHistoryApiRequest: workforceCall<HistoryApiRequestParams>({
    method: 'POST',
    path: API.historyApi,
    body: (p) => formOf({ id_cms_users: p.id, api_name: p.api_name, params: p.payload }),
  }),
};
