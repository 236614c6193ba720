import type { UnknownAction } from 'redux';

import { RequestLog } from 'App/Backend/Http/requestLog';
import { TIMEOUT_ALERT } from 'App/Backend/Http/request';
import { failedWith } from 'App/Backend/Http/serviceResult';
import { alertText, pushIdRule } from 'App/Backend/Workers/rules';
import { API, EnvironmentConstants } from 'App/Core/Config';
import { createAppStore, type AppStore } from 'App/Core/Store/createAppStore';
import { Creators, type RootState } from 'App/Stores';
import { pointClientsAt } from 'test/support/backendUrls';
import { letTimeOut, useClientClock } from 'test/support/clientTimeout';
import { useFakeBackend, type ScriptedReply } from 'test/support/fakeBackend';
import { MemoryStorage } from 'test/support/memoryStorage';
import { device } from 'test/support/simulatedDevice';

const REST_KEY = 'rk-0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJ';
const PANIC_APP_ID = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
const PHONE_PUSH_APP_ID = '11111111-2222-4333-8444-555555555555';

jest.mock('App/Core/Config/deploymentSettings', () => {
  const { DeploymentSettings } = jest.requireActual('App/Core/Config/deploymentSettings');
  return {
    DeploymentSettings: {
      ...DeploymentSettings,
      production: { ...DeploymentSettings.production, oneSignalAppId: '11111111-2222-4333-8444-555555555555' },
      pushProvider: {
        restBaseUrl: 'http://push.invalid',
        restApiKey: 'rk-0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJ',
        panicAppId: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
      },
    },
  };
});

const TOKEN_KEY = 'TALVORIN.TOKEN';
const SEND_FAILED = 'Failed to send request, please try again!';
const TYPE_LIST_FAILED = 'Gagal mengambil data Attendance Type';

const leave = {
  user_id: 7,
  date: ['2024-05-02', '2024-05-03'],
  notes: 'sakit',
  type_id: 3,
  gts_location_id: null,
};
const release = { user_id: 7, attendance_id: 41 };
const panic = { title: 'Emergency', body: 'Tolong di lobby', departments: 5, lat: -6.2, lng: 106.8 };

type LeaveKey = 'userNotPresent' | 'attendanceTypeList' | 'attendanceRelease' | 'panikButton';

interface Call {
  readonly key: LeaveKey;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly request: () => UnknownAction;
}

const calls: Readonly<Record<LeaveKey, Call>> = {
  userNotPresent: {
    key: 'userNotPresent',
    method: 'POST',
    path: API.attendanceLeave,
    request: () => Creators.sendUserNotPresentRequest(leave),
  },
  attendanceTypeList: {
    key: 'attendanceTypeList',
    method: 'GET',
    path: API.attendanceTypeList,
    request: () => Creators.getAttendanceTypeListRequest(undefined),
  },
  attendanceRelease: {
    key: 'attendanceRelease',
    method: 'POST',
    path: API.attendanceRelease,
    request: () => Creators.sendAttendanceReleaseRequest(release),
  },
  panikButton: {
    key: 'panikButton',
    method: 'POST',
    path: API.pushNotification,
    request: () => Creators.sendPanikButtonRequest(panic),
  },
};

const turn = () => new Promise((resolve) => setImmediate(resolve));

async function startStore(): Promise<AppStore> {
  const { store, persistor } = createAppStore({ storage: new MemoryStorage(), restoreTimeoutMs: 0 });
  while (!persistor.getState().bootstrapped) await turn();
  return store;
}

function sliceOf(store: AppStore, key: LeaveKey) {
  return store.getState()[key] as RootState['userNotPresent'];
}

/**
 * Dispatches the call's request and resolves with its slice once the run has put its outcome
 * and shown its alert. The request is sent before this returns, so a test can let time pass.
 */
function dispatchAndSettle(store: AppStore, call: Call): Promise<RootState['userNotPresent']> {
  let seenLoading = false;
  const settled = new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      const { isLoading } = sliceOf(store, call.key);
      seenLoading ||= isLoading;
      if (seenLoading && !isLoading) {
        unsubscribe();
        resolve();
      }
    });
  });
  store.dispatch(call.request());
  return settled.then(async () => {
    for (let i = 0; i < 5; i += 1) await turn();
    return sliceOf(store, call.key);
  });
}

/** The outcome fields as whole values: a kept failure holds nothing beyond its plain fields. */
function outcomeOf(slice: RootState['userNotPresent']) {
  return { data: slice.data, errorMessage: slice.errorMessage, isLoading: slice.isLoading };
}

