import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ButtonComponent } from 'App/Core/Components/ButtonComponent';
import { newRequestId, withRequestId } from 'App/Core/Store/requestIds';
import { awaitAnswer } from 'App/Core/Store/requestTracker';
import { Colors, Metrics } from 'App/Core/Theme';
import { requestActionOf, type JsonRecord, type RequestParamsOf, type RootState } from 'App/Stores';

import { isOnlineOrAlert } from './connection';
import { useKeptRows, type HasNextPage, type IsRefusal } from './keptRows';
import { pagingOf, readList, type ListKind, type PagedKind, type PlainKind, type RowsOf } from './listSlice';
import { ScreenSpinner } from './ScreenSpinner';

export type { HasNextPage, IsRefusal } from './keptRows';
export type { ListKind, PagedKind, PlainKind, RowsOf } from './listSlice';

interface ListRequest<K extends ListKind> {
  /** The request's params for a page; a plain kind is only ever asked for page 1. */
  paramsFor: (page: number) => RequestParamsOf<K>;
  /** Runs the reachability test before each request; offline, the alert shows and nothing is sent. */
  online?: boolean;
  /** Asks for page 1 when the list mounts; true unless set. */
  sendOnMount?: boolean;
  /** Rows appear only once this list has asked: the answer kept from an earlier visit is not shown. */
  ownRowsOnly?: boolean;
}

/**
 * A plain kind whose rows the list keeps: they change only when an answer to the list's own
 * request arrives, never to an answer held from before or to a failure. With `hasNextPage` the
 * kind is paged by the list: a later page's rows follow those before, page 1 replaces them. With
 * `isRefusal`, an answer it names is taken as a failure (for a kind whose worker takes every answer).
 */
type KeptPlainRows =
  | { keepRows: true; hasNextPage?: HasNextPage; isRefusal?: IsRefusal }
  | { keepRows?: false; hasNextPage?: never; isRefusal?: never };

/** A paged kind's rows are its slice's; a plain kind's are what `rowsOf` picks from the answer. */
export type RequestListOptions<K extends ListKind> = K extends PagedKind
  ? ListRequest<K>
  : ListRequest<K> & { rowsOf: RowsOf } & KeptPlainRows;

export interface RequestListState {
  /** The rows that are records, in the slice's order; none when the slice holds anything else. */
  rows: readonly JsonRecord[];
  /** The rows by the page that brought them, for a list that keeps its rows; otherwise all of them as one. */
  pages: readonly (readonly JsonRecord[])[];
  /** Page 1 is on its way. */
  isLoading: boolean;
  /** A later page is on its way. */
  isLoadingMore: boolean;
  /** Page 1 is on its way because of a pull. */
  refreshing: boolean;
  /** This list asked, and the answer that came was a failure that left no rows. */
  failed: boolean;
  /** The slice names a further page. */
  hasMore: boolean;
  /** Asks for page 1 again, as a pull does. */
  refresh: () => void;
  /** Asks for page 1 again, as at mount (new params, say). */
  reload: () => void;
  /** Asks for the next page, if there is one and no page is on its way. */
  loadMore: () => void;
}

type AnyListRequest = ListRequest<ListKind> & { rowsOf?: RowsOf; keepRows?: boolean; hasNextPage?: HasNextPage; isRefusal?: IsRefusal };

/**
 * About a screenful of rows first, then rows for half a screen above and below what shows, drawn as
 * the user scrolls: the platform's default keeps drawing ten screens below, hundreds of rows of
 * a long answer that nobody sees.
 */
const WINDOWING = { initialNumToRender: 10, maxToRenderPerBatch: 20, windowSize: 2 } as const;

const noRows: RowsOf = () => [];
const hiddenRows: readonly JsonRecord[] = [];

/** One list of rows from one request kind: its requests, paging and states. */
export function useRequestList<K extends ListKind>(kind: K, options: RequestListOptions<K>): RequestListState {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const request = options as AnyListRequest;
  const { rowsOf, keepRows = false } = request;
  const slice = useSelector((state: RootState) => state[kind]);
  const view = useMemo(() => readList(kind, slice, rowsOf), [kind, slice, rowsOf]);
  // Hooks run unconditionally; a list that keeps no rows never waits for a page here.
  const kept = useKeptRows(kind as PlainKind, rowsOf ?? noRows, request.hasNextPage, request.isRefusal);
  const expectPage = kept.expect;

  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  const [asked, setAsked] = useState(false);
  const [pulled, setPulled] = useState(false);

  const ask = useCallback(
    (page: number) => {
      setAsked(true);
      const id = newRequestId();
      if (keepRows) dispatch(awaitAnswer(id, expectPage(page, id)));
      dispatch(withRequestId(requestActionOf(kind, latest.current.paramsFor(page)), id));
    },
    [dispatch, kind, keepRows, expectPage],
  );

  const whenOnline = useCallback(async (send: () => void) => {
    if (latest.current.online === true && !(await isOnlineOrAlert())) return;
    send();
  }, []);

  const askFirstPage = useCallback(
    (pull: boolean) =>
      whenOnline(() => {
        setPulled(pull);
        ask(1);
      }),
    [ask, whenOnline],
  );

  const keptNextPage = kept.nextPage;
  // Read from the store and the kept paging, not the last render, so that a second call in the
  // same turn sees the first, and a list drawn before the last page came does not ask it again.
  const nextPageNow = useCallback(() => {
    const now = pagingOf(kind, store.getState()[kind]);
    if (now.isLoading || now.isLoadingMore) return null;
    if (keepRows) return keptNextPage();
    return now.nextPage;
  }, [kind, store, keepRows, keptNextPage]);

  // The paging of an answer that is not shown is not this list's to follow.
  const hidesRows = request.ownRowsOnly === true && !asked;
  const loadMore = useCallback(() => {
    if (hidesRows || nextPageNow() === null) return;
    void whenOnline(() => {
      // Asked again: another call, or a pull, may have sent a page during the reachability test.
      const page = nextPageNow();
      if (page !== null) ask(page);
    });
  }, [ask, hidesRows, nextPageNow, whenOnline]);

  const refresh = useCallback(() => void askFirstPage(true), [askFirstPage]);
  const reload = useCallback(() => void askFirstPage(false), [askFirstPage]);

  useEffect(() => {
    if (latest.current.sendOnMount !== false) void askFirstPage(false);
  }, [askFirstPage]);

  const loadingLaterPage = keepRows && view.isLoading && (kept.pending ?? 1) > 1;
  const isLoading = view.isLoading && !loadingLaterPage;
  const rows = hidesRows ? hiddenRows : keepRows ? kept.kept.rows : view.rows;
  const pages = useMemo(() => (keepRows && !hidesRows ? kept.kept.pages : [rows]), [keepRows, hidesRows, kept.kept.pages, rows]);
  return {
    rows,
    pages,
    isLoading,
    isLoadingMore: view.isLoadingMore || loadingLaterPage,
    refreshing: pulled && isLoading,
    failed: keepRows ? kept.kept.failed && kept.kept.rows.length === 0 && !view.isLoading : asked && !view.isLoading && view.holdsNoAnswer,
    hasMore: !hidesRows && (keepRows ? kept.kept.more : view.nextPage !== null),
    refresh,
    reload,
    loadMore,
  };
}

