import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { UnknownAction } from 'redux';

import { EnvironmentConstants } from 'App/Core/Config';
import { inspectionWorkers } from 'App/Backend/Workers/inspectionWorkers';
import { REFUSED_WITHOUT_TEXT } from 'App/Backend/Workers/rules';
import { createAppStore } from 'App/Core/Store/createAppStore';
import { Creators, type OfflineRequestSlice, type RootState, type StoreKey } from 'App/Stores';
import { pointClientsAt } from 'test/support/backendUrls';
import { letTimeOut, useClientClock } from 'test/support/clientTimeout';
import { useFakeBackend, type ReceivedField, type ScriptedReply } from 'test/support/fakeBackend';
import { MemoryStorage } from 'test/support/memoryStorage';
import { device } from 'test/support/simulatedDevice';
import { nextOutcome, outcomesOf, startWorkers, type WorkerRuns } from 'test/support/workerRuns';

dayjs.extend(utc);

const V = '/api/v1.2';
const TOKEN_KEY = 'TALVORIN.TOKEN';
const CLIENT_TIMEOUT_MS = 5000;

type OfflineKey = { [K in StoreKey]: RootState[K] extends OfflineRequestSlice ? K : never }[StoreKey];

function dispatch(runs: WorkerRuns, request: string, params: object): void {
  const creator = (Creators as unknown as Record<string, (params: object) => UnknownAction>)[request];
  runs.store.dispatch(creator(params));
}

const slice = (runs: WorkerRuns, key: OfflineKey) => runs.store.getState()[key];
const alertTexts = () => device.alerts.list().map((alert) => alert.message);

const photo = (n: number) => ({ uri: `file:///simulated/camera/photo-${n}.jpg`, width: 640 });
const file = (name: string): ReceivedField => ({ name, fileName: `${name}.jpg`, contentType: 'image/jpg', size: expect.any(Number) });
const text = (name: string, value: string): ReceivedField => ({ name, value });

/** Stands for the current UTC time, checked against the moments around the request. */
const NOW = Symbol('now');
const FIRST_DONE = '2024-05-01 01:02:03';

// Slot 2 empty, captions never typed but the first, one flag set.
const form = {
  id: 41,
  image1: photo(1),
  image2: null,
  image3: photo(3),
  caption1: 'Pintu',
  caption2: null,
  caption3: null,
  is_check1: true,
  is_check2: false,
  is_check3: false,
  notes: 'Semuanya baik-baik saja',
};

const formFields = (time: string | typeof NOW): (ReceivedField | typeof NOW)[] => [
  text('id', '41'),
  file('image1'),
  file('image3'),
  text('caption1', 'Pintu'),
  text('caption2', 'null'),
  text('caption3', 'null'),
  text('is_check1', 'true'),
  text('is_check2', 'false'),
  text('is_check3', 'false'),
  text('notes', 'Semuanya baik-baik saja'),
  time === NOW ? NOW : text('created_at', time),
];

interface Step {
  request: string;
  key: OfflineKey;
  /** The kind whose slice must stay untouched: the online kind of a replay, or the replay of an online kind. */
  twin?: OfflineKey;
  params: object;
  path: string;
  fields: (ReceivedField | typeof NOW)[];
}

