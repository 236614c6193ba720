import { leaveClient } from 'App/Backend/Http/leaveClient';
import { defineService } from 'App/Backend/Http/request';
import { FailureValue } from 'App/Backend/Http/serviceResult';
import { API } from 'App/Core/Config';
import type {
  AttendanceReleaseRequestParams,
  AttendanceTypeListRequestParams,
  UserNotPresentRequestParams,
} from 'App/Stores';

/** Leave (absence) requests: JSON bodies under the client's multipart-or-JSON content type. */
export const attendanceLeaveService = {
  sendUserNotPresentRequest: defineService(leaveClient, (params: UserNotPresentRequestParams) => ({
    method: 'POST',
    path: API.attendanceLeave,
    body: { json: params },
    failure: FailureValue.requestFailure,
    labels: { param: 'PARAM LEAVE: ', response: 'RESPONSE LEAVE:' },
  })),

  getAttendanceTypeListRequest: defineService(leaveClient, (_params: AttendanceTypeListRequestParams) => ({
    method: 'GET',
    path: API.attendanceTypeList,
    failure: FailureValue.requestFailure,
    timeoutAlert: true,
    labels: { response: 'RESPONSE ATTENDANCE TYPE:' },
  })),

  sendAttendanceReleaseRequest: defineService(leaveClient, ({ user_id, attendance_id }: AttendanceReleaseRequestParams) => ({
    method: 'POST',
    path: API.attendanceRelease,
    body: { json: { user_id, attendance_id } },
    failure: FailureValue.requestFailure,
    labels: { param: 'PARAM RELEASE: ', response: 'RESPONSE RELEASE:' },
  })),
};
