/*
 * Checks the table of kinds against the rules that tie its names together, and then the public
 * exports against that table. A kind's request creator is the root of the naming: suffixes give
 * its other creators, the type-name rule turns those into action types, and trimming it gives the
 * Types record name and from there the store key. Names that break a rule are listed as
 * exceptions, so a new irregular name fails here until it is added.
 */
import * as Stores from 'App/Stores';
import { allKinds } from 'App/Stores/allKinds';
import { creatorSets } from 'App/Stores/Kinds/creatorSets';
import { toTypeName } from 'App/Stores/Kinds/typeName';

const clockInParams: Stores.ClockInRequestParams = {
  id: 7,
  datetimes: '2024-05-02 07:58:00',
  notes: '',
  lat: -6.2,
  lng: 106.8,
  img: 'file:///photo.jpg',
  idOvertime: null,
};

const creatorNames = allKinds.flatMap((kind) => Object.keys(kind.creators));
const typeNames = allKinds.flatMap((kind) => Object.keys(kind.Types));

describe('type-name rule', () => {
  test.each([
    ['sendClockInRequest', 'SEND_CLOCK_IN_REQUEST'],
    ['getAttendanceTodayRequestAnyError', 'GET_ATTENDANCE_TODAY_REQUEST_ANY_ERROR'],
    ['sendGuestPatrolRequestLoadMoreSuccess', 'SEND_GUEST_PATROL_REQUEST_LOAD_MORE_SUCCESS'],
    ['fetchUserSuccess', 'FETCH_USER_SUCCESS'],
    ['sendWorkOrderQRStartRequest', 'SEND_WORK_ORDER_QR_START_REQUEST'],
    ['sendWorkOrderQRStartRequestLoading', 'SEND_WORK_ORDER_QR_START_REQUEST_LOADING'],
    ['getMessageToolTipRequestFailure', 'GET_MESSAGE_TOOL_TIP_REQUEST_FAILURE'],
    ['sendUpdateStatusShiftRequest', 'SEND_UPDATE_STATUS_SHIFT_REQUEST'],
    // Not among the creators, but the rule's other cases: a digit before a capital, a trailing run.
    ['send2Fa', 'SEND2_FA'],
    ['getAPI', 'GET_API'],
  ])('%s -> %s', (name, typeName) => {
    // An underscore goes before a capital that follows a small letter or digit, and before the
    // last capital of a run when a small letter follows. So QRStart becomes QR_START, while the
    // run in getAPI stays whole.
    expect(toTypeName(name)).toBe(typeName);
  });

  test('every creator has its own type name, by the rule', () => {
    // 90 standard kinds with 4 creators, 6 with 5, 3 paged ones with 6 and the example's 4 make
    // 360 + 30 + 18 + 4 = 412. A clash between two kinds would shrink the set.
    expect(new Set(typeNames).size).toBe(412);
    for (const kind of allKinds) {
      expect(Object.keys(kind.Types)).toEqual(Object.keys(kind.creators).map(toTypeName));
      for (const [type, value] of Object.entries(kind.Types)) expect(value).toBe(type);
      // Creators are called without arguments here, so none may read into its payload while
      // building the action.
      for (const [name, create] of Object.entries(kind.creators)) expect(create().type).toBe(toTypeName(name));
    }
  });

  test('the QR start kind keeps QR as one word', () => {
    expect(Object.keys(Stores.WorkOrderQRStartTypes)).toEqual([
      'SEND_WORK_ORDER_QR_START_REQUEST',
      'SEND_WORK_ORDER_QR_START_REQUEST_LOADING',
      'SEND_WORK_ORDER_QR_START_REQUEST_SUCCESS',
      'SEND_WORK_ORDER_QR_START_REQUEST_FAILURE',
    ]);
  });
});

