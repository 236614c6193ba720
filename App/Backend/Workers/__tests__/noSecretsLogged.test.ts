/*
 * Plays a session through the store's workers against a fake backend and checks that none of the
 * listed secrets reaches the console. The console methods are replaced by a collector, then one
 * sign-in is refused, the next succeeds, a second kind of login fails, and an authorized call is
 * answered once and refused once. What was collected is turned into one JSON text and searched for
 * each secret. Two checks before the search keep it meaningful: the token must really have been
 * sent, and the labelled lines must really have been written.
 */
import { RequestLog } from 'App/Backend/Http/requestLog';
import { loginClient } from 'App/Backend/Http/clients';
import { textFields } from 'App/Backend/Http/formBody';
import { defineService } from 'App/Backend/Http/request';
import { FailureValue } from 'App/Backend/Http/serviceResult';
import { alertText, statusRule } from 'App/Backend/Workers/rules';
import { declareWorker } from 'App/Backend/Workers/workerFrame';
import { API } from 'App/Core/Config';
import { workerGroups } from 'App/Core/Store/rootWorker';
import { Creators, type AttendanceListRequestParams } from 'App/Stores';
import { pointClientsAt } from 'test/support/backendUrls';
import { useFakeBackend } from 'test/support/fakeBackend';
import { nextOutcome, startWorkers } from 'test/support/workerRuns';

const EMAIL = 'dewi.lestari@example.com';
const PASSWORD = 'Rahasia#2024';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.sesi-dewi';
const PROFILE = { id: 77, role_id: 4, name: 'Dewi Lestari', nik: '3174-0099', departments: 'keamanan', img: 'dewi.png' };
/**
 * Searched as substrings of JSON text. No entry holds a quote or backslash, so stringifying would
 * leave it unchanged; one that needs escaping would never match and so prove nothing.
 */
const SECRETS = [EMAIL, PASSWORD, TOKEN, PROFILE.name, PROFILE.nik, 'Bearer'];

const authorizedCall = defineService(loginClient, (params: AttendanceListRequestParams) => ({
  method: 'POST',
  path: '/api/v1.2/clock_in',
  body: { form: textFields({ user_id: params.id, year_month: params.year_month }) },
  failure: FailureValue.errorReply,
  labels: { param: 'PARAM CLOCK IN: ', response: 'RESPONSE  CLOCK IN:', error: 'ERROR CLOCK IN: ' },
}));

describe('console lines of a session', () => {
  const backend = useFakeBackend();
  pointClientsAt(backend);

  it('carry no e-mail, password, token or profile through sign-in, refusals and authorized calls', async () => {
    const lines: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    // The replies themselves carry secrets: this refusal echoes the e-mail, and both clock-in
    // replies hold the token, so response and error lines are tested as well as request lines.
    backend.once('POST', API.login_talvorins, { status: 401, body: { status: 0, error: 'Unauthorized', email: EMAIL } });
    backend.on('POST', API.login_talvorins, { body: { status: 1, access_token: TOKEN } });
    backend.on('POST', API.profile, { body: PROFILE });
    backend.once('POST', '/api/v1.2/clock_in', { body: { api_status: 1, data: { profile: PROFILE, access_token: TOKEN } } });
    backend.on('POST', '/api/v1.2/clock_in', { status: 500, body: { api_message: 'gagal', token: TOKEN, password: PASSWORD } });
    backend.on('POST', API.login, { status: 500, body: {} });

    const runs = startWorkers([
      ...workerGroups,
      [declareWorker({ request: 'getAttendanceListRequest', service: authorizedCall, rule: statusRule({ alert: alertText.fixed('Gagal') }), dataLabel: 'DATA CLOCK IN : ' })],
    ]);
    const credentials = { email: EMAIL, password: PASSWORD };
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      runs.store.dispatch(Creators.sendLoginTalvorinsRequest(credentials));
      await nextOutcome(runs, 'sendLoginTalvorinsRequest', attempt);
    }
    runs.store.dispatch(Creators.sendLoginRequest(credentials));
    await nextOutcome(runs, 'sendLoginRequest');
    for (let call = 1; call <= 2; call += 1) {
      // The cast lets the e-mail and password through although the parameter type has no such
      // fields, which puts secrets into the parameters of the call.
      runs.store.dispatch(Creators.getAttendanceListRequest({ id: PROFILE.id, year_month: '2024-05', email: EMAIL, password: PASSWORD } as never));
      await nextOutcome(runs, 'getAttendanceListRequest', call);
    }
    // Log lines can come later than the outcome, so they are flushed before `lines` is read.
    RequestLog.flush();

    expect(backend.received('/api/v1.2/clock_in').map((request) => request.headers.authorization)).toEqual([`Bearer ${TOKEN}`, `Bearer ${TOKEN}`]);
    const labels = lines.map((line) => line[0]);
    // Guards against an empty pass: with no lines written, the search below would find nothing and
    // succeed.
    expect(labels).toEqual(expect.arrayContaining(['ERROR LOGIN RESPONSE: ', 'PARAM CLOCK IN: ', 'RESPONSE  CLOCK IN:', 'ERROR CLOCK IN: ', 'DATA CLOCK IN : ']));
    const written = JSON.stringify(lines);
    for (const secret of SECRETS) expect(written).not.toContain(secret);
  });
});
