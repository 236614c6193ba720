/*
 * Declares the attendance requests as one table and has `defineKinds` turn each row into action
 * types, creators and a reducer. A row's key is its store key and picks its params record from
 * `AttendanceParams`, so a kind has to be added or removed in both places to type-check. The
 * resulting group is exported whole, and its Types records are also exported one by one.
 */
import { defineKinds } from 'App/Stores/Kinds/defineKinds';
import { anyErrorSlice, requestSlice } from 'App/Stores/Kinds/sliceModels';
import { AttendanceParams } from './params';

/**
 * Creator names grow from `request`: `sendClockInRequest` also yields `sendClockInRequestLoading`,
 * `Success`, `Failure` and, through `anyErrorSlice`, `AnyError`. Keep each `request` unique, since
 * a repeated one would make two reducers answer the same actions. The bare request action leaves
 * the slice unchanged; Loading is what sets `isLoading`. Slices that start as `{}` hold null after
 * a Failure, so readers must cope with both.
 */
export const attendanceGroup = defineKinds<AttendanceParams>()({
  clockIn: { types: 'ClockInTypes', request: 'sendClockInRequest', slice: anyErrorSlice({}) },
  clockOut: { types: 'ClockOutTypes', request: 'sendClockOutRequest', slice: anyErrorSlice({}) },
  location: { types: 'LocationTypes', request: 'sendLocationRequest', slice: requestSlice(null) },
  attendanceList: { types: 'AttendaceListTypes', request: 'getAttendanceListRequest', slice: requestSlice({}) },
  attendanceToday: { types: 'AttendanceTodayTypes', request: 'getAttendanceTodayRequest', slice: anyErrorSlice({}) },
  // An address text: empty at first and after a failed lookup.
  currentLocation: { types: 'CurrentLocationTypes', request: 'getCurrentLocationRequest', slice: requestSlice('', { failedData: '' }) },
  project: { types: 'ProjectTypes', request: 'getProjectRequest', slice: requestSlice({}) },
  otpVerification: { types: 'OtpVerificationTypes', request: 'sendOtpVerificationRequest', slice: requestSlice({}) },
  historyApi: { types: 'HistoryApiTypes', request: 'sendHistoryApiRequest', slice: requestSlice({}) },
  locationList: { types: 'LocationListTypes', request: 'getLocationListRequest', slice: requestSlice({}) },
  clockInOutDetails: { types: 'ClockInOutDetailsTypes', request: 'getClockInOutDetailsRequest', slice: requestSlice({}) },
  overtimeList: { types: 'OvertimeListTypes', request: 'getOvertimeListRequest', slice: requestSlice({}) },
  overtime: { types: 'OvertimeTypes', request: 'sendOvertimeRequest', slice: requestSlice({}) },
  cancelOvertime: { types: 'CancelOvertimeTypes', request: 'sendCancelOvertimeRequest', slice: requestSlice({}) },
  overtimeDetails: { types: 'OvertimeDetailsTypes', request: 'getOvertimeDetailsRequest', slice: requestSlice({}) },
  approveOvertime: { types: 'ApproveOvertimeTypes', request: 'sendApproveOvertimeRequest', slice: requestSlice({}) },
  rejectOvertime: { types: 'RejectOvertimeTypes', request: 'sendRejectOvertimeRequest', slice: requestSlice({}) },
  startOvertime: { types: 'StartOvertimeTypes', request: 'sendStartOvertimeRequest', slice: requestSlice({}) },
  overtimeDelete: { types: 'OvertimeDeleteTypes', request: 'sendOvertimeDeleteRequest', slice: requestSlice({}) },
  userEmergency: { types: 'UserEmergencyTypes', request: 'sendUserEmergencyRequest', slice: anyErrorSlice({}) },
});

/**
 * These names must match the `types` texts in the table letter for letter, because `Types` is
 * keyed by them; rename both together.
 */
export const {
  ClockInTypes,
  ClockOutTypes,
  LocationTypes,
  AttendaceListTypes,
  AttendanceTodayTypes,
  CurrentLocationTypes,
  ProjectTypes,
  OtpVerificationTypes,
  HistoryApiTypes,
  LocationListTypes,
  ClockInOutDetailsTypes,
  OvertimeListTypes,
  OvertimeTypes,
  CancelOvertimeTypes,
  OvertimeDetailsTypes,
  ApproveOvertimeTypes,
  RejectOvertimeTypes,
  StartOvertimeTypes,
  OvertimeDeleteTypes,
  UserEmergencyTypes,
} = attendanceGroup.Types;
