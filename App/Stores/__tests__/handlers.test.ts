import { Creators, rootReducers, StoreAction } from 'App/Stores';
import { allKinds } from 'App/Stores/allKinds';

type Reducer = (slice: unknown, action: StoreAction) => unknown;
type Slice = Record<string, unknown>;

const reducerOf = (key: keyof typeof rootReducers) => rootReducers[key] as Reducer;

/** The slice after each action in turn, from the kind's initial slice. */
function run(key: keyof typeof rootReducers, actions: StoreAction[], from?: Slice): Slice {
  const start = from ?? reducerOf(key)(undefined, { type: '@@init' });
  return actions.reduce<unknown>((slice, action) => reducerOf(key)(slice, action), start) as Slice;
}

const KEPT = Symbol('kept');

describe('standard handlers: what each outcome keeps and replaces', () => {
  const answer = { api_status: 1, data: [] };
  const previousData = { api_status: 1, earlier: true };
  const requestBefore = () => ({ data: previousData, isLoading: false, errorMessage: 'earlier failure' });
  const anyErrorBefore = () => ({ ...requestBefore(), anyErrorMessage: { api_message: 'earlier' } });

  test.each([
    ['shiftList', 'Loading', undefined, { data: KEPT, isLoading: true, errorMessage: null }],
    ['shiftList', 'Success', answer, { data: answer, isLoading: false, errorMessage: null }],
    ['shiftList', 'Failure', 'Gagal', { data: null, isLoading: false, errorMessage: 'Gagal' }],
    ['shiftList', 'Failure', undefined, { data: null, isLoading: false, errorMessage: null }],
    ['workOrderList', 'Failure', 'Failed to request server!', { data: null, isLoading: false, errorMessage: 'Failed to request server!' }],
    ['currentLocation', 'Success', 'Jl. Sudirman 1', { data: 'Jl. Sudirman 1', isLoading: false, errorMessage: null }],
    ['currentLocation', 'Failure', 'no address', { data: '', isLoading: false, errorMessage: 'no address' }],
    ['clockIn', 'Loading', undefined, { data: KEPT, isLoading: true, errorMessage: null, anyErrorMessage: null }],
    ['clockIn', 'Success', answer, { data: answer, isLoading: false, errorMessage: null, anyErrorMessage: null }],
    ['clockIn', 'Failure', 'Diluar radius', { data: null, isLoading: false, errorMessage: 'Diluar radius', anyErrorMessage: null }],
    ['clockIn', 'AnyError', answer, { data: null, isLoading: false, errorMessage: null, anyErrorMessage: answer }],
    ['userEmergency', 'AnyError', 'any Error', { data: null, isLoading: false, errorMessage: null, anyErrorMessage: 'any Error' }],
    ['attendanceRelease', 'Loading', undefined, { data: KEPT, isLoading: true, errorMessage: null, anyErrorMessage: null }],
  ] as const)('%s %s(%p)', (key, outcome, payload, expected) => {
    const before: Slice = 'anyErrorMessage' in expected ? anyErrorBefore() : requestBefore();
    const requestCreator = allKinds.find((kind) => kind.key === key)?.requestCreator;
    const create = Creators[`${requestCreator}${outcome}` as keyof typeof Creators] as (payload?: unknown) => StoreAction;

    const after = reducerOf(key)(before, create(payload)) as Slice;

    expect(after).not.toBe(before);
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    for (const [field, value] of Object.entries(expected)) {
      if (value === KEPT) expect(after[field]).toBe(before[field]);
      else expect(after[field]).toBe(value);
    }
  });

  test('AnyError then Loading: the message goes, data stays null', () => {
    const slice = run('clockIn', [Creators.sendClockInRequestAnyError({ api_message: 'x' }), Creators.sendClockInRequestLoading()]);
    expect(slice).toEqual({ data: null, isLoading: true, errorMessage: null, anyErrorMessage: null });
  });

  test('a Loading on a fresh slice keeps its initial data', () => {
    expect(run('location', [Creators.sendLocationRequestLoading()])).toEqual({ data: null, isLoading: true, errorMessage: null });
    expect(run('currentLocation', [Creators.getCurrentLocationRequestLoading()]).data).toBe('');
    expect(run('device', [Creators.sendDeviceRequestLoading()]).data).toBeNull();
  });

  test('after a Failure a Loading keeps data null until a Success', () => {
    const failed = run('notificationList', [Creators.getNotificationListRequestFailure('x'), Creators.getNotificationListRequestLoading()]);
    expect(failed).toEqual({ data: null, isLoading: true, errorMessage: null });
  });
});

