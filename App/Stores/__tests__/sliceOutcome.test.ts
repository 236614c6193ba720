/*
 * Checks how an outcome is read from a slice by comparing it with the same slice one action
 * earlier. Each case runs its actions through the root reducer, keeps the last two states and
 * hands that pair to `outcomeOf`. The comparison matters because slices keep old answers, so the
 * current content alone does not tell what just happened.
 */
import { Creators, outcomeOf, rootReducer, type RootState, type StoreAction, type StoreKey } from 'App/Stores';

const start = (): RootState => rootReducer(undefined, { type: '@@init' });

/** The outcome the last action shows against the state before it. */
function outcomeAfter(key: StoreKey, actions: StoreAction[], from: RootState = start()) {
  // With no actions both variables stay on the same state, and the slice is compared with itself.
  let previous = from;
  let state = from;
  for (const action of actions) {
    // Must come before the reduce. For Loading then Success, `previous` ends as the state after
    // Loading and `state` as the one after Success.
    previous = state;
    state = rootReducer(state, action);
  }
  return outcomeOf(key, state[key], previous[key]);
}

/**
 * Holds an old answer and an old message at once, with nothing loading, so leftovers of both sorts
 * are there to be misread.
 */
const restored = (): RootState => ({
  ...start(),
  clockIn: { data: { api_status: 1, api_message: 'kemarin' }, isLoading: false, errorMessage: 'x', anyErrorMessage: null },
});

describe('which outcome a slice shows', () => {
  // A null outcome means there is nothing to report yet. A failure with a message reads as
  // 'failure', one without as 'noAnswer', even where the slice still holds rows from an earlier
  // page.
  it.each<[string, StoreKey, StoreAction[], ReturnType<typeof outcomeOf>]>([
    ['Loading, which keeps the earlier answer', 'clockIn', [Creators.sendClockInRequestLoading()], null],
    ['an accepted answer', 'clockIn', [Creators.sendClockInRequestLoading(), Creators.sendClockInRequestSuccess({ api_status: 1 })], 'success'],
    ['a refusal', 'clockIn', [Creators.sendClockInRequestLoading(), Creators.sendClockInRequestFailure('Sudah clock in')], 'failure'],
    ['a failure without a message', 'clockIn', [Creators.sendClockInRequestLoading(), Creators.sendClockInRequestFailure()], 'noAnswer'],
    ['an any-error answer', 'clockIn', [Creators.sendClockInRequestLoading(), Creators.sendClockInRequestAnyError({ api_status: 0 })], 'anyError'],
    ['an answer on a plain kind', 'shiftList', [Creators.getShiftListRequestSuccess({ api_status: 1 })], 'success'],
    ['no answer on a kind whose failure leaves an empty text', 'currentLocation', [Creators.getCurrentLocationRequestFailure()], 'noAnswer'],
    ['a replay that got no answer', 'patrolOffline', [Creators.sendPatrolOfflineRequestFailure()], 'noAnswer'],
    ['a first page', 'listInspection', [Creators.sendListInspectionRequestLoading(), Creators.sendListInspectionRequestSuccess({ data: { data: [] } })], 'success'],
    ['a further page', 'listInspection', [Creators.sendListInspectionRequestLoadMoreLoading(), Creators.sendListInspectionRequestLoadMoreSuccess({ data: { data: [{ id: 1 }] } })], 'success'],
    ['a further page still loading', 'listInspection', [Creators.sendListInspectionRequestLoadMoreLoading()], null],
    ['a further page that got no answer, keeping the rows', 'listInspection', [Creators.sendListInspectionRequestLoadMoreLoading(), Creators.sendListInspectionRequestFailure()], 'noAnswer'],
    ['a refused page', 'guestStation', [Creators.sendGuestStationRequestLoading(), Creators.sendGuestStationRequestFailure('Ditolak')], 'failure'],
  ])('%s', (_case, key, actions, outcome) => {
    expect(outcomeAfter(key, actions)).toBe(outcome);
  });

  it('reads a new Loading over a restored refusal as nothing yet, and the next answer as success', () => {
    expect(outcomeAfter('clockIn', [Creators.sendClockInRequestLoading()], restored())).toBeNull();
    // Here the pair is the slice after Loading and after Success; the restored 'x' must not turn
    // the accepted answer into a failure.
    expect(outcomeAfter('clockIn', [Creators.sendClockInRequestLoading(), Creators.sendClockInRequestSuccess({ api_status: 1 })], restored())).toBe('success');
  });
});
