/*
 * Drives the paged-list hook and its component through a real screen render against a scripted
 * backend, and checks what the user sees next to which requests went out. Small wrapper components
 * bind the hook to one request kind apiece; a test queues the backend's replies first, renders a
 * wrapper, fires the list's own events and then compares the drawn rows with the pages asked. The
 * order matters because a list asks for page 1 as it mounts, so a reply queued after the render
 * would come too late. Saved store state stands in for an earlier visit where a test needs rows
 * that no request of its own brought.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { RefreshControl, Text } from 'react-native';

import { API } from 'App/Core/Config';
import { RequestList, useRequestList, type RequestListProps, type RowsOf } from 'App/Screens/shared/RequestList';
import { Creators, type GuestStationRequestParams, type ListInspectionRequestParams, type RootState, type WorkOrderListRequestParams } from 'App/Stores';
import type { ReceivedRequest, ScriptedReply } from 'test/support/fakeBackend';
import { advance, renderWithStore } from 'test/support/render';
import { idle, until, useScreenBackend } from 'test/support/screenTest';
import { device } from 'test/support/simulatedDevice';

const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';
const EMPTY = 'Belum ada data';
const FAILED = 'Data gagal dimuat';
/**
 * How far the clock is moved after a hung request so that the list counts it as failed. A smaller
 * step than the client's own limit would leave the spinner up and the test waiting.
 */
const CLIENT_TIMEOUT_MS = 5000;

interface Row {
  id: number | string;
  name: string;
}

interface ListProps {
  online?: boolean;
  sendOnMount?: boolean;
}

/**
 * The switches a wrapper may set on the component. The texts, the row renderer and the testID stay
 * out, since the queries below rely on "rows" and "row-<id>".
 */
type RowsOptions = Pick<RequestListProps<Row>, 'header' | 'loadMoreTitle' | 'pullToRefresh' | 'spinnerOverRows'>;

/** The list under test, drawing each row's name; `options` are the list's own switches. */
function Rows({ list, ...options }: { list: ReturnType<typeof useRequestList> } & RowsOptions) {
  return (
    <RequestList<Row>
      list={list}
      renderItem={({ item }) => <Text testID={`row-${item.id}`}>{item.name}</Text>}
      keyExtractor={(row) => String(row.id)}
      emptyText={EMPTY}
      failedText={FAILED}
      testID="rows"
      {...options}
    />
  );
}

/**
 * The page is the one value that varies, so a test that compares queries can tell page 1 from page
 * 2 while checking that the other filters are repeated unchanged.
 */
const inspectionParams = (page: number): ListInspectionRequestParams => ({
  page,
  search: '',
  company_id: 4,
  gts_location_id: null,
  status_inspection: null,
  modul_cctv: false,
  sd: '2024-05-01',
  ed: '2024-05-31',
});

const stationParams = (page: number): GuestStationRequestParams => ({
  page,
  search: '',
  company_id: 4,
  user_id: 9,
  gts_location_id: null,
  status_inspection: null,
  sd: '2024-05-01',
  ed: '2024-05-31',
});

/**
 * The props are spread last and hold just the two sending switches, so a test can turn on the
 * online check or stop the request at mount without touching the params.
 */
function InspectionList(props: ListProps) {
  return <Rows list={useRequestList('listInspection', { paramsFor: inspectionParams, ...props })} />;
}

function StationList(props: ListProps) {
  return <Rows list={useRequestList('guestStation', { paramsFor: stationParams, ...props })} />;
}

/**
 * Defined once, outside the components, because the hook memoises its reading of the slice on this
 * function's identity; an inline arrow would make it read again on each render. A null answer
 * gives undefined instead of throwing.
 */
const rowsUnderData: RowsOf = (answer) => (answer as { data?: unknown } | null)?.data;

function DeviceList(props: ListProps) {
  return <Rows list={useRequestList('device', { paramsFor: () => ({ company_id: 4 }), rowsOf: rowsUnderData, ...props })} />;
}