describe('offline flag', () => {
  test('a Failure without a message sets it, Loading leaves it, the next Success clears it', () => {
    const failed = run('patrolCheckIn', [Creators.sendPatrolCheckInRequestFailure(null)]);
    expect(failed).toEqual({ data: null, isLoading: false, errorMessage: null, offline: true });

    const loading = run('patrolCheckIn', [Creators.sendPatrolCheckInRequestLoading()], failed);
    expect(loading).toEqual({ data: null, isLoading: true, errorMessage: null, offline: true });

    const answer = { api_status: 1, id: 12, asset_name: 'Lobby' };
    const done = run('patrolCheckIn', [Creators.sendPatrolCheckInRequestSuccess(answer)], loading);
    expect(done).toEqual({ data: answer, isLoading: false, errorMessage: null, offline: false });
    expect(done.data).toBe(answer);
  });

  test('a refusal with a server text does not set it, and keeps the text', () => {
    const slice = run('patrolCheckIn', [Creators.sendPatrolCheckInRequestFailure('QR tidak dikenal')]);
    expect(slice).toMatchObject({ errorMessage: 'QR tidak dikenal', offline: false, data: null });
    const afterOffline = run('patrolCheckIn', [Creators.sendPatrolCheckInRequestFailure(null), Creators.sendPatrolCheckInRequestFailure('QR tidak dikenal')]);
    expect(afterOffline.offline).toBe(false);
  });

  test.each([
    ['inspectionCheckIn', Creators.sendInspectionCheckInRequestFailure],
    ['stationCheckOutOffline', Creators.sendStationCheckOutOfflineRequestFailure],
    ['inspectionReminder', Creators.sendInspectionReminderRequestFailure],
  ] as const)('%s has the flag too', (key, fail) => {
    expect(reducerOf(key)(undefined, { type: '@@init' })).toMatchObject({ offline: false });
    expect(run(key, [fail(null)]).offline).toBe(true);
    expect(run(key, [fail('x')]).offline).toBe(false);
  });
});

