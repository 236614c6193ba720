export { Creators, outcomeOf, requestActionOf, rootReducers, storeKeyOfRequest } from './allKinds';
export type { ActionOf, CreatorName, KindParams, RequestCreatorName, RequestParamsOf, RootState, StoreKey, StoreKeyOf } from './allKinds';
export type { SliceOutcome } from './Kinds/sliceModels';
export { rootReducer } from './rootReducer';
export { LOGOUT, logout } from './logout';
export { askOfflineUpload, noUploads, OFFLINE_UPLOAD_ASKED, uploadReports } from './offlineUpload';
export type { UploadCounts, UploadReport, UploadReportChannel } from './offlineUpload';
export { toTypeName } from './Kinds/typeName';
export type {
  AnyErrorRequestSlice,
  ExampleSlice,
  GuestStationSlice,
  OfflineRequestSlice,
  PagedListSlice,
  Pagination,
  RequestSlice,
  StoreAction,
} from './Kinds/slices';
export type { Id, JsonRecord, PhotoRecord } from './Kinds/json';

export * from './Attendance/kinds';
export * from './Attendance/params';
export * from './Team/kinds';
export * from './Team/params';
export * from './Inspection/kinds';
export * from './Inspection/params';
export * from './SignIn/kinds';
export * from './SignIn/params';
export * from './WorkOrder/kinds';
export * from './WorkOrder/params';
export * from './Asset/kinds';
export * from './Asset/params';
export { isRecord, textOrEmpty, verdictOf } from './Kinds/answers';
export type { ApiAnswer, PagedAnswer, Verdict } from './Kinds/answers';
export * from './Attendance/answers';
export * from './Inspection/answers';
export * from './Team/answers';
export * from './SignIn/answers';
export * from './WorkOrder/answers';
export * from './Asset/answers';
