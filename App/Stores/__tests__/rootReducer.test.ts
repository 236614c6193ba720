/*
 * Runs the same checks against two root reducers, redux's combination and the project's own, so
 * that the store can be built on either. Much rests on object identity: an action that concerns no
 * slice must return the very same root record, and an outcome must replace one slice and leave the
 * others untouched. A final run of mixed actions compares the two results directly.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { Creators, rootReducer, rootReducers, type RootState, type StoreAction, type StoreKey } from 'App/Stores';

/**
 * The cast gives redux's reducer a signature that fits the same table as `rootReducer`.
 */
const combined = combineReducers(rootReducers) as unknown as Reducer<RootState, UnknownAction>;

/** Both root reducers the store can be built on: redux's combination and the type-indexed one. */
const roots: [string, (state: RootState | undefined, action: StoreAction) => RootState][] = [
  ['combineReducers(rootReducers)', combined],
  ['rootReducer', rootReducer],
];

/**
 * Compares slices by reference, not by content. The keys come from `before`, so a key that exists
 * only in `after` goes unnoticed.
 */
function sameSlicesExcept(before: RootState, after: RootState, changed: StoreKey[] = []) {
  for (const key of Object.keys(before) as StoreKey[]) {
    if (changed.includes(key)) expect(after[key]).not.toBe(before[key]);
    else expect(after[key]).toBe(before[key]);
  }
}

describe.each(roots)('%s', (_name, root) => {
  const start = () => root(undefined, { type: '@@init' });

  test('holds the 100 keys with their initial slices', () => {
    const state = start();
    expect(Object.keys(state)).toHaveLength(100);
    // Empty data differs by kind (null, empty text, empty record or empty list), so code reading a
    // slice cannot test for null alone.
    expect(state.location).toEqual({ data: null, isLoading: false, errorMessage: null });
    expect(state.currentLocation.data).toBe('');
    expect(state.clockIn).toEqual({ data: {}, isLoading: false, errorMessage: null, anyErrorMessage: null });
    expect(state.guestPatrol.data).toEqual([]);
    expect(state.example).toEqual({ user: {}, userIsLoading: false, userErrorMessage: null });
  });

  test.each([
    ['the start-up action', { type: 'STARTUP' }],
    ['an action no kind declares', { type: 'SOMETHING_ELSE', data: {} }],
    ['FETCH_USER', Creators.fetchUser()],
    ['a request action', Creators.sendClockInRequest({ id: 1, datetimes: '2024-05-02 08:00:00', notes: '', lat: 0, lng: 0, img: null, idOvertime: null })],
    ['GET_USER_PROFILE_REQUEST', Creators.getUserProfileRequest()],
  ])('%s returns the same root record and every slice the same', (_case, action) => {
    // One slice is moved off its initial value first; otherwise a reducer that wrongly reset its
    // slice by value would be harder to notice.
    const before = root(start(), Creators.getShiftListRequestSuccess({ api_status: 1 }));
    const after = root(before, action);
    expect(after).toBe(before);
    sameSlicesExcept(before, after);
  });

  test.each([
    ['shiftUpdateStatus', Creators.sendUpdateStatusShiftRequestSuccess({ api_status: 1 })],
    ['attendanceList', Creators.getAttendanceListRequestLoading()],
    ['patrolCheckInOffline', Creators.sendPatrolCheckInOfflineRequestFailure(null)],
    ['patrolCheckIn', Creators.sendPatrolCheckInRequestFailure(null)],
    ['workOrderQRStart', Creators.sendWorkOrderQRStartRequestSuccess({ id: 4 })],
  ] as const)('an outcome of %s changes that key and no other', (key, action) => {
    // The offline and online check-in kinds are both in the table because their names differ by
    // one word; an outcome of one must not reach the other.
    const before = start();
    const after = root(before, action);
    expect(after).not.toBe(before);
    sameSlicesExcept(before, after, [key]);
  });

  test('the saved state after a sign-in never holds the token', () => {
    const state = root(start(), Creators.sendLoginTalvorinsRequestSuccess({ status: 1, access_token: 'tok-123', name: 'Budi' }));
    // The whole state is searched as text, so a token copied into another slice would fail too.
    expect(JSON.stringify(state)).not.toContain('tok-123');
    expect(state.loginTalvorins.data).toEqual({ status: 1, name: 'Budi' });
  });

  test('a restored slice still loading stays as restored until an outcome arrives', () => {
    const restored = { ...start(), clockIn: { data: { api_status: 1 }, isLoading: true, errorMessage: null, anyErrorMessage: null } };
    // The same object must come back: an unrelated action neither clears `isLoading` nor rebuilds
    // the slice.
    expect(root(restored, { type: 'SOMETHING_ELSE' }).clockIn).toBe(restored.clockIn);
  });
});

test('both root reducers agree over a run of actions', () => {
  const actions: StoreAction[] = [
    Creators.sendClockInRequestLoading(),
    Creators.sendClockInRequestAnyError({ api_status: 0 }),
    Creators.sendGuestPatrolRequestSuccess({ data: { data: [1] }, pagination: { more_page: true, current_page: 1 } }),
    Creators.sendGuestPatrolRequestLoadMoreSuccess({ data: { data: [2] }, pagination: { more_page: false, current_page: 2 } }),
    { type: 'STARTUP' },
    Creators.getCurrentLocationRequestFailure('x'),
  ];
  const a = actions.reduce(combined, combined(undefined, { type: '@@init' }));
  const b = actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
  // Compared by value, since each run builds its own slice records.
  expect(b).toEqual(a);
});
