/*
 * Checks the shared request layer from the headers it sends to the lines it logs. Most tests
 * describe a call as a RequestSpec, send it through a client to a fake backend, then compare the
 * recorded request or the value the call completes with. Two groups need no backend reply: the
 * failure mapper gets hand-made errors, and the masking table writes straight to the log. Time-out
 * tests move a controlled clock, and the simulated device holds the token and the alerts shown.
 */
import { AxiosError, CanceledError } from 'axios';

import { loginClient } from 'App/Backend/Http/clients';
import { photoPart, textFields } from 'App/Backend/Http/formBody';
import { createClient, STANDARD_HEADERS } from 'App/Backend/Http/HttpClient';
import { defineService, send, TIMEOUT_ALERT, type RequestSpec } from 'App/Backend/Http/request';
import { TIMEOUT_CODE, toRequestFailure } from 'App/Backend/Http/requestFailure';
import { RequestLog } from 'App/Backend/Http/requestLog';
import { FailureValue, type FailureForm } from 'App/Backend/Http/serviceResult';
import { EnvironmentConstants } from 'App/Core/Config';
import { pointClientsAt } from 'test/support/backendUrls';
import { letTimeOut, useClientClock } from 'test/support/clientTimeout';
import { useFakeBackend } from 'test/support/fakeBackend';
import { device } from 'test/support/simulatedDevice';

