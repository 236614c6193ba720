import type { UnknownAction } from 'redux';

import { inspectionWorkers } from 'App/Backend/Workers/inspectionWorkers';
import { Creators, toTypeName, type RootState } from 'App/Stores';
import { pointClientsAt } from 'test/support/backendUrls';
import { letTimeOut, useClientClock } from 'test/support/clientTimeout';
import { useFakeBackend, type ScriptedReply } from 'test/support/fakeBackend';
import { device } from 'test/support/simulatedDevice';
import { nextOutcome, startWorkers, type WorkerRuns } from 'test/support/workerRuns';

const V = '/api/v1.2';
const CLIENT_TIMEOUT_MS = 5000;

function dispatch(runs: WorkerRuns, request: string, params: object): void {
  const creator = (Creators as unknown as Record<string, (params: object) => UnknownAction>)[request];
  runs.store.dispatch(creator(params));
}

const alertTexts = () => device.alerts.list().map((alert) => alert.message);

const guestParams = {
  page: 1,
  search: 'lobi&user_id=1',
  company_id: 4,
  user_id: 9,
  gts_location_id: null,
  status_inspection: null,
  sd: '2024-05-01',
  ed: '2024-05-31',
};

const pageRecord = (rows: object[], page: number, more: boolean) => ({
  api_status: 1,
  pagination: { current_page: page, more_page: more },
  data: { data: rows },
});

const paginator = (rows: object[], page: number, more: boolean) => ({
  current_page: page,
  data: rows,
  next_page_url: more ? `https://host/stations?page=${page + 1}` : null,
});

