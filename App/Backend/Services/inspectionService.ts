import { formOf } from 'App/Backend/Http/formBody';
import { FailureValue } from 'App/Backend/Http/serviceResult';
import { API } from 'App/Core/Config';
import type {
  DeviceRequestParams,
  GuestPatrolRequestParams,
  InspectionCheckInRequestParams,
  InspectionCheckOutRequestParams,
  InspectionReminderRequestParams,
  InspectionRequestParams,
  ListInspectionRequestParams,
  PatrolAllListRequestParams,
  PatrolCheckInRequestParams,
  PatrolCheckOutRequestParams,
  PatrolRequestParams,
  PatrolTotalRequestParams,
  StationCheckInRequestParams,
  StationCheckOutRequestParams,
} from 'App/Stores';

import { idList, inspectionCall, logLabels, optionalFlag, photoParts, stepTime } from './inspectionCall';

const { errorBody, requestFailure } = FailureValue;

/** The patrol and station form: photos, captions, flags, notes and the time of the step. */
function patrolForm(p: PatrolRequestParams) {
  return formOf(
    { id: p.id },
    photoParts(p),
    { caption1: p.caption1, caption2: p.caption2, caption3: p.caption3 },
    { is_check1: p.is_check1, is_check2: p.is_check2, is_check3: p.is_check3 },
    { notes: p.notes, created_at: stepTime(p.createdAt) },
  );
}

function guestListQuery(p: GuestPatrolRequestParams) {
  return {
    page: p.page,
    company_id: p.company_id,
    q: p.search,
    user_id: p.user_id,
    gts_location_id: idList(p.gts_location_id),
    status_inspection: optionalFlag(p.status_inspection),
    sd: p.sd,
    ed: p.ed,
  };
}

const online = {
  sendInspectionCheckInRequest: inspectionCall<InspectionCheckInRequestParams>({
    path: API.inspectionCheckIn,
    body: (p) => formOf({ user_id: p.id, gts_location_id: p.id_locations }),
    labels: logLabels('INSPECTION CHECK IN'),
  }),
  sendInspectionRequest: inspectionCall<InspectionRequestParams>({
    path: API.inspection,
    body: (p) => formOf({ id: p.id }, photoParts(p), { caption1: p.caption1, caption2: p.caption2, caption3: p.caption3, notes: p.notes }),
    labels: logLabels('INSPECTION'),
  }),
  sendInspectionCheckOutRequest: inspectionCall<InspectionCheckOutRequestParams>({
    path: API.inspectionCheckOut,
    body: (p) => formOf({ id: p.id }),
    labels: logLabels('INSPECTION CHECK OUT'),
  }),
  sendPatrolCheckInRequest: inspectionCall<PatrolCheckInRequestParams>({
    path: API.patrolCheckIn,
    body: (p) => formOf({ user_id: p.id, qr_code: p.qr_code, created_at: stepTime(p.createdAt) }),
    labels: logLabels('PATROL CHECK IN'),
  }),
  sendPatrolRequest: inspectionCall<PatrolRequestParams>({
    path: API.patrol,
    body: patrolForm,
    labels: logLabels('PATROL'),
  }),
  sendPatrolCheckOutRequest: inspectionCall<PatrolCheckOutRequestParams>({
    path: API.patrolCheckOut,
    body: (p) => formOf({ id: p.id, created_at: stepTime(p.createdAt) }),
    labels: logLabels('PATROL CHECK OUT'),
  }),
  // NOTE: the station check-in and check-out send no time, not even in a replay.
  sendStationCheckInRequest: inspectionCall<StationCheckInRequestParams>({
    path: API.stationCheckIn,
    body: (p) => formOf({ user_id: p.id, mac_address: p.mac_address }),
    labels: logLabels('STATION CHECK IN'),
  }),
  sendStationRequest: inspectionCall<PatrolRequestParams>({
    path: API.station,
    body: patrolForm,
    labels: logLabels('STATION'),
  }),
  sendStationCheckOutRequest: inspectionCall<StationCheckOutRequestParams>({
    path: API.stationCheckOut,
    body: (p) => formOf({ id: p.id }),
    labels: logLabels('STATION CHECK OUT'),
  }),

  sendDeviceRequest: inspectionCall<DeviceRequestParams>({
    method: 'GET',
    path: API.device,
    query: (p) => ({ company_id: p.company_id }),
    failure: errorBody,
    labels: logLabels('DEVICE'),
  }),
  sendInspectionReminderRequest: inspectionCall<InspectionReminderRequestParams>({
    path: API.inspectionReminder,
    body: (p) => formOf({ id: p.id, is_exp: p.is_exp }),
    labels: logLabels('INSPECTION REMINDER'),
  }),
  sendGuestPatrolRequest: inspectionCall<GuestPatrolRequestParams>({
    method: 'GET',
    path: API.patrolGuest,
    query: guestListQuery,
    failure: errorBody,
    labels: logLabels('GUEST PATROL'),
  }),
  sendGuestStationRequest: inspectionCall<GuestPatrolRequestParams>({
    method: 'GET',
    path: API.stationGuest,
    query: guestListQuery,
    failure: errorBody,
    labels: logLabels('GUEST STATION'),
  }),
  sendListInspectionRequest: inspectionCall<ListInspectionRequestParams>({
    method: 'GET',
    path: API.listInspection,
    query: (p) => ({
      page: p.page,
      company_id: p.company_id,
      q: p.search,
      gts_location_id: p.gts_location_id,
      status_inspection: p.status_inspection,
      modul_cctv: p.modul_cctv,
      sd: p.sd,
      ed: p.ed,
    }),
    labels: logLabels('LIST INSPECTION'),
  }),
  getPatrolTotalRequest: inspectionCall<PatrolTotalRequestParams>({
    method: 'GET',
    path: API.totalPatrolGuest,
    query: (p) => ({ company_id: p.company_id, sd: p.sd, ed: p.ed, status_inspection: optionalFlag(p.status_inspection) }),
    failure: requestFailure,
    labels: logLabels('PATROL TOTAL'),
  }),
  getPatrolAllListRequest: inspectionCall<PatrolAllListRequestParams>({
    method: 'GET',
    path: API.allListPatrolGuest,
    query: (p) => ({
      company_id: p.company_id,
      user_id: p.user_id,
      sd: p.sd,
      ed: p.ed,
      status_inspection: optionalFlag(p.status_inspection),
    }),
    failure: requestFailure,
    labels: logLabels('PATROL ALL LIST'),
  }),
};

/** The inspection service's calls, named as their request creators; a replay is its online call. */
export const userService = {
  ...online,
  sendPatrolCheckInOfflineRequest: online.sendPatrolCheckInRequest,
  sendPatrolOfflineRequest: online.sendPatrolRequest,
  sendPatrolCheckOutOfflineRequest: online.sendPatrolCheckOutRequest,
  sendStationCheckInOfflineRequest: online.sendStationCheckInRequest,
  sendStationOfflineRequest: online.sendStationRequest,
  sendStationCheckOutOfflineRequest: online.sendStationCheckOutRequest,
};