describe('requests on the fake backend', () => {
  const backend = useFakeBackend();
  pointClientsAt(backend);

  const TOKEN_KEY = 'TALVORIN.TOKEN';
  // extra is spread last, so a test can replace any default, including the failure form.
  const post = (path: string, extra: Partial<RequestSpec> = {}): RequestSpec => ({
    method: 'POST',
    path,
    failure: FailureValue.errorReply,
    ...extra,
  });

  // Differs from loginClient in its bearer form: with no token stored it leaves Authorization out,
  // where loginClient sends "Bearer null".
  const whenStoredClient = createClient({
    host: 'workforce',
    timeoutMs: 5000,
    headers: { 'Content-Type': 'application/json' },
    appHeaders: false,
    bearer: 'when-stored',
  });

  describe('headers', () => {
    it('sends the default headers, the app version and id, and the token stored at send time', async () => {
      backend.on('POST', '/me', { body: { id: 1 } });
      device.secureStorage.set(TOKEN_KEY, 'first-token');
      await send(loginClient, post('/me'));
      device.secureStorage.set(TOKEN_KEY, 'second-token');
      await send(loginClient, post('/me'));

      const [first, second] = backend.received('/me');
      expect(first.headers).toMatchObject({
        accept: STANDARD_HEADERS.Accept,
        'x-version': '1.0.0',
        appid: EnvironmentConstants.HEADER_APP_ID,
        authorization: 'Bearer first-token',
      });
      // The request has no body, so no Content-Type arrives, whatever the client's default headers
      // say.
      expect(first.headers['content-type']).toBeUndefined();
      expect(second.headers.authorization).toBe('Bearer second-token');
    });

    // With no token stored, the header depends on the client's bearer form, and authorized: false
    // on the request overrides even the stored-or-null form.
    it.each([
      ['stored-or-null client without a token', loginClient, {}, 'Bearer null'],
      ['when-stored client without a token', whenStoredClient, {}, undefined],
      ['request marked unauthorized', loginClient, { authorized: false }, undefined],
    ])('%s', async (_case, client, extra, expected) => {
      backend.on('POST', '/x', { body: {} });
      await send(client, post('/x', extra));
      expect(backend.received('/x')[0].headers.authorization).toBe(expected);
    });

    it('never sends a token on an unauthorized request, even when one is stored', async () => {
      backend.on('POST', '/x', { body: {} });
      device.secureStorage.set(TOKEN_KEY, 'kept');
      await send(loginClient, post('/x', { authorized: false }));
      expect(backend.received('/x')[0].headers.authorization).toBeUndefined();
    });

    it('sends "Bearer null" rather than a guess when the token cannot be read', async () => {
      backend.on('POST', '/x', { body: {} });
      device.secureStorage.set(TOKEN_KEY, 'kept');
      // The token is there but the next storage access fails; bearerHeader() treats that as no
      // token, which this client writes as null.
      device.secureStorage.failNext();
      await send(loginClient, post('/x'));
      expect(backend.received('/x')[0].headers.authorization).toBe('Bearer null');
    });
  });

  describe('bodies and queries', () => {
    it('writes the query in the given order, values as text and percent-encoded', async () => {
      backend.on('GET', '/list', { body: [] });
      await send(loginClient, {
        method: 'GET',
        path: '/list',
        query: { user_id: 7, year_month: '2024-05', q: 'a b&c=d', ratio: 0.5, flag: true, none: null },
        failure: FailureValue.errorReply,
      });
      // Compares the raw text, since a parsed query would hide the order and the encoding: a space
      // is %20 rather than +, and null is written as a word.
      expect(backend.received('/list')[0].rawQuery).toBe(
        'user_id=7&year_month=2024-05&q=a%20b%26c%3Dd&ratio=0.5&flag=true&none=null',
      );
    });

    it('sends a multipart form with its fields in order and the photo as a real file part', async () => {
      backend.on('POST', '/form', { body: {} });
      const form = [
        ...textFields({ user_id: 3, notes: 'catatan', lat: -6.2, flag: false, caption1: null }),
        photoPart('img', 'file:///simulated/camera/photo-1.jpg', 'image-clockIn.jpg'),
        ...textFields({ overtime_id: 9 }),
      ];
      await send(loginClient, post('/form', { body: { form } }));

      const [received] = backend.received('/form');
      expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Values arrive as text, so -6.2 is '-6.2' and null is 'null'. overtime_id was added after
      // the photo and must stay after it, which shows that fields and files share one order.
      expect(received.fields).toEqual([
        { name: 'user_id', value: '3' },
        { name: 'notes', value: 'catatan' },
        { name: 'lat', value: '-6.2' },
        { name: 'flag', value: 'false' },
        { name: 'caption1', value: 'null' },
        { name: 'img', fileName: 'image-clockIn.jpg', contentType: 'image/jpg', size: 134 },
        { name: 'overtime_id', value: '9' },
      ]);
    });

    it('sends a JSON body as the text of the record, on PATCH as well', async () => {
      backend.on('PATCH', '/json', { body: {} });
      const record = { user_id: 1, date: ['2024-05-01', '2024-05-02'], gts_location_id: null };
      await send(whenStoredClient, { method: 'PATCH', path: '/json', body: { json: record }, failure: FailureValue.errorReply });
      const [received] = backend.received('/json');
      expect(received.method).toBe('PATCH');
      // The null and the list must survive as JSON values, unlike in a form, where null becomes
      // text.
      expect(received.json).toEqual(record);
    });
  });

  describe('what a call completes with', () => {
    // A body that does not parse as JSON is still an answer, as plain text. An empty one stays ''
    // here; ApiClient.xhr is what turns it into null.
    it.each([
      ['a JSON body', { body: { api_status: 1, data: [1] } }, { kind: 'answer', value: { api_status: 1, data: [1] } }],
      ['an empty body', { status: 200 }, { kind: 'answer', value: '' }],
      ['a body that is not JSON', { rawBody: 'OK done' }, { kind: 'answer', value: 'OK done' }],
    ])('a success reply with %s completes with the body', async (_case, reply, expected) => {
      backend.on('POST', '/x', reply);
      await expect(send(loginClient, post('/x'))).resolves.toEqual(expected);
    });

    const errorReply = { status: 422, body: { api_status: 0, api_message: 'ditolak' } };
    // The same 422 reply each time: the failure form of the spec alone decides how much of it the
    // caller sees, from the whole reply down to a fixed text.
    it.each<[string, FailureForm, unknown]>([
      ['the error reply', FailureValue.errorReply, { kind: 'failure', value: errorReply }],
      ['the error reply body', FailureValue.errorBody, { kind: 'failure', value: errorReply.body }],
      [
        'the request failure',
        FailureValue.requestFailure,
        { kind: 'failure', value: { code: 'ERR_BAD_REQUEST', message: 'Request failed with status code 422', response: errorReply } },
      ],
      ['"any Error"', FailureValue.anyError, { kind: 'failure', value: 'any Error' }],
    ])('an error status completes with %s', async (_case, failure, expected) => {
      backend.on('POST', '/x', errorReply);
      await expect(send(loginClient, post('/x', { failure }))).resolves.toEqual(expected);
    });

    // Without a reply, the two forms that hand over a part of it have nothing to give and complete
    // with 'nothing'. The other two still report a failure, so a caller can tell that the call
    // failed.
    it.each<[string, FailureForm, unknown]>([
      ['the error reply', FailureValue.errorReply, { kind: 'nothing' }],
      ['the error reply body', FailureValue.errorBody, { kind: 'nothing' }],
      ['the request failure', FailureValue.requestFailure, { kind: 'failure', value: { code: 'ERR_NETWORK', message: 'Network Error', response: null } }],
      ['"any Error"', FailureValue.anyError, { kind: 'failure', value: 'any Error' }],
    ])('no reply at all completes with %s', async (_case, failure, expected) => {
      await backend.stop();
      await expect(send(loginClient, post('/x', { failure, timeoutAlert: true }))).resolves.toEqual(expected);
      // timeoutAlert was set, yet a stopped server is a network error and not a time-out, so no
      // alert may appear.
      expect(device.alerts.list()).toEqual([]);
    });

    it('never rejects when the params record cannot be read', async () => {
      // Building the spec throws here, as params is undefined. The service must catch that as
      // well, complete with 'nothing' and send no request.
      const service = defineService(loginClient, (params: { email: string }) => post(`/${params.email}`));
      await expect(service({ type: 'X', params: undefined as never })).resolves.toEqual({ kind: 'nothing' });
      expect(backend.requests).toHaveLength(0);
    });
  });

  describe('time-outs and service alerts', () => {
    useClientClock();

    it('shows the plain time-out alert where the call asks for it, and completes with the failure value', async () => {
      backend.on('POST', '/slow', { hang: true });
      // Not awaited yet: the backend never replies, so the call ends only once the clock is moved
      // past loginClient's 12000 ms.
      const pending = send(loginClient, post('/slow', { timeoutAlert: true, failure: FailureValue.requestFailure }));
      await letTimeOut(backend, '/slow', 12000);
      await expect(pending).resolves.toEqual({
        kind: 'failure',
        value: { code: TIMEOUT_CODE, message: 'timeout exceeded', response: null },
      });
      expect(device.alerts.list().map((alert) => [alert.title, alert.message])).toEqual([['', TIMEOUT_ALERT]]);
    });

    it('waits for the whole time-out of the client', async () => {
      backend.on('POST', '/slow', { hang: true });
      let settled = false;
      // The flag shows whether the call is still open at 11999 ms, which awaiting the promise
      // could not.
      const pending = send(loginClient, post('/slow', { timeoutAlert: true })).then(() => (settled = true));
      await letTimeOut(backend, '/slow', 11999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(settled).toBe(true);
    });

    it('shows no alert on a time-out of a call without the time-out alert', async () => {
      backend.on('POST', '/slow', { hang: true });
      // A time-out does not count as an "other" failure, so otherFailureAlert stays silent too.
      // The default form, errorReply, has no reply to give, hence 'nothing'.
      const pending = send(loginClient, post('/slow', { otherFailureAlert: 'Koneksi gagal' }));
      await letTimeOut(backend, '/slow', 12000);
      await expect(pending).resolves.toEqual({ kind: 'nothing' });
      expect(device.alerts.list()).toEqual([]);
    });

    it('shows the other-failure alert for an error status, not the time-out alert', async () => {
      backend.on('POST', '/x', { status: 500, body: {} });
      // With both alerts set, the 500 must pick exactly one of them.
      await send(loginClient, post('/x', { timeoutAlert: true, otherFailureAlert: 'Koneksi gagal' }));
      expect(device.alerts.list().map((alert) => alert.message)).toEqual(['Koneksi gagal']);
    });
  });

  describe('the failure mapper', () => {
    const config = { headers: { Authorization: 'Bearer secret' } } as never;

    // Four error shapes that differ in code, name and message must become one value, so callers
    // need to compare with TIMEOUT_CODE alone.
    it.each([
      ['the XHR time-out', new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config)],
      ['the fetch time-out', new AxiosError('timeout of 10000ms exceeded', 'ETIMEDOUT', config)],
      ['a cancelled signal', new CanceledError(undefined, undefined, config)],
      ['an aborted fetch', Object.assign(new Error('This operation was aborted'), { name: 'AbortError' })],
    ])('reads %s as the time-out', (_case, error) => {
      expect(toRequestFailure(error)).toEqual({ code: TIMEOUT_CODE, message: 'timeout exceeded', response: null });
    });

    it('keeps status and body of an error reply and nothing of the request', () => {
      // The error carries the request's config, and with it the token, in two places: its own and
      // the response's. The mapper must copy out status and body alone.
      const error = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, {
        status: 401,
        data: { error: 'Unauthorized' },
        headers: { 'set-cookie': 'x' },
        statusText: 'Unauthorized',
        config,
      } as never);
      const failure = toRequestFailure(error);
      expect(failure).toEqual({
        code: 'ERR_BAD_REQUEST',
        message: 'Request failed with status code 401',
        response: { status: 401, body: { error: 'Unauthorized' } },
      });
      expect(JSON.stringify(failure)).not.toContain('secret');
    });

    it('maps anything else thrown to a failure without a code', () => {
      // The thrown text itself is not passed on; a fixed message takes its place.
      expect(toRequestFailure('boom')).toEqual({ code: null, message: 'request failed', response: null });
    });
  });

  describe('log lines', () => {
    it('writes the labelled params, reply and error body with secrets masked at any depth', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The two replies are used up in order: the first call succeeds, the second gets the 500.
      backend.once('POST', '/x', { body: { api_status: 1, data: { access_token: 'tok-1', name: 'Ana' } } });
      backend.once('POST', '/x', { status: 500, body: { api_message: 'gagal', profile: { id: 1 } } });
      const labels = { param: 'PARAM X: ', response: 'RESPONSE X:', error: 'ERROR X: ' };
      const service = defineService(loginClient, () => post('/x', { labels }));
      const params = { email: 'ana@example.com', password: 'rahasia', nested: [{ Token: 't' }], id: 4 };
      device.secureStorage.set(TOKEN_KEY, 'session-token');

      await service({ type: 'X', params });
      await service({ type: 'X', params });
      RequestLog.flush();

      // Each call logs its params first, then its reply or error body. Field names match whatever
      // their case (Token), and a hidden field loses its whole value: profile becomes '[hidden]'
      // although it holds a record. Ids and names stay readable.
      expect(log.mock.calls).toEqual([
        ['PARAM X: ', { email: '[hidden]', password: '[hidden]', nested: [{ Token: '[hidden]' }], id: 4 }],
        ['RESPONSE X:', { status: 200, body: { api_status: 1, data: { access_token: '[hidden]', name: 'Ana' } } }],
        ['PARAM X: ', { email: '[hidden]', password: '[hidden]', nested: [{ Token: '[hidden]' }], id: 4 }],
        ['ERROR X: ', { api_message: 'gagal', profile: '[hidden]' }],
      ]);
      expect(JSON.stringify(log.mock.calls)).not.toContain('session-token');
    });

    // 4000 base64 characters stand for 3000 bytes, the size the log lines below must show.
    const photo = 'iVBORw0KGgo'.padEnd(4000, 'A');
    // 700 characters of ordinary words: length alone must not make a text count as a photo.
    const longNote = 'Lampu darurat di lantai tiga mati, '.repeat(20);

    class Point {
      constructor(readonly x: number) {}
    }
    // Used twice in one value without forming a loop; the log still writes the second meeting as
    // '[circular]', because it marks any record it has already met.
    const shared = { id: 1 };
    const cycle: Record<string, unknown> = { id: 2 };
    cycle.self = cycle;

    // Sizes are worked out from the text: the bare photo has 4000 characters without its line
    // break, and its two padding signs take 2 off 3000, giving 2998 bytes. A secret field name
    // wins over the size note, so the photo under profile is just '[hidden]'.
    it.each([
      ['a record without secrets, unchanged', { id: 4, rows: [{ name: 'Ana', at: null }], ok: true }, { id: 4, rows: [{ name: 'Ana', at: null }], ok: true }],
      ['a secret deep in a list', { rows: [{ id: 1, Authorization: 'x' }] }, { rows: [{ id: 1, Authorization: '[hidden]' }] }],
      ['a record met a second time, as circular', { a: shared, b: [shared] }, { a: { id: 1 }, b: ['[circular]'] }],
      ['a cycle, as circular', cycle, { id: 2, self: '[circular]' }],
      ['an instance of a class, as a record of its fields', { at: new Point(3) }, { at: { x: 3 } }],
      ['a text alone', 'gagal', 'gagal'],
      ['a photo as a data address, by its size', { file_content: `data:image/png;base64,${photo}` }, { file_content: '[base64 image/png, 3000 bytes]' }],
      ['a photo as bare base64 with line breaks and padding, by its size', [`${photo.slice(0, 2000)}\n${photo.slice(2000, 3998)}==`], ['[base64, 2998 bytes]']],
      ['a buffer, by its size', { bytes: new ArrayBuffer(2048) }, { bytes: '[binary, 2048 bytes]' }],
      ['a view of a buffer, by its size', { bytes: new Uint8Array(10) }, { bytes: '[binary, 10 bytes]' }],
      ['a blob, by its size', { file: new Blob(['abcdef']) }, { file: '[binary, 6 bytes]' }],
      ['a photo under a secret field, hidden', { profile: `data:image/png;base64,${photo}` }, { profile: '[hidden]' }],
      ['a long note, as it is', { note: longNote }, { note: longNote }],
      ['a short text of base64 letters, as it is', { code: 'QR31abc' }, { code: 'QR31abc' }],
    ])('writes %s', async (_case, value, written) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // spyOn returns the existing spy if console.log is already spied on, so lines from an
      // earlier row would be counted without this.
      log.mockClear();
      RequestLog.error('ERROR X: ', value);
      RequestLog.flush();
      // toStrictEqual also compares types, so the Point must have been written as a plain record,
      // not passed through as an instance.
      expect(log.mock.calls).toStrictEqual([['ERROR X: ', written]]);
    });
  });
});
