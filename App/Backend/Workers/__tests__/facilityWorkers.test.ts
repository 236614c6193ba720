import type { UnknownAction } from 'redux';

import { RequestLog } from 'App/Backend/Http/requestLog';
import { TIMEOUT_ALERT } from 'App/Backend/Http/request';
import { STANDARD_HEADERS } from 'App/Backend/Http/HttpClient';
import { EnvironmentConstants } from 'App/Core/Config';
import { facilityWorkers } from 'App/Backend/Workers/facilityWorkers';
import { quilWorkers } from 'App/Backend/Workers/quilWorkers';
import { createAppStore, type AppStore } from 'App/Core/Store/createAppStore';
import { Creators, WorkOrderDetailsTypes, type RequestSlice, type RootState, type StoreKey } from 'App/Stores';
import { pointClientsAt } from 'test/support/backendUrls';
import { letTimeOut, useClientClock } from 'test/support/clientTimeout';
import { useFakeBackend, type ReceivedField, type ReceivedRequest } from 'test/support/fakeBackend';
import { MemoryStorage } from 'test/support/memoryStorage';
import { device } from 'test/support/simulatedDevice';
import { REAL_WAIT_MS } from 'test/support/realWait';

/** The facility kinds all keep a plain request slice. */
type FacilityKey = { [K in StoreKey]: RootState[K] extends RequestSlice ? K : never }[StoreKey];

const FAILED = 'Failed to request server!';
const TOKEN_KEY = 'TALVORIN.TOKEN';
const V = '/api/v1.2';

type Sent = { form: [string, string][] } | { json: unknown } | { none: true };

interface Call {
  request: string;
  key: FacilityKey;
  params: object;
  method: 'GET' | 'POST';
  path: string;
  /** The raw query text after "?". */
  query?: string;
  sent: Sent;
  /** Hands back the client's failure record, without the time-out alert. */
  quiet?: boolean;
}

const form = (fields: Record<string, string | number>): Sent => ({
  form: Object.entries(fields).map(([name, value]): [string, string] => [name, String(value)]),
});

const listParams = {
  user_id: 7,
  gts_location_id: 3,
  role_id: 2,
  filter_type: 0,
  filter_search: '',
  filter_schedule: null,
  filter_start_date: '2024-05-01',
  filter_end_date: null,
  page: 3,
};

const creation = {
  wo_code: 'WO-0012',
  created_by_id: 7,
  building_id: 12,
  asset_item_id: 88,
  area_id: 4,
  description: 'Ganti filter AC',
  start_time: '2024-05-01 08:00',
  date: '2024-05-01 08:00',
  end_time: '2024-05-01 10:00',
  user_ids: [5, 6],
  vendor_ids: [] as number[],
  progress_status_id: 1,
  file_content: 'data:image/jpeg;base64,/9j/4AAQ',
  filetype: 'image/jpeg',
  description_image: 'sebelum',
  zone_name: 'Asia/Jakarta',
  is_show_checklist: true,
  is_show_measurement: false,
  asset_checklist_id: '31',
  asset_measurement_id: '32',
  qr_code: false,
};

const creationHead = [
  ['wo_code', 'WO-0012'],
  ['created_by_id', '7'],
  ['building_id', '12'],
  ['asset_item_id', '88'],
  ['area_id', '4'],
  ['description', 'Ganti filter AC'],
  ['start_time', '2024-05-01 08:00'],
  ['date', '2024-05-01 08:00'],
  ['end_time', '2024-05-01 10:00'],
] as [string, string][];

const creationTail = [
  ['progress_status_id', '1'],
  ['file_content', 'data:image/jpeg;base64,/9j/4AAQ'],
  ['filetype', 'image/jpeg'],
  ['description_image', 'sebelum'],
  ['zone_name', 'Asia/Jakarta'],
  ['is_show_checklist', 'true'],
  ['is_show_measurement', 'false'],
  ['asset_checklist_id', ''],
  ['asset_measurement_id', ''],
  ['qr_code', 'false'],
] as [string, string][];

const measurementUpdate = {
  gts_asset_id: 12,
  params: [
    { label: 'Tekanan', parameter: 'pressure', unit: 'bar', value: '2.5', updated_at: '2024-05-01 09:30' },
    { label: 'Suhu', parameter: 'temp', unit: 'C', value: 31, updated_at: '2024-05-01 09:31' },
  ],
  id_measurement: 5,
  user_id: 7,
  wo_id: 41,
  progress_status_work_order_id: 2,
};