describe('paged lists', () => {
  const page = (rows: unknown[] | undefined, pagination?: object) => ({ api_status: 1, data: { data: rows }, pagination });

  test('later pages are appended and pagination is the last page’s, whole; a Failure keeps it', () => {
    const first = { more_page: true, current_page: 1 };
    const second = { more_page: false, current_page: 2, total: 3 };
    const afterPages = run('guestPatrol', [
      Creators.sendGuestPatrolRequestLoading(),
      Creators.sendGuestPatrolRequestSuccess(page(['a', 'b'], first)),
      Creators.sendGuestPatrolRequestLoadMoreLoading(),
      Creators.sendGuestPatrolRequestLoadMoreSuccess(page(['c'], second)),
    ]);
    expect(afterPages).toEqual({ data: ['a', 'b', 'c'], pagination: second, isLoading: false, isLoadingLoadMore: false, errorMessage: null });
    expect(afterPages.pagination).toBe(second);

    const failedFirst = run('guestPatrol', [Creators.sendGuestPatrolRequestLoading(), Creators.sendGuestPatrolRequestFailure(null)], afterPages);
    expect(failedFirst).toEqual({ data: null, pagination: second, isLoading: false, isLoadingLoadMore: false, errorMessage: null });
    expect(failedFirst.pagination).toBe(second);
  });

  test.each([
    ['guestPatrol', Creators.sendGuestPatrolRequestLoadMoreLoading, Creators.sendGuestPatrolRequestFailure],
    ['listInspection', Creators.sendListInspectionRequestLoadMoreLoading, Creators.sendListInspectionRequestFailure],
    ['guestStation', Creators.sendGuestStationRequestLoadMoreLoading, Creators.sendGuestStationRequestFailure],
  ] as const)('a failed later page of %s keeps the rows and the paging already shown', (key, loadMore, fail) => {
    const rows = ['a', 'b'];
    const loaded = { ...(reducerOf(key)(undefined, { type: '@@init' }) as object), data: rows, current_page: 1 };
    const slice = run(key, [loadMore(), fail('Gagal')], loaded as never);
    expect(slice).toMatchObject({ isLoading: false, isLoadingLoadMore: false, errorMessage: 'Gagal' });
    expect(slice.data).toBe(rows);
    if ('current_page' in loaded) expect((slice as { current_page: unknown }).current_page).toBe(1);
  });

  test('page 1 replaces the list and keeps the answer’s rows by reference', () => {
    const rows = [{ id: 1 }];
    const earlier = run('listInspection', [Creators.sendListInspectionRequestSuccess(page([{ id: 0 }], { more_page: true, current_page: 1 }))]);
    const slice = run('listInspection', [Creators.sendListInspectionRequestSuccess(page(rows, { more_page: false, current_page: 1 }))], earlier);
    expect(slice.data).toBe(rows);
  });

  test('LoadMoreLoading shows only the small spinner and keeps the list', () => {
    const loaded = run('guestPatrol', [Creators.sendGuestPatrolRequestSuccess(page(['a'], { more_page: true, current_page: 1 }))]);
    const slice = run('guestPatrol', [Creators.sendGuestPatrolRequestLoadMoreLoading()], loaded);
    expect(slice).toMatchObject({ isLoading: false, isLoadingLoadMore: true });
    expect(slice.data).toBe(loaded.data);
    expect(slice.pagination).toBe(loaded.pagination);
  });

  test.each([
    ['after a Failure the later page forms the whole list', [Creators.sendGuestPatrolRequestFailure(null)], page(['c']), ['c']],
    ['a later page without rows gives a new, equal list', [Creators.sendGuestPatrolRequestSuccess(page(['a']))], page(undefined), ['a']],
    ['a later page whose rows are no list counts as none', [Creators.sendGuestPatrolRequestSuccess(page(['a']))], { data: { data: 'oops' } }, ['a']],
    ['an answer without a data record counts as no rows', [], null, []],
  ])('%s', (_case, setup, answer, rows) => {
    const before = run('guestPatrol', setup);
    const slice = run('guestPatrol', [Creators.sendGuestPatrolRequestLoadMoreSuccess(answer)], before);
    expect(slice.data).toEqual(rows);
    expect(slice.data).not.toBe(before.data);
  });

  test('a failed page-1 request that replaced a running Load more empties the list', () => {
    const loaded = run('guestPatrol', [Creators.sendGuestPatrolRequestSuccess(page(['a'], { more_page: true, current_page: 1 }))]);
    const slice = run(
      'guestPatrol',
      [Creators.sendGuestPatrolRequestLoadMoreLoading(), Creators.sendGuestPatrolRequestLoading(), Creators.sendGuestPatrolRequestFailure(null)],
      loaded,
    );
    expect(slice).toMatchObject({ data: null, isLoading: false, isLoadingLoadMore: false, errorMessage: null });
    expect(slice.pagination).toBe(loaded.pagination);
  });

  test('a page-1 request that replaces a running Load more leaves neither flag set', () => {
    const slice = run('listInspection', [
      Creators.sendListInspectionRequestLoadMoreLoading(),
      Creators.sendListInspectionRequestLoading(),
      Creators.sendListInspectionRequestSuccess(page(['x'])),
    ]);
    expect(slice).toMatchObject({ isLoading: false, isLoadingLoadMore: false, data: ['x'] });
  });
});

