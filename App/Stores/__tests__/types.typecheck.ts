/**
 * Type-level checks, compiled by the project's type-check and never run: each `@ts-expect-error`
 * line must fail to compile, every other line must compile.
 */
import {
  ActionOf,
  AnyErrorRequestSlice,
  ClockInRequestParams,
  ClockInTypes,
  Creators,
  ExampleSlice,
  GuestStationSlice,
  OfflineRequestSlice,
  PagedListSlice,
  RequestParamsOf,
  RequestSlice,
  RootState,
  UpdateStatusShiftRequestParams,
  UpdateStatusShiftTypes,
  WorkOrderDetailsRequestParams,
  WorkOrderQRStartTypes,
} from 'App/Stores';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const expectTrue = <T extends true>(): T | undefined => undefined;

const clockInParams: ClockInRequestParams = {
  id: 7,
  datetimes: '2024-05-02 07:58:00',
  notes: '',
  lat: -6.2,
  lng: 106.8,
  img: null,
  idOvertime: null,
};

export function creatorsTakeTheirKindsParams() {
  Creators.sendClockInRequest(clockInParams);
  expectTrue<Equal<ReturnType<typeof Creators.sendClockInRequest>, { type: 'SEND_CLOCK_IN_REQUEST'; params: ClockInRequestParams }>>();
  expectTrue<Equal<Parameters<typeof Creators.sendUpdateStatusShiftRequest>[0], UpdateStatusShiftRequestParams>>();

  // @ts-expect-error a field of the params record is missing
  Creators.sendClockInRequest({ id: 7, notes: '' });
  // @ts-expect-error the params record of another kind
  Creators.getShiftListRequest({ id: 1, year_month: '2024-05' });
  // @ts-expect-error a request creator needs its params
  Creators.sendClockInRequest();
  // @ts-expect-error a value outside the field's type
  Creators.sendUpdateStatusShiftRequest({ status: 'maybe', request_id: 3 });

  // The leave reasons are asked for without params; `fetchUser` and Loading take none.
  Creators.getAttendanceTypeListRequest();
  Creators.fetchUser();
  Creators.sendClockInRequestLoading();
  // @ts-expect-error fetchUser takes no argument
  Creators.fetchUser({});
  // @ts-expect-error Loading takes no argument
  Creators.sendClockInRequestLoading('x');

  // Outcome creators take their payload, as it came.
  Creators.sendClockInRequestSuccess({ api_status: 1 });
  Creators.sendClockInRequestAnyError('any Error');
  Creators.sendGuestPatrolRequestLoadMoreSuccess({ data: { data: [] } });
}

export function misspelledCreatorsDoNotCompile() {
  // @ts-expect-error capital I of clockIn
  Creators.sendClockinRequest(clockInParams);
  // @ts-expect-error the workers' spelling, not a creator
  Creators.getWorkOrderDetalisRequest({ user_id: 1, id: 2 });
  // @ts-expect-error only the paged kinds have a load-more pair
  Creators.sendClockInRequestLoadMoreSuccess({});
  // @ts-expect-error only six kinds have AnyError
  Creators.getShiftListRequestAnyError('x');
  // @ts-expect-error the store key is not a creator
  Creators.shiftUpdateStatus();
}

export function typesRecordsHoldLiteralTypeNames() {
  expectTrue<Equal<typeof ClockInTypes.SEND_CLOCK_IN_REQUEST_ANY_ERROR, 'SEND_CLOCK_IN_REQUEST_ANY_ERROR'>>();
  expectTrue<Equal<typeof WorkOrderQRStartTypes.SEND_WORK_ORDER_QR_START_REQUEST_LOADING, 'SEND_WORK_ORDER_QR_START_REQUEST_LOADING'>>();
  expectTrue<Equal<keyof typeof UpdateStatusShiftTypes, `SEND_UPDATE_STATUS_SHIFT_REQUEST${'' | '_LOADING' | '_SUCCESS' | '_FAILURE'}`>>();
  // @ts-expect-error no underscore between the Q and the R
  void WorkOrderQRStartTypes.SEND_WORK_ORDER_Q_R_START_REQUEST;
  // @ts-expect-error ClockIn has no load-more types
  void ClockInTypes.SEND_CLOCK_IN_REQUEST_LOAD_MORE_SUCCESS;
}

export function paramsAndSlicesByKind() {
  expectTrue<Equal<RequestParamsOf<'clockIn'>, ClockInRequestParams>>();
  expectTrue<Equal<RequestParamsOf<'shiftUpdateStatus'>, UpdateStatusShiftRequestParams>>();
  expectTrue<Equal<ActionOf<'getWorkOrderDetailsRequest'>['params'], WorkOrderDetailsRequestParams>>();
  expectTrue<Equal<ActionOf<'sendClockInRequestSuccess'>['type'], 'SEND_CLOCK_IN_REQUEST_SUCCESS'>>();
  // @ts-expect-error no kind has this store key
  expectTrue<Equal<RequestParamsOf<'updateStatusShift'>, never>>();

  expectTrue<Equal<RootState['shiftList'], RequestSlice>>();
  expectTrue<Equal<RootState['clockIn'], AnyErrorRequestSlice>>();
  expectTrue<Equal<RootState['patrolCheckInOffline'], OfflineRequestSlice>>();
  expectTrue<Equal<RootState['listInspection'], PagedListSlice>>();
  expectTrue<Equal<RootState['guestStation'], GuestStationSlice>>();
  expectTrue<Equal<RootState['example'], ExampleSlice>>();
  // @ts-expect-error no such store key
  void ({} as RootState).updateStatusShift;
}