const checklistSubmit = {
  user_id: 7,
  gts_asset_id: 12,
  data: [
    { value: 30, is_checked: 1 },
    { value: 31, is_checked: false },
  ],
};

const calls: Call[] = [
  { request: 'getWorkOrderListRequest', key: 'workOrderList', params: listParams, method: 'POST', path: `${V}/workorders/filter-general`, query: 'page=3', sent: { json: listParams } },
  { request: 'getWorkOrderDetailsRequest', key: 'workOrderDetails', params: { user_id: 7, id: 41 }, method: 'POST', path: `${V}/workorders/show`, sent: form({ user_id: 7, id: 41 }) },
  { request: 'getWorkOrderLogsRequest', key: 'workOrderLogs', params: { workorder_id: 41 }, method: 'POST', path: `${V}/workorders/logs`, sent: form({ workorder_id: 41 }) },
  {
    request: 'sendWorkOrderAddNoteRequest',
    key: 'workOrderAddNote',
    params: { progress_status_work_order_id: 2, description: 'Pompa bocor', gts_location: 3, user_id: 7, id: 41 },
    method: 'POST',
    path: `${V}/workorders/comment`,
    sent: form({ id: 41, user_id: 7, gts_location: 3, description: 'Pompa bocor', progress_status_work_order_id: 2 }),
  },
  {
    request: 'sendWorkOrderUploadImageRequest',
    key: 'workOrderUploadImage',
    params: {
      work_order_id: 41,
      user_id: 7,
      gts_location_id: 3,
      file_content: 'data:image/jpeg;base64,/9j/4AAQ',
      filetype: 'image/jpeg',
      description_image: '',
      progress_status_work_order_id: 2,
    },
    method: 'POST',
    path: `${V}/workorders/upload-file`,
    sent: form({
      work_order_id: 41,
      user_id: 7,
      gts_location_id: 3,
      file_content: 'data:image/jpeg;base64,/9j/4AAQ',
      filetype: 'image/jpeg',
      description_image: '',
      progress_status_work_order_id: 2,
    }),
  },
  { request: 'sendWorkOrderDoneRequest', key: 'workOrderDone', params: { id: 41, user_id: 7, gts_location_id: 3 }, method: 'POST', path: `${V}/workorders/action-done`, sent: form({ id: 41, user_id: 7, gts_location_id: 3 }) },
  {
    request: 'sendWorkOrderCreateRequest',
    key: 'workOrderCreate',
    params: creation,
    method: 'POST',
    path: `${V}/workorders/create`,
    sent: { form: [...creationHead, ['user_ids[0]', '5'], ['user_ids[1]', '6'], ['vendor_ids', ''], ...creationTail] },
  },
  { request: 'sendWorkOrderGenerateCodeRequest', key: 'workOrderGenerateCode', params: { building_id: 12 }, method: 'POST', path: `${V}/get-generate-wo-code`, sent: form({ building_id: 12 }) },
  { request: 'sendWorkOrderStartRequest', key: 'workOrderStart', params: { user_id: 7, work_order_id: 41 }, method: 'POST', path: `${V}/workorders/start`, sent: form({ work_order_id: 41, user_id: 7 }) },
  { request: 'sendWorkOrderHoldRequest', key: 'workOrderHold', params: { user_id: 7, work_order_id: 41 }, method: 'POST', path: `${V}/workorders/hold`, sent: form({ work_order_id: 41, user_id: 7 }) },
  { request: 'sendWorkOrderQRStartRequest', key: 'workOrderQRStart', params: { wo_id: 41, user_id: 7, building_id: 12 }, method: 'POST', path: `${V}/workorders/scan-qr`, sent: form({ id: 41, user_id: 7, building_id: 12 }) },
  { request: 'sendAreaListRequest', key: 'areaList', params: { building_id: 12 }, method: 'POST', path: `${V}/areas-by-building`, sent: form({ building_id: 12 }) },
  { request: 'sendAssetListRequest', key: 'assetList', params: { area_id: 4, building_id: 12 }, method: 'POST', path: `${V}/workorder-list-assets`, sent: form({ building_id: 12, area_id: 4 }) },
  { request: 'getUserListForWorkOrderRequest', key: 'userListForWorkOrder', params: { building_id: 12 }, method: 'POST', path: `${V}/users-list-for-wo`, sent: form({ building_id: 12 }) },
  { request: 'getVendorListRequest', key: 'vendorList', params: { user_id: 7 }, method: 'POST', path: `${V}/vendors-by-company`, sent: form({ user_id: 7 }) },

  { request: 'sendAreaRequest', key: 'area', params: { id: 12 }, method: 'POST', path: `${V}/areas-by-building`, sent: form({ building_id: 12 }), quiet: true },
  { request: 'getBuildingListRequest', key: 'buildingList', params: { user_id: 7 }, method: 'POST', path: `${V}/buildings-by-user`, sent: form({ user_id: 7 }), quiet: true },
  { request: 'sendChecklistItemRequest', key: 'checklistItem', params: { id: 8 }, method: 'POST', path: `${V}/index-area-list-checklist`, sent: form({ area_checklist_id: 8 }), quiet: true },
  { request: 'sendChecklistImageRequest', key: 'checklistImage', params: { id: 9 }, method: 'POST', path: `${V}/images-area-list-checklist`, sent: form({ area_list_checklist_id: 9 }), quiet: true },
  { request: 'sendChecklistNoteRequest', key: 'checklistNote', params: { id: 9 }, method: 'POST', path: `${V}/notes-area-list-checklist`, sent: form({ area_list_checklist_id: 9 }), quiet: true },
  { request: 'getAssetDetailsRequest', key: 'assetDetails', params: { id_asset: 12 }, method: 'POST', path: `${V}/get-asset-detail`, sent: form({ id_asset: 12 }) },
  { request: 'getMeasurementListRequest', key: 'measurementList', params: { id_asset: 12 }, method: 'GET', path: `${V}/get-measurement`, query: 'gts_asset_id=12', sent: { none: true } },
  { request: 'sendMeasurementUpdateRequest', key: 'measurementUpdate', params: measurementUpdate, method: 'POST', path: `${V}/update-measurement-value`, sent: { json: measurementUpdate } },
  { request: 'getAssetChecklistRequest', key: 'assetChecklist', params: { asset_id: 12, date: '2024-05-01' }, method: 'POST', path: `${V}/index-asset-checklist-data`, sent: form({ gts_asset_id: 12, date: '2024-05-01' }) },
  {
    request: 'sendAssetChecklistUploadImageRequest',
    key: 'assetChecklistUploadImage',
    params: { asset_list_checklist_id: 30, file_content: 'data:image/jpeg;base64,/9j/4AAQ' },
    method: 'POST',
    path: `${V}/upload-image-asset-list-checklist`,
    sent: { json: { asset_list_checklist_id: 30, file_content: 'data:image/jpeg;base64,/9j/4AAQ' } },
  },
  {
    request: 'getAssetChecklistImageListRequest',
    key: 'assetChecklistImageList',
    params: { date: '2024-05-01', asset_list_checklist_id: 30 },
    method: 'POST',
    path: `${V}/images-asset-list-checklist`,
    sent: form({ asset_list_checklist_id: 30, date: '2024-05-01' }),
  },
  { request: 'sendAssetChecklistUpdateRequest', key: 'assetChecklistUpdate', params: checklistSubmit, method: 'POST', path: `${V}/submit-asset-checklist`, sent: { json: checklistSubmit } },
  {
    request: 'sendAssetChecklistInsertLogRequest',
    key: 'assetChecklistInsertLog',
    params: { user_id: 7, wo_id: 41, progress_status_work_order_id: 2 },
    method: 'POST',
    path: `${V}/workorders/store-wo-checklist-log`,
    sent: { json: { user_id: 7, wo_id: 41, progress_status_work_order_id: 2 } },
  },
  {
    request: 'getAssetChecklistLastSubmitRequest',
    key: 'assetChecklistLastSubmit',
    params: { asset_id: 12, date: '2024-05-01' },
    method: 'POST',
    path: `${V}/last-log-asset-checklist`,
    sent: { json: { asset_id: 12, date: '2024-05-01' } },
  },
  {
    request: 'sendAssetChecklistAddNoteRequest',
    key: 'assetChecklistAddNote',
    params: { user_id: 7, asset_list_checklist_id: 30, note: 'Kabel longgar' },
    method: 'POST',
    path: `${V}/add-note-asset-list-checklist`,
    sent: { json: { user_id: 7, asset_list_checklist_id: 30, note: 'Kabel longgar' } },
  },
];

