import { formOf } from 'App/Backend/Http/formBody';
import { API } from 'App/Core/Config';
import type {
  ApproveOvertimeRequestParams,
  CancelOvertimeRequestParams,
  OvertimeDeleteRequestParams,
  OvertimeDetailsRequestParams,
  OvertimeListRequestParams,
  OvertimeRequestParams,
  ProjectRequestParams,
  RejectOvertimeRequestParams,
  StartOvertimeRequestParams,
} from 'App/Stores';

import { pathOf, workforceCall } from './workforceCall';

/** The overtime calls of the workforce service; approval and refusal keep their service names. */
export const overtimeCalls = {
  sendOvertimeRequest: workforceCall<OvertimeRequestParams>({
    method: 'POST',
    path: API.overtime,
    body: (p) =>
      formOf({
        user_id: p.user_id,
        date: p.date,
        start_time: p.start_time,
        end_time: p.end_time,
        note: p.note,
        // Without a location the field is left out rather than sent as the text "null".
        ...(p.gts_location_id === null ? {} : { gts_location_id: p.gts_location_id }),
      }),
    labels: { param: 'PARAM REQ OVERTIME', response: 'RESPONSE REQ OVERTIME' },
  }),
  getProjectRequest: workforceCall<ProjectRequestParams>({
    method: 'GET',
    path: API.project,
    query: (p) => ({ id_cms_users: p.id, id_locations: p.id_locations }),
  }),
  getOvertimeListRequest: workforceCall<OvertimeListRequestParams>({
    method: 'GET',
    path: API.overtimeList,
    query: (p) => ({ user_id: p.user_id, page: p.page }),
    labels: { param: 'PARAM GET OVERTIME LIST: ', response: 'RESPONSE GET OVERTIME LIST: ' },
  }),
  getOvertimeDetailsRequest: workforceCall<OvertimeDetailsRequestParams>({
    method: 'GET',
    path: API.overtimeDetails,
    query: (p) => ({ id: p.id }),
    labels: { param: 'PARAM OVERTIME DETAILS: ', response: 'RESPONSE OVERTIME DETAILS: ' },
  }),
  sendApproveOvertiemRequest: workforceCall<ApproveOvertimeRequestParams>({
    method: 'GET',
    path: (p) => pathOf(API.approveOvertime, p.id, 'approved'),
  }),
  sendRejectOvertiemRequest: workforceCall<RejectOvertimeRequestParams>({
    method: 'GET',
    path: (p) => pathOf(API.approveOvertime, p.id, 'rejected'),
  }),
  sendStartOvertimeRequest: workforceCall<StartOvertimeRequestParams>({
    method: 'POST',
    path: API.startOvertime,
    body: (p) => formOf({ user_id: p.user_id, overtime_id: p.overtime_id }),
    labels: { param: 'PARAM START OVERTIME: ', response: 'RESPONSE START OVERTIME: ' },
  }),
  sendCancelOvertimeRequest: workforceCall<CancelOvertimeRequestParams>({
    method: 'POST',
    path: API.cancelOvertime,
    body: (p) => formOf({ overtime_id: p.overtime_id, user_id: p.user_id }),
  }),
  sendOvertimeDeleteRequest: workforceCall<OvertimeDeleteRequestParams>({
    method: 'POST',
    path: API.deleteOvertime,
    body: (p) => formOf({ overtime_id: p.overtime_id }),
    labels: { param: 'PARAM DELETE OVERTIME', response: 'RESPONSE DELETE OVERTIME' },
  }),
};