describe('the table of kinds', () => {
  test('100 kinds with 412 creators, all distinct, in the four creator sets', () => {
    expect(allKinds).toHaveLength(100);
    expect(new Set(allKinds.map((kind) => kind.key)).size).toBe(100);
    expect(new Set(creatorNames).size).toBe(412);
    const perSet = (set: string) => allKinds.filter((kind) => kind.creatorSet === set).map((kind) => kind.key);
    expect(perSet('standard')).toHaveLength(90);
    // Both sides are sorted, so moving a kind within the table does not fail the test.
    expect(perSet('anyError').sort()).toEqual(
      ['attendanceRelease', 'attendanceToday', 'clockIn', 'clockOut', 'userEmergency', 'userNotPresent'].sort(),
    );
    expect(perSet('paged').sort()).toEqual(['guestPatrol', 'guestStation', 'listInspection']);
    expect(perSet('example')).toEqual(['example']);
  });

  test('slices come in the six records, by their fields', () => {
    const shapeCounts: Record<string, number> = {};
    for (const kind of allKinds) {
      // Sorting the field names makes the shape independent of the order in which a slice declares
      // them.
      const shape = Object.keys(kind.initial as object).sort().join(',');
      shapeCounts[shape] = (shapeCounts[shape] ?? 0) + 1;
    }
    // The counts add up to the 100 kinds: 74 + 16 matches the 90 standard ones, and 2 + 1 the
    // three paged ones.
    expect(shapeCounts).toEqual({
      'data,errorMessage,isLoading': 74,
      'anyErrorMessage,data,errorMessage,isLoading': 6,
      'data,errorMessage,isLoading,offline': 16,
      'data,errorMessage,isLoading,isLoadingLoadMore,pagination': 2,
      'current_page,data,errorMessage,isLoading,isLoadingLoadMore,next_page_url,pagination': 1,
      'user,userErrorMessage,userIsLoading': 1,
    });
  });

  test('creators are the request creator followed by its outcomes, in the set order', () => {
    for (const kind of allKinds) {
      const suffixes = creatorSets[kind.creatorSet].map((entry) => entry.suffix);
      // Order counts as well as spelling: sendClockInRequest plus the suffix AnyError must stand
      // where the set lists AnyError.
      expect(Object.keys(kind.creators)).toEqual(suffixes.map((suffix) => kind.requestCreator + suffix));
      expect(kind.requestCreator === 'fetchUser' || /^(send|get)[A-Z].*Request$/.test(kind.requestCreator)).toBe(true);
    }
  });

  // Keyed by store key. The rule would give AttendanceListTypes and, as fetchUser has neither the
  // prefix nor the ending to trim, fetchUserTypes.
  const typesNameExceptions: Record<string, string> = { attendanceList: 'AttendaceListTypes', example: 'ExampleTypes' };
  // Keyed by Types record name, unlike the record above. Without these entries the rule would
  // expect attendaceList and updateStatusShift.
  const storeKeyExceptions: Record<string, string> = { AttendaceListTypes: 'attendanceList', UpdateStatusShiftTypes: 'shiftUpdateStatus' };

  test('Types records are named after the request creator, but for the two exceptions', () => {
    for (const kind of allKinds) {
      // getShiftListRequest loses get and Request, which leaves ShiftListTypes.
      const derived = `${kind.requestCreator.replace(/^(send|get)/, '').replace(/Request$/, '')}Types`;
      expect(kind.typesName).toBe(typesNameExceptions[kind.key] ?? derived);
    }
  });

  test('store keys are the Types record names in lower camel case, but for the two exceptions', () => {
    for (const kind of allKinds) {
      const name = kind.typesName.replace(/Types$/, '');
      // Just the first letter is lowered, so WorkOrderQRStart becomes workOrderQRStart with its
      // inner capitals intact.
      expect(kind.key).toBe(storeKeyExceptions[kind.typesName] ?? name[0].toLowerCase() + name.slice(1));
    }
    expect(allKinds.find((kind) => kind.key === 'shiftUpdateStatus')?.requestCreator).toBe('sendUpdateStatusShiftRequest');
    expect(allKinds.find((kind) => kind.key === 'attendanceList')?.requestCreator).toBe('getAttendanceListRequest');
  });
});

describe('the exports', () => {
  test('every Types record by its own name, every creator flat in Creators, every reducer by store key', () => {
    const exported = Stores as unknown as Record<string, unknown>;
    for (const kind of allKinds) {
      expect(exported[kind.typesName]).toEqual(kind.Types);
      // Identity is required here: an equal-looking wrapper around the kind's reducer would fail.
      expect(Stores.rootReducers[kind.key as Stores.StoreKey]).toBe(kind.reducer);
    }
    // A creator name used by two kinds would collapse into one key of this flat record, making it
    // shorter than the list from the table.
    expect(Object.keys(Stores.Creators)).toEqual(creatorNames);
    expect(Object.keys(Stores.rootReducers)).toHaveLength(100);
  });

  test.each([
    ['a request creator puts its params in `params`', () => Stores.Creators.sendClockInRequest(clockInParams), { type: 'SEND_CLOCK_IN_REQUEST', params: clockInParams }],
    ['Loading carries no payload', () => Stores.Creators.sendClockInRequestLoading(), { type: 'SEND_CLOCK_IN_REQUEST_LOADING' }],
    ['AnyError carries `anyErrorMessage`', () => Stores.Creators.sendClockInRequestAnyError('x'), { type: 'SEND_CLOCK_IN_REQUEST_ANY_ERROR', anyErrorMessage: 'x' }],
    ['fetchUser carries nothing', () => Stores.Creators.fetchUser(), { type: 'FETCH_USER' }],
    ['fetchUserSuccess carries `user`', () => Stores.Creators.fetchUserSuccess({ id: 3 }), { type: 'FETCH_USER_SUCCESS', user: { id: 3 } }],
    ['a creator called without its argument leaves the payload out', () => Stores.Creators.getShiftListRequestFailure(), { type: 'GET_SHIFT_LIST_REQUEST_FAILURE' }],
  ])('%s', (_case, make, action) => {
    // The strict comparison tells a missing key from one set to undefined, so `errorMessage:
    // undefined` on the last case would fail.
    expect(make()).toStrictEqual(action);
  });

  test('a payload is put into the action as it came, not copied', () => {
    const answer = { api_status: 1, data: [{ id: 1 }] };
    expect(Stores.Creators.getProjectRequestSuccess(answer).data).toBe(answer);
    expect(Stores.Creators.sendClockInRequest(clockInParams).params).toBe(clockInParams);
  });
});