const turn = () => new Promise((resolve) => setImmediate(resolve));

function dispatch(store: AppStore, request: string, params: object): void {
  const creator = (Creators as unknown as Record<string, (params: object) => UnknownAction>)[request];
  store.dispatch(creator(params));
}

/** The kind's slice once its worker has put an outcome and shown its alert. */
async function settled(store: AppStore, key: FacilityKey): Promise<RequestSlice> {
  // Waits by the clock, not by turns, so a slow machine does not fail the run.
  const deadline = Date.now() + REAL_WAIT_MS;
  while (Date.now() < deadline) {
    const slice: RequestSlice = store.getState()[key];
    if (!slice.isLoading) {
      for (let j = 0; j < 5; j += 1) await turn();
      return slice;
    }
    await turn();
  }
  throw new Error(`${key} stayed loading`);
}

const alertTexts = () => device.alerts.list().map((alert) => alert.message);

function expectSent(received: ReceivedRequest, call: Call): void {
  expect(received.method).toBe(call.method);
  expect(received.rawQuery).toBe(call.query ?? '');
  if ('json' in call.sent) {
    expect(received.fields).toBeUndefined();
    expect(received.json).toEqual(call.sent.json);
  } else if ('form' in call.sent) {
    const fields = call.sent.form.map(([name, value]): ReceivedField => ({ name, value }));
    expect(received.fields).toEqual(fields);
  } else {
    expect(received.text).toBe('');
  }
}

