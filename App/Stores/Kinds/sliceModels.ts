import { withRowsAppended } from 'App/Core/Store/appendedRows';

import { isRecord } from './answers';
import { CreatorSetName, OutcomeSuffix } from './creatorSets';
import {
  AnyErrorRequestSlice,
  ExampleSlice,
  GuestStationSlice,
  OfflineRequestSlice,
  PagedListSlice,
  Pagination,
  RequestSlice,
  StoreAction,
} from './slices';

export type Handler<S> = (slice: S, action: StoreAction) => S;

/**
 * What a request reached, read off its slice once the request is over: an accepted answer, a
 * refusal (a failure that carries a message), an any-error answer, or no answer at all (a
 * failure without a message).
 */
export type SliceOutcome = 'success' | 'failure' | 'anyError' | 'noAnswer';

/** The outcome a change of the slice shows, or null while the request is still loading. */
export type OutcomeReader<S> = (next: S, previous: S) => SliceOutcome | null;

/** How a kind keeps its outcomes: its creator set, its initial slice, one handler per outcome and how to read them back. */
export interface SliceModel<S, C extends CreatorSetName> {
  creatorSet: C;
  initial: S;
  handlers: { [Outcome in OutcomeSuffix<C>]: Handler<S> };
  outcome: OutcomeReader<S>;
}

/** The fields an outcome replaces; every other field keeps its value. */
type Changes<S> = (action: StoreAction, slice: S) => Partial<S>;
type ChangeTable<S, C extends CreatorSetName> = { [Outcome in OutcomeSuffix<C>]: Changes<S> };

function model<S, C extends CreatorSetName>(
  creatorSet: C,
  initial: S,
  changes: ChangeTable<S, C>,
  outcome: OutcomeReader<S>,
): SliceModel<S, C> {
  const handlers = {} as SliceModel<S, C>['handlers'];
  for (const suffix of Object.keys(changes) as OutcomeSuffix<C>[]) {
    const change: Changes<S> = changes[suffix];
    handlers[suffix] = (slice, action) => ({ ...slice, ...change(action, slice) });
  }
  return { creatorSet, initial, handlers, outcome };
}

/** A request slice: a message means a refusal; the data a Failure leaves means no answer. */
function requestOutcome<S extends RequestSlice>(failedData: unknown): OutcomeReader<S> {
  return (next) => {
    if (next.isLoading) return null;
    if (next.errorMessage != null) return 'failure';
    return next.data === failedData ? 'noAnswer' : 'success';
  };
}

function anyErrorOutcome(next: AnyErrorRequestSlice, previous: AnyErrorRequestSlice): SliceOutcome | null {
  if (!next.isLoading && next.anyErrorMessage != null) return 'anyError';
  return requestOutcome<AnyErrorRequestSlice>(null)(next, previous);
}

/** A paged slice: every page that arrives brings a new row list; a failed page keeps or empties the old one. */
function pagedOutcome(next: PagedListSlice, previous: PagedListSlice): SliceOutcome | null {
  if (next.isLoading || next.isLoadingLoadMore) return null;
  if (next.errorMessage != null) return 'failure';
  return Array.isArray(next.data) && next.data !== previous.data ? 'success' : 'noAnswer';
}

/** An absent payload reads as null; a present one is kept by reference. */
const payload = (action: StoreAction, field: string): unknown => action[field] ?? null;

const fieldOf = (value: unknown, field: string): unknown => (isRecord(value) ? value[field] : undefined);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

interface RequestOptions {
  /** What `data` becomes after a Failure. */
  failedData?: unknown;
}

type RequestChanges = { [Outcome in OutcomeSuffix<'standard'>]: (action: StoreAction) => Partial<RequestSlice> };

function requestChanges(failedData: unknown): RequestChanges {
  return {
    Loading: () => ({ isLoading: true, errorMessage: null }),
    Success: (action) => ({ data: payload(action, 'data'), isLoading: false, errorMessage: null }),
    Failure: (action) => ({ data: failedData, isLoading: false, errorMessage: payload(action, 'errorMessage') }),
  };
}

const requestInitial = <T>(data: T | null): RequestSlice<T> => ({ data, isLoading: false, errorMessage: null });

export function requestSlice<T = unknown>(initialData: NoInfer<T> | null, { failedData = null }: RequestOptions = {}) {
  return model<RequestSlice<T>, 'standard'>(
    'standard',
    requestInitial(initialData),
    requestChanges(failedData) as ChangeTable<RequestSlice<T>, 'standard'>,
    requestOutcome(failedData),
  );
}

export function anyErrorSlice<T = unknown>(initialData: NoInfer<T> | null) {
  const base = requestChanges(null);
  const cleared = { anyErrorMessage: null };
  return model<AnyErrorRequestSlice<T>, 'anyError'>(
    'anyError',
    { ...requestInitial(initialData), anyErrorMessage: null },
    {
      Loading: (action) => ({ ...base.Loading(action), ...cleared }),
      Success: (action) => ({ ...base.Success(action), ...cleared }),
      Failure: (action) => ({ ...base.Failure(action), ...cleared }),
      AnyError: (action) => ({ data: null, isLoading: false, errorMessage: null, anyErrorMessage: payload(action, 'anyErrorMessage') }),
    } as ChangeTable<AnyErrorRequestSlice<T>, 'anyError'>,
    anyErrorOutcome as OutcomeReader<AnyErrorRequestSlice<T>>,
  );
}