describe('guest station list', () => {
  const stationPage = (rows: unknown[], current_page: number, next_page_url: string | null) => ({ data: rows, current_page, next_page_url });

  test('rows and paging come from the answer’s top level; the last page hides Load more', () => {
    const first = run('guestStation', [Creators.sendGuestStationRequestSuccess(stationPage(['a'], 1, 'https://host/stations?page=2'))]);
    // The answer has no `pagination`, so the initial one is replaced by its absence.
    expect(first).toEqual({
      data: ['a'],
      pagination: undefined,
      isLoading: false,
      isLoadingLoadMore: false,
      errorMessage: null,
      current_page: 1,
      next_page_url: 'https://host/stations?page=2',
    });

    const last = run('guestStation', [Creators.sendGuestStationRequestLoadMoreSuccess(stationPage(['b'], 2, null))], first);
    expect(last).toMatchObject({ data: ['a', 'b'], current_page: 2, next_page_url: null });

    const failed = run('guestStation', [Creators.sendGuestStationRequestFailure(null)], last);
    expect(failed).toMatchObject({ data: null, current_page: 2, next_page_url: null, isLoading: false });
  });

  test('starts as a paged list with no page yet', () => {
    expect(reducerOf('guestStation')(undefined, { type: '@@init' })).toEqual({
      data: [],
      pagination: { more_page: false, current_page: 1 },
      isLoading: false,
      isLoadingLoadMore: false,
      errorMessage: null,
      current_page: null,
      next_page_url: null,
    });
  });
});

describe('example kind', () => {
  test('a Failure leaves an empty user record; the next Loading clears the message and keeps that record', () => {
    const failed = run('example', [Creators.fetchUserSuccess({ id: 1 }), Creators.fetchUserFailure('not found')]);
    expect(failed).toEqual({ user: {}, userIsLoading: false, userErrorMessage: 'not found' });
    const loading = run('example', [Creators.fetchUserLoading()], failed);
    expect(loading).toEqual({ user: {}, userIsLoading: true, userErrorMessage: null });
    expect(loading.user).toBe(failed.user);
  });

  test('fetchUser itself changes nothing', () => {
    const initial = reducerOf('example')(undefined, { type: '@@init' });
    expect(reducerOf('example')(initial, Creators.fetchUser())).toBe(initial);
  });
});

describe('sign-in slice', () => {
  const answer = { status: 1, access_token: 'eyJ.secret.token', token_type: 'bearer', expires_in: 3600 };

  test('a Success keeps every field of the answer but the access token', () => {
    const slice = run('loginTalvorins', [Creators.sendLoginTalvorinsRequestSuccess(answer)]);
    expect(slice).toEqual({ data: { status: 1, token_type: 'bearer', expires_in: 3600 }, isLoading: false, errorMessage: null });
    expect(JSON.stringify(slice)).not.toContain('eyJ.secret.token');
    expect(answer.access_token).toBe('eyJ.secret.token');
  });

  test('two Successes with the same content give two records', () => {
    const first = run('loginTalvorins', [Creators.sendLoginTalvorinsRequestSuccess(answer)]);
    const second = run('loginTalvorins', [Creators.sendLoginTalvorinsRequestSuccess({ ...answer })], first);
    expect(second.data).toEqual(first.data);
    expect(second.data).not.toBe(first.data);
  });

  test.each([null, 'unexpected text'])('an answer that is no record (%p) is kept as it came', (odd) => {
    expect(run('loginTalvorins', [Creators.sendLoginTalvorinsRequestSuccess(odd)]).data).toBe(odd);
  });

  test('the older sign-in kind keeps its answer whole', () => {
    const loginAnswer = { status: 1, message: 'ok', data: { id: 1 } };
    expect(run('login', [Creators.sendLoginRequestSuccess(loginAnswer)]).data).toBe(loginAnswer);
  });
});
