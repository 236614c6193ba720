import type { JsonRecord, PagedListSlice, RequestSlice, RootState, StoreKey } from 'App/Stores';

/** Kinds whose later pages extend the list kept in their slice. */
export type PagedKind = { [K in StoreKey]: RootState[K] extends PagedListSlice ? K : never }[StoreKey];

/** Kinds whose slice keeps one whole answer, from which a screen picks the rows. */
export type PlainKind = Exclude<{ [K in StoreKey]: RootState[K] extends RequestSlice ? K : never }[StoreKey], PagedKind>;

export type ListKind = PagedKind | PlainKind;

/** Picks the rows out of a plain kind's answer; the answer may be any JSON value or none. */
export type RowsOf = (answer: unknown) => unknown;

/** Where a list's slice stands: what is loading, and which page a Load more would ask for. */
export interface ListPaging {
  isLoading: boolean;
  isLoadingMore: boolean;
  /** Null when there is no further page, or the kind has no pages. */
  nextPage: number | null;
}

/** What a list shows of its slice, whatever the slice holds. */
export interface ListView extends ListPaging {
  rows: readonly JsonRecord[];
  /** The slice keeps no answer, as a failed request leaves it. */
  holdsNoAnswer: boolean;
}

const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldOf = (value: unknown, field: string): unknown => (isRecord(value) ? value[field] : undefined);

/** The records of a list; a value that is no list has none, and entries that are no record are left out. */
export function recordsOf(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

const pageAfter = (current: unknown): number | null =>
  typeof current === 'number' && Number.isInteger(current) && current >= 1 ? current + 1 : null;

type NextPageOf = (slice: unknown) => number | null;

/** `pagination.more_page` and `pagination.current_page`, as `pagedListSlice` keeps them. */
const pageRecord: NextPageOf = (slice) => {
  const pagination = fieldOf(slice, 'pagination');
  return fieldOf(pagination, 'more_page') === true ? pageAfter(fieldOf(pagination, 'current_page')) : null;
};

/** `next_page_url` and `current_page` at the top, as `guestStationSlice` keeps them. */
const paginator: NextPageOf = (slice) => {
  const nextUrl = fieldOf(slice, 'next_page_url');
  return typeof nextUrl === 'string' && nextUrl !== '' ? pageAfter(fieldOf(slice, 'current_page')) : null;
};

const nextPageOf: Record<PagedKind, NextPageOf> = {
  guestPatrol: pageRecord,
  guestStation: paginator,
  listInspection: pageRecord,
};

const isPagedKind = (kind: ListKind): kind is PagedKind => kind in nextPageOf;

export function pagingOf(kind: ListKind, slice: unknown): ListPaging {
  const paged = isPagedKind(kind);
  return {
    isLoading: fieldOf(slice, 'isLoading') === true,
    isLoadingMore: paged && fieldOf(slice, 'isLoadingLoadMore') === true,
    nextPage: paged ? nextPageOf[kind](slice) : null,
  };
}

/** Reads a list's slice: a paged kind's rows are its `data`, a plain kind's are what `rowsOf` picks from it. */
export function readList(kind: ListKind, slice: unknown, rowsOf?: RowsOf): ListView {
  const data = fieldOf(slice, 'data');
  return {
    ...pagingOf(kind, slice),
    rows: recordsOf(rowsOf === undefined ? data : rowsOf(data)),
    holdsNoAnswer: data === null,
  };
}