describe('facility calls', () => {
  const backend = useFakeBackend();
  pointClientsAt(backend);
  let store: AppStore;

  beforeEach(() => {
    store = createAppStore({ storage: new MemoryStorage(), restoreTimeoutMs: 0 }).store;
    device.secureStorage.set(TOKEN_KEY, 'tok-1');
  });

  describe.each(calls)('$request', (call) => {
    it('sends its fields to its path and keeps the whole answer', async () => {
      const answer = { api_status: 0, api_message: 'diabaikan', data: [{ id: 1 }] };
      backend.on(call.method, call.path, { body: answer });
      const before = store.getState()[call.key];

      dispatch(store, call.request, call.params);
      expect(store.getState()[call.key]).toMatchObject({ isLoading: true, data: before.data });
      const slice = await settled(store, call.key);

      const [received] = backend.received(call.path);
      expect(backend.requests).toHaveLength(1);
      expectSent(received, call);
      expect(received.headers.authorization).toBe('Bearer tok-1');
      expect(slice).toEqual({ data: answer, isLoading: false, errorMessage: null });
      expect(alertTexts()).toEqual([]);
    });

    it('turns an error status into the one failure text, whatever the reply says', async () => {
      backend.on(call.method, call.path, { status: 500, body: { api_status: 1, api_message: 'Server error' } });
      dispatch(store, call.request, call.params);
      expect(await settled(store, call.key)).toEqual({ data: null, isLoading: false, errorMessage: FAILED });
      expect(alertTexts()).toEqual([FAILED]);
    });

    describe('on a time-out', () => {
      useClientClock();

      it(call.quiet ? 'shows only the failure alert' : 'shows the plain time-out alert, then the failure alert', async () => {
        backend.on(call.method, call.path, { hang: true });
        dispatch(store, call.request, call.params);
        await letTimeOut(backend, call.path, 12000);
        expect(await settled(store, call.key)).toEqual({ data: null, isLoading: false, errorMessage: FAILED });
        expect(alertTexts()).toEqual(call.quiet ? [FAILED] : [TIMEOUT_ALERT, FAILED]);
      });
    });
  });

  const [details, , , , , , , , , , , , , , , area] = calls;

  it.each([
    ['an empty success body', details, { status: 200 }],
    ['an empty success body, request-failure call', area, { status: 200 }],
    ['a body of null', details, { rawBody: 'null' }],
  ])('takes %s for a failure', async (_case, call, reply) => {
    backend.on(call.method, call.path, reply);
    dispatch(store, call.request, call.params);
    expect(await settled(store, call.key)).toMatchObject({ data: null, errorMessage: FAILED });
    expect(alertTexts()).toEqual([FAILED]);
  });

  it.each([
    ['error-reply call', calls[1]],
    ['request-failure call', area],
  ])('without a connection a %s alerts only its failure', async (_case, call) => {
    await backend.stop();
    dispatch(store, call.request, call.params);
    expect(await settled(store, call.key)).toMatchObject({ data: null, errorMessage: FAILED });
    expect(alertTexts()).toEqual([FAILED]);
  });

  it('sends the app headers and reads the token anew for every request', async () => {
    const [list] = calls;
    backend.on('POST', list.path, { body: { data: [] } });
    dispatch(store, list.request, list.params);
    await settled(store, list.key);
    device.secureStorage.set(TOKEN_KEY, 'tok-2');
    dispatch(store, list.request, { ...listParams, page: 4 });
    await settled(store, list.key);

    const [first, second] = backend.received(list.path);
    expect(first.headers).toMatchObject({
      accept: STANDARD_HEADERS.Accept,
      'x-version': '1.0.0',
      appid: EnvironmentConstants.HEADER_APP_ID,
      authorization: 'Bearer tok-1',
    });
    expect(second.headers.authorization).toBe('Bearer tok-2');
    expect(second.rawQuery).toBe('page=4');
  });

  describe('the creation form', () => {
    const create = calls.find((call) => call.request === 'sendWorkOrderCreateRequest')!;

    it.each([
      ['no users, one vendor', [], [9], [['vendor_ids[0]', '9']]],
      ['one user, three vendors', [5], [9, 10, 11], [['user_ids[0]', '5'], ['vendor_ids[0]', '9'], ['vendor_ids[1]', '10'], ['vendor_ids[2]', '11']]],
      ['no users, no vendors', [], [], [['vendor_ids', '']]],
    ])('indexes the lists: %s', async (_case, user_ids, vendor_ids, middle) => {
      backend.on('POST', create.path, { body: { id: 1 } });
      dispatch(store, create.request, { ...creation, user_ids, vendor_ids });
      await settled(store, create.key);
      const fields = backend.received(create.path)[0].fields!.map((field) => [field.name, 'value' in field ? field.value : null]);
      expect(fields).toEqual([...creationHead, ...middle, ...creationTail]);
    });
  });

  it('percent-encodes an asset id that is not a plain number', async () => {
    const measurements = calls.find((call) => call.request === 'getMeasurementListRequest')!;
    backend.on('GET', measurements.path, { body: [] });
    dispatch(store, measurements.request, { id_asset: '12&page=1' });
    await settled(store, measurements.key);
    const [received] = backend.received(measurements.path);
    expect(received.rawQuery).toBe('gts_asset_id=12%26page%3D1');
    expect(received.query).toEqual({ gts_asset_id: '12&page=1' });
  });

  it.each([
    ['getWorkOrderDetailsRequest', ['PARAM WO DETAILS:', 'RESPONSE WO DETAILS:']],
    ['sendWorkOrderUploadImageRequest', ['PARAM UPLOAD IMAGE WO: ', 'RESPONSE UPLOAD IMAGE WO: ', 'DATA UPLOAD WO: ']],
    ['sendWorkOrderStartRequest', ['PARAM START WORKORDER: ', 'RESPONSE START WORKORDER: ']],
    ['sendWorkOrderHoldRequest', ['PARAM HOLD WORKORDER: ', 'RESPONSE HOLD WORKORDER: ']],
    ['sendWorkOrderQRStartRequest', ['PARAM QR START WORKORDER: ', 'RESPONSE QR START WORKORDER: ']],
    ['getMeasurementListRequest', ['PARAM MEASUREMENT LIST: ', 'RESPONSE MEASUREMENT LIST: ', 'DATA GET MEASUREMENT: ']],
    ['sendMeasurementUpdateRequest', ['PARAM:', 'RESPONSE: ']],
    ['sendAssetChecklistAddNoteRequest', ['PARAM:', 'RESPONSE: ']],
    ['getAssetChecklistImageListRequest', ['PARAMS:']],
  ])('%s writes its labelled lines and never the token', async (request, labels) => {
    const call = calls.find((candidate) => candidate.request === request)!;
    backend.on(call.method, call.path, { body: { id: 1 } });
    // Lines of the test before are not this call's.
    RequestLog.flush();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      dispatch(store, call.request, call.params);
      await settled(store, call.key);
      RequestLog.flush();
      expect(log.mock.calls.map(([label]) => label)).toEqual(labels);
      expect(log.mock.calls[0][1]).toEqual(call.params);
      expect(JSON.stringify(log.mock.calls)).not.toContain('tok-1');
    } finally {
      log.mockRestore();
    }
  });

  it('writes the work-order list it received as a line without a label', async () => {
    const call = calls.find((candidate) => candidate.request === 'getWorkOrderListRequest')!;
    const answer = { api_status: 1, data: { data: [{ id: 9 }] } };
    backend.on(call.method, call.path, { body: answer });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      dispatch(store, call.request, call.params);
      await settled(store, call.key);
      RequestLog.flush();
      expect(log.mock.calls).toEqual([[answer]]);
    } finally {
      log.mockRestore();
    }
  });

  it('binds the sign-in and the 30 facility kinds, the details kind to its own worker', () => {
    expect(quilWorkers).toHaveLength(31);
    const details = quilWorkers.find((binding) => binding.type === WorkOrderDetailsTypes.GET_WORK_ORDER_DETAILS_REQUEST);
    expect(details).toBe(facilityWorkers.getWorkOrderDetalisRequest);
    expect(new Set(quilWorkers.map((binding) => binding.type)).size).toBe(31);
  });
});
