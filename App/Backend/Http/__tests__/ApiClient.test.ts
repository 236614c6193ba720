/*
 * Sends ApiClient's calls to a fake backend and checks both ends: the request that arrives there,
 * and the result the caller gets. A test first sets the reply for a path, then makes the call,
 * then reads what the backend recorded. The simulated device supplies the stored token and
 * collects the alerts, so a test can change the token between calls or prove that no alert was
 * shown. The time-out test runs on a controlled clock instead of waiting.
 */
import { ApiClient, API_CLIENT_TIMEOUT_ALERT } from 'App/Backend/Http/ApiClient';
import { RequestLog } from 'App/Backend/Http/requestLog';
import { redirectBackends } from 'App/Backend/Http/backendHosts';
import { API, EnvironmentConstants } from 'App/Core/Config';
import { DeviceSessionStorage } from 'App/Core/Session';
import { pointClientsAt } from 'test/support/backendUrls';
import { letTimeOut, useClientClock } from 'test/support/clientTimeout';
import { useFakeBackend } from 'test/support/fakeBackend';
import { device } from 'test/support/simulatedDevice';

/**
 * Written out again inside the mock below, because Jest moves jest.mock above this line, where the
 * constant has no value yet. The two must stay equal.
 */
const EXTERNAL_APP_ID = '5b1f0c2e-8d7a-4c3b-9e6f-2a1d0b9c8e7f';

// Replaces one production setting and keeps the others real. It has to be in place before
// ApiClient loads, since the client's headers are built from the id at that moment.
jest.mock('App/Core/Config/deploymentSettings', () => {
  const { DeploymentSettings } = jest.requireActual('App/Core/Config/deploymentSettings');
  return {
    DeploymentSettings: {
      ...DeploymentSettings,
      production: { ...DeploymentSettings.production, appIdExternal: '5b1f0c2e-8d7a-4c3b-9e6f-2a1d0b9c8e7f' },
    },
  };
});

const note = {
  emergency_alert_id: 12,
  user_id: 7,
  datetimes: '2024-05-02 08:30:00',
  notes: null,
  lat: -6.2,
  lng: 106.8,
  name_app: 'mobile',
};

describe('ApiClient', () => {
  const backend = useFakeBackend();
  pointClientsAt(backend);

  describe('what the emergency host receives', () => {
    it('sends the environment headers and the note as JSON, without Authorization when no token is stored', async () => {
      backend.on('POST', API.emergencyEnd, { body: { api_status: 1 } });
      await ApiClient.post(API.emergencyEnd, note);

      const [received] = backend.received(API.emergencyEnd, 'POST');
      expect(received.headers).toMatchObject({
        accept: 'application/json, text/plain, text/json, text/html, multipart/form-data',
        'content-type': 'application/json, multipart/form-data',
        'x-version': '1.0.0',
        appid: EnvironmentConstants.HEADER_APP_ID,
        appidexternal: EXTERNAL_APP_ID,
      });
      // toMatchObject lets extra headers pass, so the missing token needs its own check.
      expect(received.headers).not.toHaveProperty('authorization');
      expect(received.json).toEqual(note);
    });

    it('sends the token stored at the time of each call', async () => {
      backend.on('GET', API.emergencyDetails, { body: {} });
      await DeviceSessionStorage.setToken('first');
      await ApiClient.get(API.emergencyDetails, { id: 12 });
      await DeviceSessionStorage.removeToken();
      await ApiClient.get(API.emergencyDetails, { id: 12 });
      // Goes past setToken straight to the storage, so the call passes only if the token is read
      // from there at send time.
      device.secureStorage.set('TALVORIN.TOKEN', 'second');
      await ApiClient.get(API.emergencyDetails, { id: 12 });

      expect(backend.received(API.emergencyDetails).map((r) => r.headers.authorization)).toEqual([
        'Bearer first',
        undefined,
        'Bearer second',
      ]);
    });

    it('percent-encodes query values, so an id cannot add parameters', async () => {
      backend.on('GET', API.emergencyDetails, { body: {} });
      await ApiClient.get(API.emergencyDetails, { id: '12&user_id=1' });
      await ApiClient.get(`${API.emergencyDetails}?id=5`);

      const [encoded, given] = backend.received(API.emergencyDetails);
      // Pasted in unescaped, this id would arrive as two parameters, id=12 and user_id=1; encoded,
      // it comes back as one value.
      expect(encoded.query).toEqual({ id: '12&user_id=1' });
      expect(given.rawQuery).toBe('id=5');
    });
  });

  describe('how a call ends', () => {
    it.each([
      ['an answer', 200, { emergency: { progress_status_emergency_alert_id: 2 }, data: [] }, 'answer'],
      ['an empty answer, as null', 200, undefined, 'answer'],
      ['a refusal, with its body', 404, { api_status: 0, api_message: 'not found' }, 'refused'],
      ['a refusal whose body looks like success', 500, { api_status: 1 }, 'refused'],
    ])('%s', async (_case, status, body, kind) => {
      backend.on('POST', API.emergencyEnd, { status, body });
      const result = await ApiClient.post(API.emergencyEnd, note);

      // The HTTP status alone picks the kind, so a 500 with api_status 1 is still refused. An
      // empty answer is read as '' and handed on as null, hence body ?? null.
      expect(result).toEqual({ kind, status, body: body ?? null });
      expect(device.alerts.list()).toEqual([]);
    });

    it('ends without an answer and without an alert when the host cannot be reached', async () => {
      // Nothing is expected to listen on this port, so the connection fails at once, which must
      // not count as a time-out.
      redirectBackends(() => 'http://127.0.0.1:1');
      const result = await ApiClient.get(API.emergencyDetails, { id: 1 });

      expect(result).toEqual({ kind: 'noAnswer', timedOut: false });
      expect(device.alerts.list()).toEqual([]);
    });

    it('logs the failed address but never the token', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      backend.on('POST', API.emergencyAddNote, { status: 422, body: {} });
      device.secureStorage.set('TALVORIN.TOKEN', 'secret-token');
      await ApiClient.post(API.emergencyAddNote, { ...note, notes: 'help' });
      RequestLog.flush();

      expect(log).toHaveBeenCalledWith('ERROR API: ', `${backend.url}${API.emergencyAddNote}`);
      // Searches the text of every logged call, so a token nested inside an argument would be
      // found too.
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
      log.mockRestore();
    });
  });

  describe('time-out', () => {
    useClientClock();

    it('alerts "Error. Periksa lagi koneksi" once after 5000 ms and ends without an answer', async () => {
      backend.on('GET', API.emergencyDetails, { hang: true });
      const pending = ApiClient.get(API.emergencyDetails, { id: 1 });
      // The call is left unawaited while the clock moves, or the test would hang. It stops 1 ms
      // short of the client's 5000 ms to show that no alert comes early; the next millisecond ends
      // the call.
      await letTimeOut(backend, API.emergencyDetails, 4999);
      expect(device.alerts.list()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);

      await expect(pending).resolves.toEqual({ kind: 'noAnswer', timedOut: true });
      expect(device.alerts.list()).toEqual([expect.objectContaining({ title: '', message: API_CLIENT_TIMEOUT_ALERT, buttons: ['OK'] })]);
    });
  });
});