describe('guest lists, devices, reminders and totals', () => {
  const backend = useFakeBackend();
  pointClientsAt(backend);
  let runs: WorkerRuns;

  beforeEach(() => {
    runs = startWorkers([inspectionWorkers]);
  });

  describe('what the server receives', () => {
    interface Query {
      request: string;
      params: object;
      path: string;
      rawQuery: string;
      /** The values the server reads, where encoding hides them in the raw text. */
      decoded?: Record<string, string>;
      answer: unknown;
    }

    const queries: Query[] = [
      {
        request: 'sendDeviceRequest',
        params: { company_id: 4 },
        path: '/devices/all',
        rawQuery: 'company_id=4',
        answer: { api_status: 1, data: [{ code: 'AC:23:3F', name: 'Lobi', gts_location_id: 3 }] },
      },
      {
        request: 'sendGuestPatrolRequest',
        params: guestParams,
        path: '/inspection/patrol/get_data_mobile',
        rawQuery:
          'page=1&company_id=4&q=lobi%26user_id%3D1&user_id=9&gts_location_id=&status_inspection=&sd=2024-05-01&ed=2024-05-31',
        decoded: { q: 'lobi&user_id=1', user_id: '9' },
        answer: pageRecord([], 1, false),
      },
      {
        request: 'sendGuestPatrolRequest',
        params: { ...guestParams, page: 2, search: '', gts_location_id: [3, 7], status_inspection: false },
        path: '/inspection/patrol/get_data_mobile',
        rawQuery: 'page=2&company_id=4&q=&user_id=9&gts_location_id=3%2C7&status_inspection=false&sd=2024-05-01&ed=2024-05-31',
        decoded: { gts_location_id: '3,7' },
        answer: pageRecord([], 2, false),
      },
      {
        request: 'sendGuestStationRequest',
        params: { ...guestParams, search: 'B', status_inspection: true },
        path: '/inspection/station/get_data_mobile',
        rawQuery: 'page=1&company_id=4&q=B&user_id=9&gts_location_id=&status_inspection=true&sd=2024-05-01&ed=2024-05-31',
        answer: paginator([], 1, false),
      },
      {
        request: 'sendListInspectionRequest',
        params: {
          page: 1,
          search: '',
          company_id: 4,
          gts_location_id: null,
          status_inspection: null,
          modul_cctv: true,
          sd: '2024-05-30',
          ed: '2024-05-31',
        },
        path: '/inspection/get_data',
        rawQuery: 'page=1&company_id=4&q=&gts_location_id=null&status_inspection=null&modul_cctv=true&sd=2024-05-30&ed=2024-05-31',
        answer: pageRecord([], 1, false),
      },
      {
        request: 'getPatrolTotalRequest',
        params: { company_id: 4, sd: '2024-05-01', ed: '2024-05-01' },
        path: '/inspection/patrol/get_data_counter_mobile',
        rawQuery: 'company_id=4&sd=2024-05-01&ed=2024-05-01&status_inspection=',
        answer: { api_status: 1, people_inspection: [], total_people: 0, not_people_inspection: 0 },
      },
      {
        request: 'getPatrolAllListRequest',
        params: { search: 'x', company_id: 4, user_id: 9, gts_location_id: [3], status_inspection: false, sd: '2024-05-01', ed: '2024-05-01' },
        path: '/inspection/patrol/get_data_counter_mobile_total',
        rawQuery: 'company_id=4&user_id=9&sd=2024-05-01&ed=2024-05-01&status_inspection=false',
        answer: { api_status: 1, data: [{ gts_location_id: 3 }] },
      },
    ];

    it.each(queries)('$request asks GET $path?$rawQuery', async (query) => {
      backend.on('GET', V + query.path, { body: query.answer });
      dispatch(runs, query.request, query.params);
      await nextOutcome(runs, query.request);

      const [received] = backend.received(V + query.path);
      expect(received.method).toBe('GET');
      expect(received.rawQuery).toBe(query.rawQuery);
      if (query.decoded) expect(received.query).toMatchObject(query.decoded);
      expect(received.headers.authorization).toBe('Bearer null');
      expect(alertTexts()).toEqual([]);
    });

    it('posts a reminder answer as a form of id and is_exp', async () => {
      backend.on('POST', `${V}/inspection/reminder`, { body: { api_status: 1, message: 'OK' } });
      dispatch(runs, 'sendInspectionReminderRequest', { id: 31, is_exp: 0 });
      await nextOutcome(runs, 'sendInspectionReminderRequest');

      expect(backend.received(`${V}/inspection/reminder`)[0].fields).toEqual([
        { name: 'id', value: '31' },
        { name: 'is_exp', value: '0' },
      ]);
      expect(runs.store.getState().inspectionReminder).toEqual({
        data: { api_status: 1, message: 'OK' },
        isLoading: false,
        errorMessage: null,
        offline: false,
      });
    });
  });

  describe('device list, reminder and counts outcomes', () => {
    useClientClock();

    const DEVICE_FAILED = 'Failed to get list device';
    type Key = 'device' | 'inspectionReminder' | 'patrolTotal' | 'patrolAllList';
    interface Row {
      request: string;
      key: Key;
      method: 'GET' | 'POST';
      path: string;
      params: object;
      testCase: string;
      reply: ScriptedReply;
      data: unknown;
      errorMessage: string | null;
      alerts: string[];
    }

    const deviceList = { request: 'sendDeviceRequest', key: 'device', method: 'GET', path: '/devices/all', params: { company_id: 4 } } as const;
    const reminder = { request: 'sendInspectionReminderRequest', key: 'inspectionReminder', method: 'POST', path: '/inspection/reminder', params: { id: 31, is_exp: 1 } } as const;
    const total = { request: 'getPatrolTotalRequest', key: 'patrolTotal', method: 'GET', path: '/inspection/patrol/get_data_counter_mobile', params: { company_id: 4, sd: '2024-05-01', ed: '2024-05-01' } } as const;
    const allList = { request: 'getPatrolAllListRequest', key: 'patrolAllList', method: 'GET', path: '/inspection/patrol/get_data_counter_mobile_total', params: { company_id: 4, user_id: 9, sd: '2024-05-01', ed: '2024-05-01' } } as const;

    const devices = { api_status: 1, data: [{ code: 'AC:23:3F', name: 'Lobi', gts_location_id: 3 }] };
    const hang: ScriptedReply = { hang: true };

    const rows: Row[] = [
      { ...deviceList, testCase: 'api_status 1', reply: { body: devices }, data: devices, errorMessage: null, alerts: [] },
      { ...deviceList, testCase: 'api_status "1" is refused', reply: { body: { api_status: '1', api_message: 'teks' } }, data: null, errorMessage: 'teks', alerts: [DEVICE_FAILED] },
      { ...deviceList, testCase: 'error status: the body is judged', reply: { status: 403, body: { api_status: 0, api_message: 'Ditolak' } }, data: null, errorMessage: 'Ditolak', alerts: [DEVICE_FAILED] },
      { ...deviceList, testCase: 'time-out', reply: hang, data: null, errorMessage: null, alerts: [] },
      { ...reminder, testCase: 'api_status "1"', reply: { body: { api_status: '1', message: 'OK' } }, data: { api_status: '1', message: 'OK' }, errorMessage: null, alerts: [] },
      { ...reminder, testCase: 'refused', reply: { body: { api_status: 0, message: 'Sudah kedaluwarsa' } }, data: null, errorMessage: 'Sudah kedaluwarsa', alerts: [] },
      { ...reminder, testCase: 'error status', reply: { status: 500, body: { message: 'Server Error' } }, data: null, errorMessage: null, alerts: [] },
      { ...reminder, testCase: 'time-out', reply: hang, data: null, errorMessage: null, alerts: [] },
      { ...total, testCase: 'api_status true', reply: { body: { api_status: true, total_people: 3 } }, data: { api_status: true, total_people: 3 }, errorMessage: null, alerts: [] },
      { ...total, testCase: 'error status', reply: { status: 500, body: { message: 'Server Error' } }, data: null, errorMessage: 'Request failed with status code 500', alerts: [] },
      { ...total, testCase: 'time-out', reply: hang, data: null, errorMessage: 'timeout exceeded', alerts: [] },
      { ...allList, testCase: 'refused', reply: { body: { api_status: 0, message: 'Tidak ada data' } }, data: null, errorMessage: 'Tidak ada data', alerts: [] },
    ];

    it.each(rows)('$request, $testCase', async (row) => {
      backend.on(row.method, V + row.path, row.reply);
      dispatch(runs, row.request, row.params);
      if ('hang' in row.reply) await letTimeOut(backend, V + row.path, CLIENT_TIMEOUT_MS);
      await nextOutcome(runs, row.request);

      expect(runs.store.getState()[row.key]).toMatchObject({ data: row.data, isLoading: false, errorMessage: row.errorMessage });
      expect(alertTexts()).toEqual(row.alerts);
    });

    it('the counts fail with the client\'s description when nothing answers', async () => {
      await backend.stop();
      dispatch(runs, total.request, total.params);
      await nextOutcome(runs, total.request);
      expect(runs.store.getState().patrolTotal).toMatchObject({ data: null, isLoading: false, errorMessage: expect.stringMatching(/\S/) });
    });
  });

  describe('paging', () => {
    useClientClock();

    type PagedKey = 'guestPatrol' | 'guestStation' | 'listInspection';
    interface PagedList {
      request: string;
      key: PagedKey;
      path: string;
      params: object;
      answer: (rows: object[], page: number, more: boolean) => object;
      /** The slice's paging fields after page 1 of [a, b] with a further page. */
      paging: Partial<RootState[PagedKey]>;
    }

    const lists: PagedList[] = [
      {
        request: 'sendGuestPatrolRequest',
        key: 'guestPatrol',
        path: '/inspection/patrol/get_data_mobile',
        params: guestParams,
        answer: pageRecord,
        paging: { pagination: { current_page: 1, more_page: true } },
      },
      {
        request: 'sendGuestStationRequest',
        key: 'guestStation',
        path: '/inspection/station/get_data_mobile',
        params: guestParams,
        answer: paginator,
        paging: { current_page: 1, next_page_url: 'https://host/stations?page=2' },
      },
      {
        request: 'sendListInspectionRequest',
        key: 'listInspection',
        path: '/inspection/get_data',
        params: { ...guestParams, modul_cctv: false },
        answer: pageRecord,
        paging: { pagination: { current_page: 1, more_page: true } },
      },
    ];

    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => ({ id }));

    function requestPage(list: PagedList, page: number, reply: ScriptedReply) {
      backend.once('GET', V + list.path, reply);
      dispatch(runs, list.request, { ...list.params, page });
    }

    const flags = (list: PagedList) => {
      const { isLoading, isLoadingLoadMore } = runs.store.getState()[list.key];
      return { isLoading, isLoadingLoadMore };
    };
    const rowsOf = (list: PagedList) => runs.store.getState()[list.key].data;
    const types = (list: PagedList) =>
      runs.actions.map((action) => action.type).filter((type) => type.startsWith(toTypeName(list.request) + '_'));

    it.each(lists)('$key: page 1 replaces, a later page appends, and only a later page raises isLoadingLoadMore', async (list) => {
      requestPage(list, 1, { body: list.answer([a, b], 1, true) });
      expect(flags(list)).toEqual({ isLoading: true, isLoadingLoadMore: false });
      await nextOutcome(runs, list.request, 1);
      expect(rowsOf(list)).toEqual([a, b]);
      expect(runs.store.getState()[list.key]).toMatchObject(list.paging);

      requestPage(list, 2, { body: list.answer([c], 2, false) });
      expect(flags(list)).toEqual({ isLoading: false, isLoadingLoadMore: true });
      expect(rowsOf(list)).toEqual([a, b]);
      await nextOutcome(runs, list.request, 2);
      expect(rowsOf(list)).toEqual([a, b, c]);

      requestPage(list, 1, { body: list.answer([d], 1, false) });
      await nextOutcome(runs, list.request, 3);
      expect(rowsOf(list)).toEqual([d]);
      expect(flags(list)).toEqual({ isLoading: false, isLoadingLoadMore: false });

      const base = toTypeName(list.request);
      expect(types(list)).toEqual([
        `${base}_LOADING`,
        `${base}_SUCCESS`,
        `${base}_LOAD_MORE_LOADING`,
        `${base}_LOAD_MORE_SUCCESS`,
        `${base}_LOADING`,
        `${base}_SUCCESS`,
      ]);
      expect(alertTexts()).toEqual([]);
    });

    it.each(lists)('$key: a later page whose answer says page 1 replaces the list', async (list) => {
      requestPage(list, 1, { body: list.answer([a, b], 1, true) });
      await nextOutcome(runs, list.request, 1);
      requestPage(list, 2, { body: list.answer([c], 1, false) });
      expect(flags(list).isLoadingLoadMore).toBe(true);
      await nextOutcome(runs, list.request, 2);
      expect(rowsOf(list)).toEqual([c]);
    });

    const failures: [string, ScriptedReply][] = [
      ['an error status', { status: 500, body: pageShapedErrorBody() }],
      ['a time-out', { hang: true }],
      ['an answer that does not say its page', { body: { api_status: 1, data: [] } }],
    ];
    const failedPages = lists.flatMap((list) => failures.map(([testCase, reply]) => ({ list, testCase, reply, key: list.key })));

    it.each(failedPages)('$key: a later page failing with $testCase keeps the paging and clears the flags, silently', async ({ list, reply }) => {
      requestPage(list, 1, { body: list.answer([a, b], 1, true) });
      await nextOutcome(runs, list.request, 1);
      requestPage(list, 2, reply);
      if ('hang' in reply) await letTimeOut(backend, V + list.path, CLIENT_TIMEOUT_MS, 2);
      const failure = await nextOutcome(runs, list.request, 2);

      expect(failure).toEqual({ type: `${toTypeName(list.request)}_FAILURE`, errorMessage: null });
      expect(runs.store.getState()[list.key]).toMatchObject({ ...list.paging, isLoading: false, isLoadingLoadMore: false, errorMessage: null });
      expect(alertTexts()).toEqual([]);
    });

    it('keeps serving the list after a failure', async () => {
      const [list] = lists;
      requestPage(list, 1, { status: 502, body: {} });
      await nextOutcome(runs, list.request, 1);
      requestPage(list, 1, { body: list.answer([a], 1, false) });
      await nextOutcome(runs, list.request, 2);
      expect(rowsOf(list)).toEqual([a]);
    });
  });
});

/** An error body shaped like a page, which must still count as a failure. */
function pageShapedErrorBody() {
  return { pagination: { current_page: 2, more_page: false }, current_page: 2, data: { data: [{ id: 'x' }] } };
}