const steps: Step[] = [
  {
    request: 'sendInspectionCheckInRequest',
    key: 'inspectionCheckIn',
    params: { id: 7, id_locations: 12 },
    path: '/inspections_check_in',
    fields: [text('user_id', '7'), text('gts_location_id', '12')],
  },
  {
    request: 'sendInspectionRequest',
    key: 'inspection',
    params: { id: 41, image1: null, image2: photo(2), image3: null, caption1: null, caption2: 'Atap', caption3: null, notes: 'Bocor' },
    path: '/inspections',
    fields: [
      text('id', '41'),
      file('image2'),
      text('caption1', 'null'),
      text('caption2', 'Atap'),
      text('caption3', 'null'),
      text('notes', 'Bocor'),
    ],
  },
  {
    request: 'sendInspectionCheckOutRequest',
    key: 'inspectionCheckOut',
    params: { id: 41 },
    path: '/inspections_check_out',
    fields: [text('id', '41')],
  },
  {
    request: 'sendPatrolCheckInRequest',
    key: 'patrolCheckIn',
    twin: 'patrolCheckInOffline',
    params: { id: 7, qr_code: 'QR-A1/lt 2' },
    path: '/inspections_patrol_check_in',
    fields: [text('user_id', '7'), text('qr_code', 'QR-A1/lt 2'), NOW],
  },
  {
    request: 'sendPatrolRequest',
    key: 'patrol',
    twin: 'patrolOffline',
    params: form,
    path: '/inspections_patrol',
    fields: formFields(NOW),
  },
  {
    request: 'sendPatrolCheckOutRequest',
    key: 'patrolCheckOut',
    twin: 'patrolCheckOutOffline',
    params: { id: 41, createdAt: '' },
    path: '/inspections_check_out_patrol',
    fields: [text('id', '41'), NOW],
  },
  {
    request: 'sendStationCheckInRequest',
    key: 'stationCheckIn',
    twin: 'stationCheckInOffline',
    params: { id: 7, mac_address: 'AC:23:3F:A0:01:02', createdAt: FIRST_DONE },
    path: '/inspections_station_check_in',
    fields: [text('user_id', '7'), text('mac_address', 'AC:23:3F:A0:01:02')],
  },
  {
    request: 'sendStationRequest',
    key: 'station',
    twin: 'stationOffline',
    params: form,
    path: '/inspections_station',
    fields: formFields(NOW),
  },
  {
    request: 'sendStationCheckOutRequest',
    key: 'stationCheckOut',
    twin: 'stationCheckOutOffline',
    params: { id: 41 },
    path: '/inspections_check_out_station',
    fields: [text('id', '41')],
  },
  {
    request: 'sendPatrolCheckInOfflineRequest',
    key: 'patrolCheckInOffline',
    twin: 'patrolCheckIn',
    params: { id: 7, qr_code: 'QR-A1', createdAt: FIRST_DONE },
    path: '/inspections_patrol_check_in',
    fields: [text('user_id', '7'), text('qr_code', 'QR-A1'), text('created_at', FIRST_DONE)],
  },
  {
    request: 'sendPatrolOfflineRequest',
    key: 'patrolOffline',
    twin: 'patrol',
    params: { ...form, createdAt: FIRST_DONE },
    path: '/inspections_patrol',
    fields: formFields(FIRST_DONE),
  },
  {
    request: 'sendPatrolCheckOutOfflineRequest',
    key: 'patrolCheckOutOffline',
    twin: 'patrolCheckOut',
    params: { id: 41, createdAt: FIRST_DONE },
    path: '/inspections_check_out_patrol',
    fields: [text('id', '41'), text('created_at', FIRST_DONE)],
  },
  {
    request: 'sendStationCheckInOfflineRequest',
    key: 'stationCheckInOffline',
    twin: 'stationCheckIn',
    params: { id: 7, mac_address: 'AC:23:3F:A0:01:02', createdAt: FIRST_DONE },
    path: '/inspections_station_check_in',
    fields: [text('user_id', '7'), text('mac_address', 'AC:23:3F:A0:01:02')],
  },
  {
    request: 'sendStationOfflineRequest',
    key: 'stationOffline',
    twin: 'station',
    params: { ...form, createdAt: FIRST_DONE },
    path: '/inspections_station',
    fields: formFields(FIRST_DONE),
  },
  {
    request: 'sendStationCheckOutOfflineRequest',
    key: 'stationCheckOutOffline',
    twin: 'stationCheckOut',
    params: { id: 41, createdAt: FIRST_DONE },
    path: '/inspections_check_out_station',
    fields: [text('id', '41')],
  },
];

const patrolSteps = steps.filter((step) => !step.key.startsWith('inspection'));

const utcNow = () => dayjs.utc().format('YYYY-MM-DD HH:mm:ss');