/** The two forms a paged answer comes in. */
const pagedLists = [
  {
    kind: 'listInspection',
    List: InspectionList,
    path: API.listInspection,
    // This form wraps the rows twice and states a further page as a flag beside them, while the
    // station form below gives a URL or null. Running the same tests over both shows that the list
    // behaves alike whichever way the next page is named.
    page: (rows: object[], page: number, more: boolean) => ({
      api_status: 1,
      pagination: { current_page: page, more_page: more },
      data: { data: rows },
    }),
  },
  {
    kind: 'guestStation',
    List: StationList,
    path: API.stationGuest,
    // With page 1 and more true, the URL ends in page=2; with more false it is null, which ends
    // the paging.
    page: (rows: object[], page: number, more: boolean) => ({
      current_page: page,
      data: rows,
      next_page_url: more ? `https://host/stations?page=${page + 1}` : null,
    }),
  },
];
type PagedList = (typeof pagedLists)[number];

/**
 * Ids count from 1, so a is { id: 1, name: 'Lobi' } and is drawn under "row-1", and d is { id: 4,
 * name: 'Atap' }.
 */
const [a, b, c, d] = ['Lobi', 'Lantai 2', 'Parkir', 'Atap'].map((name, index) => ({ id: index + 1, name }));

/**
 * The hyphen in the pattern matters: "rows", "rows-loading" and the list's other testIDs have an
 * "s" in that place and do not match. The result is the names in drawing order, so comparing it
 * checks order as well as content.
 */
const shownRows = () => screen.queryAllByTestId(/^row-/).map((row) => row.props.children);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const alertTexts = () => device.alerts.list().map((alert) => alert.message);
/**
 * Pages come out as texts, since they are read back from the query: a request for page 2 is '2'
 * here.
 */
const pagesAsked = (requests: ReceivedRequest[]) => requests.map((request) => request.query.page);

/** A work-order list paged by the list itself: its rows under `data`, a further page named by `next_page_url`. */
const pageNamesNext = (answer: unknown) => typeof (answer as { next_page_url?: unknown } | null)?.next_page_url === 'string';
const orderParams = (page: number): WorkOrderListRequestParams => ({
  user_id: 7,
  gts_location_id: 9,
  role_id: 3,
  filter_type: 0,
  filter_search: '',
  filter_schedule: null,
  filter_start_date: null,
  filter_end_date: null,
  page,
});

// React Native's test double of the control keeps none of its props on the host view.
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/** Reaching the end of the list and pulling it: what the user does, with what follows let run. */
async function reachEnd(): Promise<void> {
  // The async act lets the promise steps after the event run, such as the reachability test that
  // comes before a request. A list given a Load more button has no end-reached handler, so there
  // this does nothing.
  await act(async () => {
    fireEvent(screen.getByTestId('rows'), 'endReached');
  });
}

async function pull(): Promise<void> {
  await act(async () => {
    fireEvent(refreshControl(), 'refresh');
  });
}