/**
 * A Failure without a message (the request got no answer) marks the kind offline; a refusal,
 * which carries the server's text, does not, so it is shown rather than kept for a replay.
 * The next Success clears the flag; Loading leaves it.
 */
export function offlineSlice(initialData: unknown) {
  const base = requestChanges(null);
  return model<OfflineRequestSlice, 'standard'>(
    'standard',
    { ...requestInitial(initialData), offline: false },
    {
      Loading: (action) => base.Loading(action),
      Success: (action) => ({ ...base.Success(action), offline: false }),
      Failure: (action) => ({ ...base.Failure(action), offline: payload(action, 'errorMessage') === null }),
    },
    requestOutcome(null),
  );
}

function withoutToken(answer: unknown): unknown {
  if (!isRecord(answer)) return answer;
  const { access_token: _token, ...kept } = answer;
  return kept;
}

/** The sign-in answer is kept without its bearer token, so the saved state never holds it. */
export function signInSlice(initialData: unknown) {
  const base = requestChanges(null);
  return model<RequestSlice, 'standard'>('standard', requestInitial(initialData), {
    ...base,
    Success: (action) => ({ data: withoutToken(payload(action, 'data')), isLoading: false, errorMessage: null }),
  }, requestOutcome(null));
}

/** One page of a paged answer: its rows and the paging fields the slice copies from it. */
interface Page<S> {
  rows: unknown[];
  paging: Partial<S>;
}

function pagedChanges<S extends PagedListSlice>(pageOf: (answer: unknown) => Page<S>): ChangeTable<S, 'paged'> {
  const done = { isLoading: false, isLoadingLoadMore: false, errorMessage: null };
  return {
    Loading: () => ({ isLoading: true, errorMessage: null }) as Partial<S>,
    LoadMoreLoading: () => ({ isLoadingLoadMore: true, errorMessage: null }) as Partial<S>,
    Success: (action) => {
      const page = pageOf(payload(action, 'data'));
      return { ...page.paging, data: page.rows, ...done } as Partial<S>;
    },
    LoadMoreSuccess: (action, slice) => {
      const page = pageOf(payload(action, 'data'));
      return { ...page.paging, data: withRowsAppended(listOf(slice.data), page.rows), ...done } as Partial<S>;
    },
    // A failed later page keeps the rows already shown; a failed first page empties the list,
    // also when it replaced a Load more still under way.
    Failure: (action, slice) =>
      ({
        data: slice.isLoadingLoadMore && !slice.isLoading ? slice.data : null,
        ...done,
        errorMessage: payload(action, 'errorMessage'),
      }) as Partial<S>,
  };
}

const pagedInitial = (): PagedListSlice => ({
  data: [],
  pagination: { more_page: false, current_page: 1 },
  isLoading: false,
  isLoadingLoadMore: false,
  errorMessage: null,
});

/** Rows under the answer's `data.data`, paging under its `pagination`. */
export function pagedListSlice() {
  return model<PagedListSlice, 'paged'>(
    'paged',
    pagedInitial(),
    pagedChanges((answer) => ({
      rows: listOf(fieldOf(fieldOf(answer, 'data'), 'data')),
      paging: { pagination: fieldOf(answer, 'pagination') as Pagination | undefined },
    })),
    pagedOutcome,
  );
}

/** Rows under the answer's `data`, paging at its top level. */
export function guestStationSlice() {
  return model<GuestStationSlice, 'paged'>(
    'paged',
    { ...pagedInitial(), current_page: null, next_page_url: null },
    pagedChanges<GuestStationSlice>((answer) => ({
      rows: listOf(fieldOf(answer, 'data')),
      paging: {
        current_page: fieldOf(answer, 'current_page') as GuestStationSlice['current_page'],
        next_page_url: fieldOf(answer, 'next_page_url') as GuestStationSlice['next_page_url'],
        pagination: fieldOf(answer, 'pagination') as Pagination | undefined,
      },
    })),
    pagedOutcome,
  );
}

export function exampleSlice() {
  return model<ExampleSlice, 'example'>(
    'example',
    { user: {}, userIsLoading: false, userErrorMessage: null },
    {
      Loading: () => ({ userIsLoading: true, userErrorMessage: null }),
      Success: (action) => ({ user: payload(action, 'user'), userIsLoading: false, userErrorMessage: null }),
      Failure: (action) => ({ user: {}, userIsLoading: false, userErrorMessage: payload(action, 'errorMessage') }),
    },
    (next) => (next.userIsLoading ? null : next.userErrorMessage != null ? 'failure' : 'success'),
  );
}

export type AnySliceModel = { [C in CreatorSetName]: SliceModel<any, C> }[CreatorSetName];
export type SliceOf<M> = M extends { initial: infer S } ? S : never;