export interface RequestListProps<Row extends object> {
  list: RequestListState;
  /** What the list draws when the screen arranges the rows (into groups, say); the list's rows unless given. */
  items?: readonly Row[];
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  /** Shown when the answer has no rows. */
  emptyText: string;
  /** Shown instead when the request failed. */
  failedText: string;
  /** Pulling the list down asks page 1 again; true unless set. */
  pullToRefresh?: boolean;
  /**
   * What a pull runs instead of asking page 1 itself (a screen that reads the profile first, say);
   * the pull indicator then closes at once and the list's spinner shows while page 1 loads.
   */
  onPull?: () => void;
  /** How near the end, in visible lengths, a further page is asked for; the platform's default unless set. */
  endReachedThreshold?: number;
  /** The list's own; its states are `<testID>-loading`, `-empty`, `-failed` and `-loading-more`. */
  testID: string;
  /** Drawn above the rows, and hidden with them while page 1 loads. */
  header?: ReactElement;
  /**
   * The title of a button under the rows that asks for the next page while there is one
   * (`<testID>-load-more`); without it, the next page is asked when the end is reached.
   */
  loadMoreTitle?: string;
  /** While page 1 loads, the rows held stay on show under the spinner instead of giving it their place. */
  spinnerOverRows?: boolean;
}

/**
 * The list of a `useRequestList`: a spinner while page 1 loads (but for a pull), the rows with
 * pull-to-refresh and Load more at the end, the screen's text when there are none.
 */
export function RequestList<Row extends object>({
  list,
  items,
  renderItem,
  keyExtractor,
  emptyText,
  failedText,
  pullToRefresh = true,
  onPull,
  endReachedThreshold,
  testID,
  header,
  loadMoreTitle,
  spinnerOverRows = false,
}: RequestListProps<Row>) {
  const loadingFirstPage = list.isLoading && !list.refreshing;
  if (loadingFirstPage && !spinnerOverRows) return <ScreenSpinner testID={`${testID}-loading`} />;
  const note = list.failed ? { text: failedText, testID: `${testID}-failed` } : { text: emptyText, testID: `${testID}-empty` };
  const footer =
    loadMoreTitle === undefined ? (
      list.isLoadingMore ? <ActivityIndicator style={styles.footer} color={Colors.primary} testID={`${testID}-loading-more`} /> : null
    ) : list.hasMore ? (
      <ButtonComponent
        title={loadMoreTitle}
        onPress={list.loadMore}
        isLoading={list.isLoadingMore}
        style={styles.loadMore}
        testID={`${testID}-load-more`}
      />
    ) : null;
  const rows = (
    <FlatList
      testID={testID}
      // The screen names its rows' shape; the list vouches only that each row is a record.
      data={items ?? (list.rows as unknown as readonly Row[])}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      {...WINDOWING}
      onEndReached={loadMoreTitle === undefined ? list.loadMore : undefined}
      onEndReachedThreshold={endReachedThreshold}
      refreshControl={
        pullToRefresh ? (
          <RefreshControl
            refreshing={onPull === undefined && list.refreshing}
            onRefresh={onPull ?? list.refresh}
            colors={[Colors.primary]}
            tintColor={Colors.primary}
          />
        ) : undefined
      }
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.note}>
          <Text style={styles.noteText} testID={note.testID}>
            {note.text}
          </Text>
        </View>
      }
      ListFooterComponent={footer}
    />
  );
  if (!spinnerOverRows) return rows;
  return (
    <View style={styles.stack}>
      {rows}
      {loadingFirstPage ? (
        <View style={styles.over} pointerEvents="none" testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { padding: Metrics.baseMarginLarge, alignItems: 'center' },
  noteText: { color: Colors.darkGray, textAlign: 'center' },
  footer: { paddingVertical: Metrics.baseMarginSmall },
  loadMore: { margin: Metrics.baseMarginSmall },
  stack: { flex: 1 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
