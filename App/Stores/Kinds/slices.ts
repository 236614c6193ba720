/** What every creator returns: the type name and at most one payload field, stored as it came. */
export interface StoreAction {
  type: string;
  [payloadField: string]: unknown;
}

/** `T` is the answer the kind's server sends; a malformed one is kept as it came, so read it with guards. */
export interface RequestSlice<T = unknown> {
  data: T | null;
  isLoading: boolean;
  errorMessage: unknown;
}

export interface AnyErrorRequestSlice<T = unknown> extends RequestSlice<T> {
  anyErrorMessage: unknown;
}

export interface OfflineRequestSlice<T = unknown> extends RequestSlice<T> {
  offline: boolean;
}

/** The `pagination` record of a paged answer, kept whole as the last page left it. */
export interface Pagination {
  more_page: boolean;
  current_page: number;
  [field: string]: unknown;
}

export interface PagedListSlice {
  data: unknown[] | null;
  /** Absent when the last answer carried none. */
  pagination: Pagination | undefined;
  isLoading: boolean;
  isLoadingLoadMore: boolean;
  errorMessage: unknown;
}

export interface GuestStationSlice extends PagedListSlice {
  current_page: number | null | undefined;
  next_page_url: string | null | undefined;
}

export interface ExampleSlice {
  user: unknown;
  userIsLoading: boolean;
  userErrorMessage: unknown;
}