describe('RequestList', () => {
  const backend = useScreenBackend();

  describe.each(pagedLists)('$kind, a paged list', (list: PagedList) => {
    // A function, not a value, so that each call counts the requests received up to that moment.
    const asked = () => backend.received(list.path);

    // Queues page 1 before rendering, because the mount sends the request. Both halves of the wait
    // are needed: with no rows the length test holds from the start (0 === 0), and the spinner's
    // absence is then what shows that the answer came.
    async function openWithPage1(rows: object[], more: boolean, props: ListProps = {}) {
      backend.once('GET', list.path, { body: list.page(rows, 1, more) });
      await renderWithStore(<list.List {...props} />);
      await until(() => shownRows().length === rows.length && !shown('rows-loading'), 'page 1');
    }

    it('shows a spinner while page 1 loads, then its rows', async () => {
      // A hung reply holds the list in its loading state, so the spinner can be checked without
      // racing an answer.
      backend.once('GET', list.path, { hang: true });
      await renderWithStore(<list.List />);
      await until(() => asked().length === 1, 'page 1 asked');
      expect(shown('rows-loading')).toBe(true);
      expect(shown('rows')).toBe(false);
    });

    it('appends page 2 on Load more, asked with the params the screen builds, and asks nothing past the last page', async () => {
      await openWithPage1([a, b], true);
      backend.once('GET', list.path, { body: list.page([c], 2, false) });
      await reachEnd();
      await until(() => shownRows().length === 3, 'page 2');
      expect(shownRows()).toEqual([a.name, b.name, c.name]);

      // Page 2 said there is no further page, so this second reach must send nothing. The idle
      // wait gives a stray request time to go out before the count.
      await reachEnd();
      await idle();
      expect(asked().map((request) => request.query)).toEqual([
        expect.objectContaining({ page: '1', company_id: '4', sd: '2024-05-01', ed: '2024-05-31' }),
        expect.objectContaining({ page: '2', company_id: '4', sd: '2024-05-01', ed: '2024-05-31' }),
      ]);
    });

    it('shows a footer spinner below the rows while a later page loads', async () => {
      await openWithPage1([a, b], true);
      backend.once('GET', list.path, { hang: true });
      await reachEnd();
      await until(() => shown('rows-loading-more'), 'the footer spinner');
      expect(shownRows()).toEqual([a.name, b.name]);
      expect(shown('rows-loading')).toBe(false);
    });

    // The two settings meet different guards. Without the online check the first event sends at
    // once, and the second finds the page already loading in the store. With it, both events pass
    // that first look because nothing is sent until the reachability test ends; the hook looks
    // again afterwards, and the second one stops there.
    it.each([false, true])('sends one Load more while that page is on its way (online check %s)', async (online) => {
      await openWithPage1([a, b], true, { online });
      backend.once('GET', list.path, { hang: true });
      // Both events share one act so that no render falls between them. The hook therefore has to
      // read the store itself; values from the last render would still say that no page is
      // loading.
      await act(async () => {
        fireEvent(screen.getByTestId('rows'), 'endReached');
        fireEvent(screen.getByTestId('rows'), 'endReached');
      });
      await until(() => asked().length === 2, 'page 2 asked');
      await reachEnd();
      await idle();
      expect(pagesAsked(asked())).toEqual(['1', '2']);
    });

    it('ignores Load more while a pull is on its way', async () => {
      await openWithPage1([a, b], true);
      backend.once('GET', list.path, { hang: true });
      await pull();
      await until(() => asked().length === 2, 'the pull asked');
      await reachEnd();
      await idle();
      expect(pagesAsked(asked())).toEqual(['1', '1']);
    });

    it('a pull asks page 1 again, keeps the rows shown meanwhile, and replaces them with its answer', async () => {
      await openWithPage1([a, b], true);
      backend.once('GET', list.path, { body: list.page([c], 2, false) });
      await reachEnd();
      await until(() => shownRows().length === 3, 'page 2');

      // The pull is left hanging to make the state in between visible: the pull indicator turns,
      // and because the list counts as refreshing, the full spinner does not take the rows' place.
      backend.once('GET', list.path, { hang: true });
      await pull();
      await until(() => asked().length === 3, 'the pull asked');
      expect(refreshControl().props.refreshing).toBe(true);
      expect(shown('rows-loading')).toBe(false);
      expect(shownRows()).toEqual([a.name, b.name, c.name]);
      expect(pagesAsked(asked())).toEqual(['1', '2', '1']);
    });

    it('a pull that is answered shows only page 1 again', async () => {
      await openWithPage1([a, b], true);
      backend.once('GET', list.path, { body: list.page([c], 2, false) });
      await reachEnd();
      await until(() => shownRows().length === 3, 'page 2');
      // Three rows are on show before this pull, so a count of one can come about only by
      // replacing them, not by appending.
      backend.once('GET', list.path, { body: list.page([d], 1, false) });
      await pull();
      await until(() => shownRows().length === 1, 'the new page 1');
      expect(shownRows()).toEqual([d.name]);
      expect(refreshControl().props.refreshing).toBe(false);
    });

    it('shows the screen\'s empty text for an answer without rows', async () => {
      await openWithPage1([], false);
      expect(screen.getByTestId('rows-empty').props.children).toBe(EMPTY);
      expect(shown('rows-failed')).toBe(false);
    });

    const failures: { testCase: string; reply: ScriptedReply }[] = [
      { testCase: 'an error status', reply: { status: 500, body: { message: 'Server Error' } } },
      { testCase: 'no answer in time', reply: { hang: true } },
    ];

    it.each(failures)('shows the failure text, not the empty one, after $testCase, and a pull tries again', async ({ reply }) => {
      backend.once('GET', list.path, reply);
      await renderWithStore(<list.List />);
      if ('hang' in reply) {
        // The clock may move only after the request has reached the backend; moved earlier, the
        // time would pass before the client's wait began. The error status needs no such step.
        await backend.waitFor(list.path);
        await advance(CLIENT_TIMEOUT_MS);
      }
      await until(() => shown('rows-failed'), 'the failure');
      expect(screen.getByTestId('rows-failed').props.children).toBe(FAILED);
      expect(shown('rows-empty')).toBe(false);

      backend.once('GET', list.path, { body: list.page([a], 1, false) });
      // The failure text is drawn as the list's empty content, so the list and its pull control
      // are still there to try again with.
      await pull();
      await until(() => shownRows().length === 1, 'the rows');
      expect(shown('rows-failed')).toBe(false);
    });

    it('keeps the rows, without the failure text, when a later page fails', async () => {
      await openWithPage1([a, b], true);
      backend.once('GET', list.path, { status: 500, body: {} });
      await reachEnd();
      // Waits for the footer spinner to go as well as for the second request, since the request
      // alone would be counted before its failure had arrived.
      await until(() => asked().length === 2 && !shown('rows-loading-more'), 'page 2 failed');
      expect(shownRows()).toEqual([a.name, b.name]);
      expect(shown('rows-failed')).toBe(false);
    });

    // Each attempt refused offline adds one alert: the mount, the pull, then Load more. The
    // failure text stays away because the list marks itself as having asked only when it sends,
    // and offline it stops before that.
    it('offline with the online check, sends nothing, shows the no-connection alert and asks once back online', async () => {
      device.network.setConnected(false);
      await renderWithStore(<list.List online />);
      await until(() => alertTexts().length === 1, 'the alert');
      await pull();
      await until(() => alertTexts().length === 2, 'the second alert');
      expect(alertTexts()).toEqual([NO_CONNECTION, NO_CONNECTION]);
      expect(asked()).toEqual([]);
      expect(shown('rows-failed')).toBe(false);

      device.network.setConnected(true);
      // Page 1 claims a further page on purpose. Without it the reach below would stop for lack of
      // a next page and would not get as far as the reachability test.
      backend.once('GET', list.path, { body: list.page([a], 1, true) });
      await pull();
      await until(() => shownRows().length === 1, 'page 1');
      device.network.setConnected(false);
      await reachEnd();
      await until(() => alertTexts().length === 3, 'the alert on Load more');
      await idle();
      expect(pagesAsked(asked())).toEqual(['1']);
    });
  });

  describe('with a Load more button, a header, no pull and only its own rows', () => {
    // The "more" text calls the hook's loadMore directly, which lets a test ask for a page even
    // when the component draws no button for it.
    function ButtonList({ sendOnMount }: ListProps) {
      const list = useRequestList('guestStation', { paramsFor: stationParams, sendOnMount, ownRowsOnly: true });
      return (
        <>
          <Text testID="reload" onPress={list.reload}>
            reload
          </Text>
          <Text testID="more" onPress={list.loadMore}>
            more
          </Text>
          <Rows list={list} header={<Text testID="rows-header">header</Text>} loadMoreTitle="Load more" pullToRefresh={false} />
        </>
      );
    }
    const stationPage = (rows: object[], page: number, more: boolean) => pagedLists[1].page(rows, page, more);
    // A slice as an earlier visit could have left it: one row, on its last page, nothing loading.
    const kept = { guestStation: { data: [a], current_page: 1, next_page_url: null, isLoading: false, isLoadingLoadMore: false } };

    it('hides the rows kept from an earlier visit until it asks, then shows its header, rows and button', async () => {
      await renderWithStore(<ButtonList sendOnMount={false} />, { savedState: kept as Partial<RootState> });
      expect(shownRows()).toEqual([]);
      expect(shown('rows-empty')).toBe(true);
      expect(shown('rows-header')).toBe(true);
      expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

      backend.once('GET', API.stationGuest, { body: stationPage([b], 1, true) });
      fireEvent.press(screen.getByTestId('reload'));
      await until(() => shownRows().length === 1, 'page 1');
      // The held row is a and the answered one is b, so the name, and not just the count, proves
      // that the new answer is what shows.
      expect(shownRows()).toEqual([b.name]);
      expect(shown('rows-header')).toBe(true);
    });

    it('offers no next page of the answer kept from an earlier visit while its rows are hidden', async () => {
      // The held answer names page 2, so the hidden rows are the one reason to ask nothing. Both
      // ways in are checked: the button is not drawn, and calling loadMore directly sends no
      // request.
      const keptWithMore = { guestStation: { ...kept.guestStation, next_page_url: 'https://host/stations?page=2' } };
      await renderWithStore(<ButtonList sendOnMount={false} />, { savedState: keptWithMore as Partial<RootState> });
      expect(shown('rows-load-more')).toBe(false);
      fireEvent.press(screen.getByTestId('more'));
      await idle();
      expect(backend.requests).toEqual([]);
    });

    it('asks the next page only on the button, which spins and takes no press while that page loads, and goes on the last page', async () => {
      backend.once('GET', API.stationGuest, { body: stationPage([a], 1, true) });
      await renderWithStore(<ButtonList />);
      await until(() => shownRows().length === 1, 'page 1');
      fireEvent(screen.getByTestId('rows'), 'endReached');
      await idle();
      expect(pagesAsked(backend.received(API.stationGuest))).toEqual(['1']);

      // The delay keeps page 2 on its way long enough to see the spinning button and press it
      // again; the clock is then moved by the same 100 ms to let the answer in.
      backend.once('GET', API.stationGuest, { body: stationPage([b], 2, false), delayMs: 100 });
      fireEvent.press(screen.getByTestId('rows-load-more'));
      await until(() => shown('rows-load-more-loading'), 'the spinning button');
      fireEvent.press(screen.getByTestId('rows-load-more'));
      await advance(100);
      await until(() => shownRows().length === 2, 'page 2');
      expect(pagesAsked(backend.received(API.stationGuest))).toEqual(['1', '2']);
      expect(shown('rows-load-more')).toBe(false);
    });
  });

  describe('with the spinner over the rows', () => {
    function OverList() {
      // Its own rows are asked for, yet the held ones show: the request at mount marks the list as
      // having asked, which ends the hiding while page 1 is still loading.
      const list = useRequestList('listInspection', { paramsFor: inspectionParams, ownRowsOnly: true });
      return <Rows list={list} spinnerOverRows />;
    }
    const kept = { listInspection: { data: [a, b], pagination: { more_page: false, current_page: 1 }, isLoading: false } };

    it('keeps the rows held from before on show under the spinner until page 1 answers', async () => {
      backend.once('GET', API.listInspection, { body: pagedLists[0].page([c], 1, false), delayMs: 100 });
      await renderWithStore(<OverList />, { savedState: kept as Partial<RootState> });
      await until(() => shown('rows-loading'), 'the spinner');
      expect(shownRows()).toEqual([a.name, b.name]);

      await advance(100);
      await until(() => !shown('rows-loading'), 'page 1');
      expect(shownRows()).toEqual([c.name]);
    });
  });

  describe('a plain kind, its rows picked by rowsOf', () => {
    const path = API.device;

    it('shows the rows of the answer and never asks for a further page', async () => {
      backend.on('GET', path, { body: { api_status: 1, api_message: 'OK', data: [a, b] } });
      await renderWithStore(<DeviceList />);
      await until(() => shownRows().length === 2, 'the rows');
      expect(shownRows()).toEqual([a.name, b.name]);
      await reachEnd();
      await idle();
      expect(backend.received(path)).toHaveLength(1);
      // An exact comparison, so a page parameter on this kind would fail the test; the number 4
      // comes back as the text '4'.
      expect(backend.received(path)[0].query).toEqual({ company_id: '4' });

      await pull();
      await until(() => backend.received(path).length === 2, 'the pull');
    });

    it.each([
      { testCase: 'rows that are no list', answer: { api_status: 1, data: 'Lobi' } },
      { testCase: 'no rows field', answer: { api_status: 1 } },
    ])('shows the empty text for $testCase', async ({ answer }) => {
      backend.on('GET', path, { body: answer });
      await renderWithStore(<DeviceList />);
      await until(() => shown('rows-empty'), 'the empty text');
    });

    it('shows the failure text when the answer is refused', async () => {
      // The reply sets no error status; its api_status of 0 is what makes it a failure and not an
      // empty answer.
      backend.on('GET', path, { body: { api_status: 0, api_message: 'Ditolak' } });
      await renderWithStore(<DeviceList />);
      await until(() => shown('rows-failed'), 'the failure');
    });
  });

  describe('a plain kind paged by the list, its rows kept by page', () => {
    // The URL carries no page number, because only its being a text counts here. The list works
    // out the next page from the pages it has kept.
    const woPage = (rows: Row[], more: boolean) => ({ data: rows, next_page_url: more ? 'https://host/wo?page=next' : null });
    const pagesShown = () => screen.queryAllByTestId(/^page-/).map((page) => page.props.children);

    function KeptList() {
      const list = useRequestList('workOrderList', { paramsFor: orderParams, rowsOf: rowsUnderData, keepRows: true, hasNextPage: pageNamesNext });
      return (
        <>
          {list.pages.map((page, index) => (
            <Text key={index} testID={`page-${index}`}>
              {page.map((row) => row.name).join(',')}
            </Text>
          ))}
          <Rows list={list} />
        </>
      );
    }

    // The rows grow from [a, b] to two pages, [a, b] and [c]; the pull then asks page 1, and [d]
    // stands alone. While page 2 loads, this kind is simply loading; the hook knows from the page
    // it awaits that it is a later one, and so keeps the rows drawn.
    it('keeps each page apart in order, asks the page after the last one that came, and page 1 replaces them all', async () => {
      backend.once('POST', API.woList, { body: woPage([a, b], true) });
      await renderWithStore(<KeptList />);
      await until(() => shownRows().length === 2, 'page 1');
      backend.once('POST', API.woList, { body: woPage([c], true) });
      await reachEnd();
      await until(() => shownRows().length === 3, 'page 2');
      expect(pagesShown()).toEqual(['Lobi,Lantai 2', 'Parkir']);

      backend.once('POST', API.woList, { body: woPage([d], false) });
      await pull();
      await until(() => shownRows().length === 1, 'page 1 again');
      expect(pagesShown()).toEqual(['Atap']);
      expect(pagesAsked(backend.received(API.woList))).toEqual(['1', '2', '1']);
    });

    it("takes no other screen's list of the kind for its own page", async () => {
      backend.once('POST', API.woList, { body: woPage([a, b], true) });
      const { store } = await renderWithStore(<KeptList />);
      await until(() => shownRows().length === 2, 'page 1');
      backend.once('POST', API.woList, { hang: true });
      await reachEnd();
      await until(() => backend.received(API.woList).length === 2, 'the request for page 2');

      // Another screen asks for the kind meanwhile; only the newest request is answered.
      backend.once('POST', API.woList, { body: woPage([d], false) });
      // Dispatched without the request id that the list gives its own requests. That id is how the
      // list tells this answer from the page 2 it is waiting for.
      act(() => {
        store.dispatch(Creators.getWorkOrderListRequest(orderParams(1)));
      });
      // The list's rows are expected not to change, so the wait watches the store instead. The
      // idle wait after it gives the list its chance to take the foreign answer before the check.
      await until(() => backend.received(API.woList).length === 3 && !store.getState().workOrderList.isLoading, "the other screen's answer");
      await idle();

      expect(pagesShown()).toEqual(['Lobi,Lantai 2']);
    });
  });

  describe('a list drawn anew while its next page is on its way', () => {

    // A screen that draws a spinner in the list's place while a page loads mounts the list again
    // with its end in view, and the list asks for the next page at once.
    function EagerList() {
      const list = useRequestList('workOrderList', { paramsFor: orderParams, rowsOf: rowsUnderData, keepRows: true, hasNextPage: pageNamesNext });
      const { isLoading, isLoadingMore, hasMore, loadMore } = list;
      // Having no dependency list, the effect runs after each render and asks as soon as the
      // states allow. That includes a render where the answer is in the store but its rows are not
      // kept yet, when the last page must not be asked again.
      useEffect(() => {
        if (!isLoading && !isLoadingMore && hasMore) loadMore();
      });
      return <Rows list={list} />;
    }

    it('asks each page once: the page that came is not asked again before its rows are kept', async () => {
      backend.once('POST', API.woList, { body: { data: [a, b], next_page_url: 'https://host/wo?page=2' } });
      backend.once('POST', API.woList, { body: { data: [c], next_page_url: null } });
      const { store } = await renderWithStore(<EagerList />);
      await until(() => shownRows().length === 3, 'page 2');

      expect(store.getState().workOrderList.isLoading).toBe(false);
      // Page 1 names a further page, so page 2 is asked; page 2 names none, which ends the
      // effect's asking. A repeated page would show here as ['1', '2', '2'].
      expect(pagesAsked(backend.received(API.woList))).toEqual(['1', '2']);
      expect(shownRows()).toEqual(['Lobi', 'Lantai 2', 'Parkir']);
    });
  });

  describe('a slice that holds what it should not', () => {
    // Saved state is typed loosely because these shapes break the store's own types. In the mixed
    // case, null, 5, 'x' and the nested array are dropped and the plain record a is left. Paging
    // values of the wrong type count as no further page, even where a next URL is given beside a
    // page number held as a text.
    const malformed: { testCase: string; savedState: Record<string, unknown>; List: ComponentType<ListProps>; rows: string[] }[] = [
      { testCase: 'data null', savedState: { listInspection: { data: null, isLoading: false } }, List: InspectionList, rows: [] },
      { testCase: 'data a record', savedState: { listInspection: { data: {} } }, List: InspectionList, rows: [] },
      { testCase: 'data a text', savedState: { listInspection: { data: 'Lobi', pagination: 'x' } }, List: InspectionList, rows: [] },
      { testCase: 'the slice a text', savedState: { listInspection: 'Lobi' }, List: InspectionList, rows: [] },
      {
        testCase: 'rows that are no records, paging of the wrong types',
        savedState: { listInspection: { data: [null, 5, 'x', [a], a], pagination: { more_page: 'yes', current_page: '1' }, isLoading: 'no' } },
        List: InspectionList,
        rows: [a.name],
      },
      {
        testCase: 'a station page number that is a text',
        savedState: { guestStation: { data: [b], current_page: '1', next_page_url: 'https://host/stations?page=2' } },
        List: StationList,
        rows: [b.name],
      },
      {
        testCase: 'a station next page that is no text',
        savedState: { guestStation: { data: [b], current_page: 1, next_page_url: 5 } },
        List: StationList,
        rows: [b.name],
      },
      { testCase: 'a plain answer that is a text', savedState: { device: { data: 'Lobi', isLoading: false } }, List: DeviceList, rows: [] },
    ];

    it.each(malformed)('$testCase: renders the record rows and asks for no page', async ({ savedState, List, rows }) => {
      // Nothing is sent at mount, so what is drawn comes from the saved slice alone, and a request
      // found at the end could only have come from reaching the end.
      await renderWithStore(<List sendOnMount={false} />, { savedState: savedState as Partial<RootState> });
      expect(shownRows()).toEqual(rows);
      expect(shown(rows.length === 0 ? 'rows-empty' : 'rows')).toBe(true);
      expect(shown('rows-failed')).toBe(false);
      await reachEnd();
      await idle();
      expect(backend.requests).toEqual([]);
    });
  });
});