describe('inspection, patrol and station calls', () => {
  const backend = useFakeBackend();
  pointClientsAt(backend);
  let runs: WorkerRuns;

  beforeEach(() => {
    device.secureStorage.set(TOKEN_KEY, 'token-abc');
    runs = startWorkers([inspectionWorkers]);
  });

  describe('what the server receives', () => {
    it.each(steps)('$request posts its form to $path', async (step) => {
      const answer = { api_status: 1, api_message: 'OK', id: 55 };
      backend.on('POST', V + step.path, { body: answer });
      const before = utcNow();
      dispatch(runs, step.request, step.params);
      await nextOutcome(runs, step.request);
      const after = utcNow();

      const [received] = backend.received(V + step.path);
      expect(received.method).toBe('POST');
      expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      const sentTime = received.fields?.find((field) => field.name === 'created_at');
      const expected = step.fields.map((field) => (field === NOW ? text('created_at', expect.any(String)) : field));
      expect(received.fields).toEqual(expected);
      if (step.fields.includes(NOW)) {
        const value = (sentTime as { value: string }).value;
        expect(value).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
        expect(value >= before && value <= after).toBe(true);
      }

      expect(slice(runs, step.key)).toEqual({ data: answer, isLoading: false, errorMessage: null, offline: false });
      if (step.twin) expect(slice(runs, step.twin)).toEqual({ data: {}, isLoading: false, errorMessage: null, offline: false });
      expect(alertTexts()).toEqual([]);
    });

    it('sends the app headers and the token stored at send time, once, and "Bearer null" without one', async () => {
      backend.on('POST', `${V}/inspections_check_out`, { body: { api_status: 1 } });
      dispatch(runs, 'sendInspectionCheckOutRequest', { id: 1 });
      await nextOutcome(runs, 'sendInspectionCheckOutRequest');
      device.secureStorage.set(TOKEN_KEY, 'token-new');
      dispatch(runs, 'sendInspectionCheckOutRequest', { id: 2 });
      await nextOutcome(runs, 'sendInspectionCheckOutRequest', 2);
      device.secureStorage.reset();
      dispatch(runs, 'sendInspectionCheckOutRequest', { id: 3 });
      await nextOutcome(runs, 'sendInspectionCheckOutRequest', 3);

      const sent = backend.received(`${V}/inspections_check_out`);
      expect(sent[0].headers).toMatchObject({ 'x-version': '1.0.0', appid: EnvironmentConstants.HEADER_APP_ID });
      expect(sent.map((request) => request.headers.authorization)).toEqual([
        'Bearer token-abc',
        'Bearer token-new',
        'Bearer null',
      ]);
    });

    it('sends a form without photos with all its captions and flags, and no file part', async () => {
      backend.on('POST', `${V}/inspections_patrol`, { body: { api_status: 1 } });
      const bare = { ...form, image1: null, image3: undefined, caption1: null, is_check1: false, createdAt: FIRST_DONE };
      dispatch(runs, 'sendPatrolRequest', bare);
      await nextOutcome(runs, 'sendPatrolRequest');

      const [received] = backend.received(`${V}/inspections_patrol`);
      expect(received.fields?.map((field) => [field.name, 'value' in field ? field.value : 'FILE'])).toEqual([
        ['id', '41'],
        ['caption1', 'null'],
        ['caption2', 'null'],
        ['caption3', 'null'],
        ['is_check1', 'false'],
        ['is_check2', 'false'],
        ['is_check3', 'false'],
        ['notes', 'Semuanya baik-baik saja'],
        ['created_at', FIRST_DONE],
      ]);
    });
  });

  describe('patrol and station outcomes: a refusal is told from a step the server did not settle', () => {
    useClientClock();

    type Case = 'api_status 1' | 'api_status "1"' | 'api_status true' | 'refused with a text' | 'refused without a text' |
      'api_status absent' | 'error status with a text' | 'client error without a text' | 'error status without a text' | 'unauthorised' |
      'too many requests' | 'a page with 200' | 'time-out' | 'no reply' | 'empty body';

    const replies: Record<Exclude<Case, 'no reply'>, ScriptedReply> = {
      'api_status 1': { body: { api_status: 1, api_message: 'Berhasil', id: 55, asset_name: 'Lobi' } },
      'api_status "1"': { body: { api_status: '1', api_message: 'Berhasil' } },
      'api_status true': { body: { api_status: true } },
      'refused with a text': { body: { api_status: 0, api_message: 'QR tidak terdaftar' } },
      'refused without a text': { body: { api_status: 0, api_message: '' } },
      'api_status absent': { body: { message: 'Server Error' } },
      'error status with a text': { status: 422, body: { api_status: 0, api_message: 'Lokasi tidak valid' } },
      'client error without a text': { status: 404, body: { message: 'Not Found' } },
      'error status without a text': { status: 500, body: { message: 'Server Error' } },
      unauthorised: { status: 401, body: { api_status: 0, api_message: 'Unauthenticated' } },
      'too many requests': { status: 429, body: { api_status: 0, api_message: 'Slow down' } },
      'a page with 200': { rawBody: '<html><body>Login to the Wi-Fi</body></html>' },
      'time-out': { hang: true },
      'empty body': { status: 200 },
    };

    const accepted = (testCase: Case) => ({ data: (replies[testCase as 'api_status 1'] as { body: unknown }).body, errorMessage: null, offline: false });
    const refused = (errorMessage: string) => ({ data: null, errorMessage, offline: false });
    const unanswered = { data: null, errorMessage: null, offline: true };

    const expected: Record<Case, { data: unknown; errorMessage: string | null; offline: boolean }> = {
      'api_status 1': accepted('api_status 1'),
      'api_status "1"': accepted('api_status "1"'),
      'api_status true': accepted('api_status true'),
      'refused with a text': refused('QR tidak terdaftar'),
      'refused without a text': refused(REFUSED_WITHOUT_TEXT),
      'api_status absent': unanswered,
      'error status with a text': refused('Lokasi tidak valid'),
      'client error without a text': refused(REFUSED_WITHOUT_TEXT),
      'error status without a text': unanswered,
      unauthorised: unanswered,
      'too many requests': unanswered,
      'a page with 200': unanswered,
      'time-out': unanswered,
      'no reply': unanswered,
      'empty body': unanswered,
    };

    async function run(step: Step, testCase: Case) {
      if (testCase === 'no reply') await backend.stop();
      else backend.on('POST', V + step.path, replies[testCase]);
      dispatch(runs, step.request, step.params);
      if (testCase === 'time-out') await letTimeOut(backend, V + step.path, CLIENT_TIMEOUT_MS);
      await nextOutcome(runs, step.request);
    }

    const patrolCheckIn = steps.find((step) => step.key === 'patrolCheckIn')!;

    it.each(Object.keys(expected) as Case[])('patrol check-in, %s', async (testCase) => {
      await run(patrolCheckIn, testCase);
      expect(slice(runs, 'patrolCheckIn')).toEqual({ ...expected[testCase], isLoading: false });
      expect(outcomesOf(runs, patrolCheckIn.request)).toHaveLength(1);
      expect(alertTexts()).toEqual([]);
    });

    const decisive: Case[] = ['api_status "1"', 'error status without a text', 'time-out'];
    const everyStep = patrolSteps.flatMap((step) => decisive.map((testCase) => ({ step, testCase, request: step.request })));

    it.each(everyStep)('$request, $testCase', async ({ step, testCase }) => {
      await run(step, testCase);
      expect(slice(runs, step.key)).toEqual({ ...expected[testCase], isLoading: false });
      expect(alertTexts()).toEqual([]);
    });
  });

  describe('location inspection outcomes', () => {
    useClientClock();

    const CHECK_OUT_FAILED = 'Failed to check out inspection';
    const FORM_FAILED = 'Failed to inspection';

    type Row = [string, ScriptedReply | 'time-out', { data: unknown; errorMessage: string | null }, string[]];
    const accepted = (body: object) => ({ data: body, errorMessage: null });
    const failed = (errorMessage: string | null) => ({ data: null, errorMessage });

    const one = { api_status: 1, id: 9 };
    const textOne = { api_status: '1', api_message: 'teks', message: 'teks' };
    const refusal = { api_status: 0, api_message: 'Ditolak api', message: 'Ditolak' };

    const table: Record<string, Row[]> = {
      sendInspectionCheckInRequest: [
        ['api_status 1', { body: one }, accepted(one), []],
        ['api_status "1"', { body: textOne }, accepted(textOne), []],
        ['refused', { body: refusal }, failed('Ditolak'), []],
        ['error status', { status: 500, body: refusal }, failed(null), []],
        ['time-out', 'time-out', failed(null), []],
      ],
      sendInspectionRequest: [
        ['api_status 1', { body: one }, accepted(one), []],
        ['api_status "1"', { body: textOne }, failed('teks'), [FORM_FAILED]],
        ['refused', { body: refusal }, failed('Ditolak api'), [FORM_FAILED]],
        ['error status', { status: 500, body: refusal }, failed(null), [FORM_FAILED]],
        ['time-out', 'time-out', failed(null), []],
      ],
      sendInspectionCheckOutRequest: [
        ['api_status true', { body: { api_status: true } }, accepted({ api_status: true }), []],
        ['refused', { body: refusal }, failed('Ditolak'), [CHECK_OUT_FAILED]],
        ['error status', { status: 404, body: refusal }, failed(null), [CHECK_OUT_FAILED]],
        ['time-out', 'time-out', failed(null), []],
      ],
    };

    const rows = Object.entries(table).flatMap(([request, cases]) =>
      cases.map(([testCase, reply, outcome, alerts]) => ({ request, testCase, reply, outcome, alerts })),
    );

    it.each(rows)('$request, $testCase', async ({ request, reply, outcome, alerts }) => {
      const step = steps.find((candidate) => candidate.request === request)!;
      backend.on('POST', V + step.path, reply === 'time-out' ? { hang: true } : reply);
      dispatch(runs, request, step.params);
      if (reply === 'time-out') await letTimeOut(backend, V + step.path, CLIENT_TIMEOUT_MS);
      await nextOutcome(runs, request);

      expect(slice(runs, step.key)).toMatchObject({ ...outcome, isLoading: false });
      expect(alertTexts()).toEqual(alerts);
    });
  });
});

describe('the app store binds the inspection workers', () => {
  const backend = useFakeBackend();
  pointClientsAt(backend);

  it('serves a patrol check-in dispatched on the app store', async () => {
    backend.on('POST', `${V}/inspections_patrol_check_in`, { body: { api_status: 1, id: 3 } });
    const { store } = createAppStore({ storage: new MemoryStorage(), restoreTimeoutMs: 0 });
    store.dispatch(Creators.sendPatrolCheckInRequest({ id: 7, qr_code: 'QR-A1' }));
    await backend.waitFor(`${V}/inspections_patrol_check_in`);
    while (store.getState().patrolCheckIn.isLoading) await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().patrolCheckIn.data).toEqual({ api_status: 1, id: 3 });
  });
});
