import { formOf } from 'App/Backend/Http/formBody';
import { API } from 'App/Core/Config';
import type { ChangeShiftRequestParams, ShiftListRequestParams, UpdateStatusShiftRequestParams } from 'App/Stores';

import { workforceCall } from './workforceCall';

/** The user's shifts, a change of shift and the decision on a requested change. */
export const shiftCalls = {
  getShiftListRequest: workforceCall<ShiftListRequestParams>({
    method: 'GET',
    path: API.shiftList,
    query: (p) => ({ user_id: p.id_users }),
    labels: { param: 'PARAMS LIST SHIFT', response: 'RESPONSE LIST SHIFT' },
  }),
  sendChangeShiftRequest: workforceCall<ChangeShiftRequestParams>({
    method: 'POST',
    path: API.changeShift,
    body: (p) => formOf({ user_id: p.user_id, shift_id: p.shift_department_id }),
    labels: { param: 'PARAM REQ SHIFT: ', response: 'RESPONSE REQ SHIFT: ' },
  }),
  sendUpdateStatusShiftRequest: workforceCall<UpdateStatusShiftRequestParams>({
    method: 'POST',
    path: API.changeStatusReqShift,
    body: (p) => formOf({ status: p.status, request_id: p.request_id }),
    labels: { param: 'PARAM UPDATE SHIFt: ', response: 'RESPONSE UPDATE SHIFt: ' },
  }),
};