function alertMessages(): (string | undefined)[] {
  return device.alerts.list().map((alert) => alert.message);
}

const requestFailure = (status: number, body: unknown) => ({
  code: expect.any(String),
  message: expect.any(String),
  response: { status, body },
});

describe('leave and panic workers', () => {
  const backend = useFakeBackend();
  pointClientsAt(backend);

  describe('what the servers receive', () => {
    it.each([
      ['the leave request: the params as JSON', calls.userNotPresent, leave],
      ['the release: only user and leave record, as JSON', calls.attendanceRelease, release],
      ['the reason list: no body', calls.attendanceTypeList, undefined],
    ])('%s', async (_case, call, json) => {
      backend.on(call.method, call.path, { body: { api_status: 1 } });
      const store = await startStore();
      device.secureStorage.set(TOKEN_KEY, 'tok-1');
      await dispatchAndSettle(store, call);

      const [received] = backend.received(call.path, call.method);
      expect(received.headers).toMatchObject({
        accept: 'multipart/form-data, application/json, text/plain, text/json, text/html',
        'x-version': '1.0.0',
        appid: EnvironmentConstants.HEADER_APP_ID,
        authorization: 'Bearer tok-1',
      });
      if (json === undefined) {
        expect(received.text).toBe('');
      } else {
        expect(received.headers['content-type']).toBe('multipart/form-data, application/json');
        expect(received.json).toEqual(json);
      }
    });

    it('sends "Bearer null" on a leave call when no token is stored', async () => {
      backend.on('POST', API.attendanceRelease, { body: { api_status: 1 } });
      const store = await startStore();
      await dispatchAndSettle(store, calls.attendanceRelease);

      expect(backend.received(API.attendanceRelease)[0].headers.authorization).toBe('Bearer null');
    });

    it('posts the panic push to the provider with its REST key only: no token, no app headers', async () => {
      backend.on('POST', API.pushNotification, { body: { id: 'n-1', recipients: 4 } });
      const store = await startStore();
      device.secureStorage.set(TOKEN_KEY, 'tok-1');
      await dispatchAndSettle(store, calls.panikButton);

      const [received] = backend.received(API.pushNotification, 'POST');
      expect(received.headers['content-type']).toBe('application/json');
      expect(received.headers.authorization).toBe(`Basic ${REST_KEY}`);
      expect(received.headers).not.toHaveProperty('appid');
      expect(received.headers).not.toHaveProperty('x-version');
      expect(received.json).toEqual({
        app_id: PANIC_APP_ID,
        contents: { en: panic.body },
        headings: { en: panic.title },
        filters: [{ field: 'tag', key: 'departments', relation: '=', value: panic.departments }],
        data: { lat: panic.lat, lng: panic.lng },
        buttons: [{ id: 'maps', text: 'See on Maps', icon: 'ic_map' }],
      });
      expect(received.json).not.toMatchObject({ app_id: PHONE_PUSH_APP_ID });
    });

    it('keeps the REST key and the token out of the console and the saved state', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      backend.on('POST', API.pushNotification, { status: 400, body: { errors: ['bad filter'] } });
      backend.on('POST', API.attendanceRelease, { status: 500, body: { api_message: 'down' } });
      const store = await startStore();
      device.secureStorage.set(TOKEN_KEY, 'tok-secret');
      await dispatchAndSettle(store, calls.panikButton);
      await dispatchAndSettle(store, calls.attendanceRelease);
      RequestLog.flush();

      const written = JSON.stringify(log.mock.calls) + JSON.stringify(store.getState());
      expect(written).not.toContain(REST_KEY);
      expect(written).not.toContain('tok-secret');
      log.mockRestore();
    });
  });

  describe('what lands in the slice', () => {
    const accepted = { api_status: 1, api_message: 'ok', data: { id: 9 } };
    const textStatus = { api_status: '1', api_message: 'ok' };
    const refused = { api_status: 0, api_message: 'Tanggal sudah diajukan' };

    it.each<[string, Call, ScriptedReply, unknown, unknown, (string | undefined)[]]>([
      ['leave accepted', calls.userNotPresent, { body: accepted }, accepted, null, []],
      ['leave with the status as text', calls.userNotPresent, { body: textStatus }, null, textStatus, [SEND_FAILED]],
      ['leave refused', calls.userNotPresent, { body: refused }, null, refused, [SEND_FAILED]],
      ['leave on an error status', calls.userNotPresent, { status: 500, body: accepted }, null, requestFailure(500, accepted), [SEND_FAILED]],
      ['leave with an empty answer', calls.userNotPresent, { body: undefined }, null, null, []],
      ['release accepted', calls.attendanceRelease, { body: accepted }, accepted, null, []],
      ['release refused', calls.attendanceRelease, { body: refused }, null, refused, [SEND_FAILED]],
      ['release on an error status', calls.attendanceRelease, { status: 422, body: refused }, null, requestFailure(422, refused), [SEND_FAILED]],
      ['reasons listed', calls.attendanceTypeList, { body: { data: [{ id: 1, name: 'Sakit' }] } }, { data: [{ id: 1, name: 'Sakit' }] }, null, []],
      ['reasons kept whatever the status', calls.attendanceTypeList, { body: refused }, refused, null, []],
      ['reasons on an error status', calls.attendanceTypeList, { status: 500, body: accepted }, null, 'Failed to request server!', [TYPE_LIST_FAILED]],
      ['reasons with an empty answer', calls.attendanceTypeList, { body: undefined }, null, 'Failed to request server!', [TYPE_LIST_FAILED]],
      ['push created', calls.panikButton, { body: { id: 'n-1', recipients: 0 } }, { id: 'n-1', recipients: 0 }, null, []],
      ['push answer without an id', calls.panikButton, { body: { errors: ['no subscribers'] } }, null, { errors: ['no subscribers'] }, [SEND_FAILED]],
      ['push answer with an empty id', calls.panikButton, { body: { id: '' } }, null, { id: '' }, [SEND_FAILED]],
      ['push refused with an id in its body', calls.panikButton, { status: 400, body: { id: 'n-2' } }, null, { status: 400, body: { id: 'n-2' } }, [SEND_FAILED]],
      ['push with an empty answer', calls.panikButton, { body: undefined }, null, null, []],
    ])('%s', async (_case, call, reply, data, errorMessage, alerts) => {
      backend.on(call.method, call.path, reply);
      const store = await startStore();
      const slice = await dispatchAndSettle(store, call);

      expect(outcomeOf(slice)).toEqual({ data, errorMessage, isLoading: false });
      expect(alertMessages()).toEqual(alerts);
    });
  });

  it('never takes a failure value for a created push, even one that carries an id', () => {
    const verdict = pushIdRule(alertText.fixed(SEND_FAILED))(failedWith({ id: 'n-3' }));
    expect(verdict).toEqual({ put: 'failure', payload: { id: 'n-3' }, alert: { message: SEND_FAILED } });
  });

  describe('take-latest', () => {
    useClientClock();

    it('drops the late answer of a release that a newer one replaced', async () => {
      backend.once('POST', API.attendanceRelease, { delayMs: 1000, body: { api_status: 1, order: 1 } });
      backend.once('POST', API.attendanceRelease, { body: { api_status: 1, order: 2 } });
      const store = await startStore();
      store.dispatch(calls.attendanceRelease.request());
      await backend.waitFor(API.attendanceRelease);
      const slice = await dispatchAndSettle(store, calls.attendanceRelease);
      await jest.advanceTimersByTimeAsync(1000);
      await backend.waitFor(API.attendanceRelease, 2);
      for (let i = 0; i < 10; i += 1) await turn();

      expect(slice.data).toEqual({ api_status: 1, order: 2 });
      expect(sliceOf(store, 'attendanceRelease')).toMatchObject({ data: { api_status: 1, order: 2 }, isLoading: false });
    });
  });

  describe('no answer', () => {
    useClientClock();

    it.each<[string, Call, number, unknown, (string | undefined)[]]>([
      ['leave request: the failed call, no service alert', calls.userNotPresent, 10000, { code: 'ECONNABORTED', message: expect.any(String), response: null }, [SEND_FAILED]],
      ['release: the failed call, no service alert', calls.attendanceRelease, 10000, { code: 'ECONNABORTED', message: expect.any(String), response: null }, [SEND_FAILED]],
      ['reason list: the time-out alert, then its own', calls.attendanceTypeList, 10000, 'Failed to request server!', [TIMEOUT_ALERT, TYPE_LIST_FAILED]],
      ['panic push: a Failure without a message, no alert', calls.panikButton, 5000, null, []],
    ])('%s', async (_case, call, timeoutMs, errorMessage, alerts) => {
      backend.on(call.method, call.path, { hang: true });
      const store = await startStore();
      const settled = dispatchAndSettle(store, call);
      await letTimeOut(backend, call.path, timeoutMs);
      const slice = await settled;

      expect(outcomeOf(slice)).toEqual({ data: null, errorMessage, isLoading: false });
      expect(alertMessages()).toEqual(alerts);
    });
  });
});
