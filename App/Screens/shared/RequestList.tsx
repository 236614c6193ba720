import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ButtonComponent } from 'App/Core/Components/ButtonComponent';
import { Colors, Metrics } from 'App/Core/Theme';
import { requestActionOf, type JsonRecord, type RequestParamsOf, type RootState } from 'App/Stores';

import { isOnlineOrAlert } from './connection';
import { pagingOf, readList, type ListKind, type PagedKind, type RowsOf } from './listSlice';
import { ScreenSpinner } from './ScreenSpinner';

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

/** A paged kind's rows are its slice's; a plain kind's are what `rowsOf` picks from the answer. */
export type RequestListOptions<K extends ListKind> = K extends PagedKind ? ListRequest<K> : ListRequest<K> & { rowsOf: RowsOf };

export interface RequestListState {
  /** The rows that are records, in the slice's order; none when the slice holds anything else. */
  rows: readonly JsonRecord[];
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
  /** Asks for page 1 again, with the spinner of a first load. */
  reload: () => void;
  /** Asks for the next page, if there is one and no page is on its way. */
  loadMore: () => void;
}

const noRows: readonly JsonRecord[] = [];

/** One list of rows from one request kind: its requests, paging and states. */
export function useRequestList<K extends ListKind>(kind: K, options: RequestListOptions<K>): RequestListState {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const request = options as ListRequest<K> & { rowsOf?: RowsOf };
  const { rowsOf } = request;
  const slice = useSelector((state: RootState) => state[kind]);
  const view = useMemo(() => readList(kind, slice, rowsOf), [kind, slice, rowsOf]);

  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  const [asked, setAsked] = useState(false);
  const [pulled, setPulled] = useState(false);

  const ask = useCallback(
    (page: number) => {
      setAsked(true);
      dispatch(requestActionOf(kind, latest.current.paramsFor(page)));
    },
    [dispatch, kind],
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

  // Read from the store, not the last render, so that a second call in the same turn sees the first.
  const nextPageNow = useCallback(() => {
    const now = pagingOf(kind, store.getState()[kind]);
    return now.isLoading || now.isLoadingMore ? null : now.nextPage;
  }, [kind, store]);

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

  return {
    rows: hidesRows ? noRows : view.rows,
    isLoading: view.isLoading,
    isLoadingMore: view.isLoadingMore,
    refreshing: pulled && view.isLoading,
    failed: asked && !view.isLoading && view.holdsNoAnswer,
    hasMore: !hidesRows && view.nextPage !== null,
    refresh,
    reload,
    loadMore,
  };
}

export interface RequestListProps<Row extends object> {
  list: RequestListState;
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  /** Shown when the answer has no rows. */
  emptyText: string;
  /** Shown instead when the request failed. */
  failedText: string;
  /** The list's own; its states are `<testID>-loading`, `-empty`, `-failed` and `-loading-more`. */
  testID: string;
  /** Drawn above the rows, and hidden with them while page 1 loads. */
  header?: ReactElement;
  /**
   * The title of a button under the rows that asks for the next page while there is one
   * (`<testID>-load-more`); without it, the next page is asked when the end is reached.
   */
  loadMoreTitle?: string;
  /** Pull-to-refresh; true unless set. */
  refreshable?: boolean;
  /** While page 1 loads, the rows held stay on show under the spinner instead of giving it their place. */
  spinnerOverRows?: boolean;
}

/**
 * The list of a `useRequestList`: a spinner while page 1 loads (but for a pull), the rows with
 * pull-to-refresh and Load more at the end, the screen's text when there are none.
 */
export function RequestList<Row extends object>(props: RequestListProps<Row>) {
  const { list, renderItem, keyExtractor, emptyText, failedText, testID, header, loadMoreTitle, refreshable = true, spinnerOverRows = false } = props;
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
      data={list.rows as unknown as readonly Row[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={loadMoreTitle === undefined ? list.loadMore : undefined}
      refreshControl={
        refreshable ? (
          <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[Colors.primary]} tintColor={Colors.primary} />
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
