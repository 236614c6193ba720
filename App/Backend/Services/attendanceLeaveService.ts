import { wholeRecord } from 'App/Backend/Http/formBody';
import { leaveClient } from 'App/Backend/Http/leaveClient';
import { serviceCalls } from 'App/Backend/Http/serviceCall';
import { FailureValue } from 'App/Backend/Http/serviceResult';
import { API } from 'App/Core/Config';
import type {
  AttendanceReleaseRequestParams,
  AttendanceTypeListRequestParams,
  UserNotPresentRequestParams,
} from 'App/Stores';

/** A call of the leave service: POST, the client's failure record on failure, no alert unless told. */
const leaveCall = serviceCalls({ client: leaveClient, failure: FailureValue.requestFailure });

/** Leave (absence) requests: JSON bodies under the client's multipart-or-JSON content type. */
export const attendanceLeaveService = {
  sendUserNotPresentRequest: leaveCall<UserNotPresentRequestParams>({
    path: API.attendanceLeave,
    body: wholeRecord,
    labels: { param: 'PARAM LEAVE: ', response: 'RESPONSE LEAVE:' },
  }),
  getAttendanceTypeListRequest: leaveCall<AttendanceTypeListRequestParams>({
    method: 'GET',
    path: API.attendanceTypeList,
    timeoutAlert: true,
    labels: { response: 'RESPONSE ATTENDANCE TYPE:' },
  }),
  sendAttendanceReleaseRequest: leaveCall<AttendanceReleaseRequestParams>({
    path: API.attendanceRelease,
    body: (p) => ({ json: { user_id: p.user_id, attendance_id: p.attendance_id } }),
    labels: { param: 'PARAM RELEASE: ', response: 'RESPONSE RELEASE:' },
  }),
};
