import AsyncStorage from '@react-native-async-storage/async-storage';

import { TIMEOUT_ALERT } from 'App/Backend/Http/request';
import { SIGN_IN_FAILED, UNAUTHORIZED_ALERT } from 'App/Backend/Workers/signIn';
import { API, EnvironmentConstants } from 'App/Core/Config';
import { workerGroups } from 'App/Core/Store/rootWorker';
import { Creators } from 'App/Stores';
import { pointClientsAt } from 'test/support/backendUrls';
import { letTimeOut, useClientClock } from 'test/support/clientTimeout';
import { useFakeBackend, type ScriptedReply } from 'test/support/fakeBackend';
import { device } from 'test/support/simulatedDevice';
import { nextOutcome, outcomesOf, startWorkers, type WorkerRuns } from 'test/support/workerRuns';

const TOKEN_KEY = 'TALVORIN.TOKEN';
const PROFILE_KEY = 'TALVORINS.PROFILE';
const PROFILE = { id: 42, role_id: 4, role_id_quil: 2, company_id: 7, departments: 'security', name: 'Siti Rahma' };
const SIGNED_IN = { status: 1, access_token: 'new.session.token', token_type: 'bearer' };
const CREDENTIALS = { email: 'siti@example.com', password: 'kata-sandi-9' };

const storedProfile = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[PROFILE_KEY];
const alertTexts = () => device.alerts.list().map((alert) => alert.message);

describe('sign-in', () => {
  const backend = useFakeBackend();
  pointClientsAt(backend);
  let runs: WorkerRuns;
  beforeEach(() => {
    runs = startWorkers(workerGroups);
  });

  function script(signIn: ScriptedReply, profile: ScriptedReply = { body: PROFILE }) {
    backend.on('POST', API.login_talvorins, signIn);
    backend.on('POST', API.profile, profile);
  }

  async function signInOnce() {
    runs.store.dispatch(Creators.sendLoginTalvorinsRequest(CREDENTIALS));
    return nextOutcome(runs, 'sendLoginTalvorinsRequest');
  }

  it('stores the token and the profile, then puts Success with the answer, which the slice keeps without its token', async () => {
    script({ body: SIGNED_IN });
    device.secureStorage.set(TOKEN_KEY, 'earlier.session.token');
    let profileAtSuccess: { stored: string | undefined } | null = null;
    runs.store.subscribe(() => {
      if (!profileAtSuccess && outcomesOf(runs, 'sendLoginTalvorinsRequest').length > 0) {
        profileAtSuccess = { stored: storedProfile() };
      }
    });

    const outcome = await signInOnce();

    expect(outcome).toEqual({ type: 'SEND_LOGIN_TALVORINS_REQUEST_SUCCESS', data: SIGNED_IN });
    expect(profileAtSuccess).toEqual({ stored: JSON.stringify(PROFILE) });
    expect(device.secureStorage.get(TOKEN_KEY)).toBe('new.session.token');
    expect(runs.store.getState().loginTalvorins).toMatchObject({ data: { status: 1, token_type: 'bearer' }, isLoading: false });
    expect(JSON.stringify(runs.store.getState())).not.toContain('new.session.token');
    expect(alertTexts()).toEqual([]);
  });

  it('signs in without any token and fetches the profile with the new one, also on a second sign-in', async () => {
    script({ body: SIGNED_IN });
    device.secureStorage.set(TOKEN_KEY, 'earlier.session.token');
    await signInOnce();
    backend.reset();
    script({ body: { ...SIGNED_IN, access_token: 'second.token' } });
    runs.store.dispatch(Creators.sendLoginTalvorinsRequest(CREDENTIALS));
    await nextOutcome(runs, 'sendLoginTalvorinsRequest', 2);

    const [signInRequest] = backend.received(API.login_talvorins);
    expect(signInRequest.headers.authorization).toBeUndefined();
    expect(signInRequest.headers).toMatchObject({ 'x-version': '1.0.0', appid: EnvironmentConstants.HEADER_APP_ID });
    expect(signInRequest.fields).toEqual([
      { name: 'email', value: CREDENTIALS.email },
      { name: 'password', value: CREDENTIALS.password },
    ]);
    expect(backend.received(API.profile)[0].headers.authorization).toBe('Bearer second.token');
    expect(backend.received(API.profile)[0].text).toBe('');
  });

  it.each<[string, ScriptedReply, unknown, string[]]>([
    ['an empty body', { status: 200 }, null, []],
    ['"Unauthorized"', { body: { status: 0, error: 'Unauthorized' } }, 'Unauthorized', [UNAUTHORIZED_ALERT]],
    ['"Unauthorized" in an error reply', { status: 401, body: { error: 'Unauthorized' } }, 'Unauthorized', [UNAUTHORIZED_ALERT]],
    ['"unauthorized" in lower case', { body: { status: 0, error: 'unauthorized' } }, 'unauthorized', ['unauthorized']],
    ['status as the text "1"', { body: { status: '1', access_token: 't', error: 'Akun dikunci' } }, 'Akun dikunci', ['Akun dikunci']],
    ['a refusal without error', { status: 500, body: { message: 'Server Error' } }, null, [SIGN_IN_FAILED]],
    ['a refusal with an empty error', { body: { status: 0, error: '' } }, '', [SIGN_IN_FAILED]],
    ['status 1 without a token', { body: { status: 1 } }, SIGN_IN_FAILED, [SIGN_IN_FAILED]],
    ['status 1 with an empty token', { body: { status: 1, access_token: '' } }, SIGN_IN_FAILED, [SIGN_IN_FAILED]],
  ])('%s ends in Failure, stores nothing and asks for no profile', async (_case, reply, message, alerts) => {
    script(reply);
    device.secureStorage.set(TOKEN_KEY, 'earlier.session.token');
    const outcome = await signInOnce();
    expect(outcome).toEqual({ type: 'SEND_LOGIN_TALVORINS_REQUEST_FAILURE', errorMessage: message });
    expect(alertTexts()).toEqual(alerts);
    expect(backend.received(API.profile)).toHaveLength(0);
    expect(device.secureStorage.get(TOKEN_KEY)).toBe('earlier.session.token');
    expect(storedProfile()).toBeUndefined();
  });

  it.each<[string, ScriptedReply]>([
    ['an error status', { status: 500, body: PROFILE }],
    ['an empty body', { status: 200 }],
    ['a list instead of a record', { body: [PROFILE] }],
  ])('a profile request answered with %s ends in Failure, keeps the new token and stores no profile', async (_case, profile) => {
    script({ body: SIGNED_IN }, profile);
    await AsyncStorage.setItem(PROFILE_KEY, JSON.stringify({ id: 1, name: 'Pengguna Lama' }));
    const outcome = await signInOnce();
    expect(outcome).toEqual({ type: 'SEND_LOGIN_TALVORINS_REQUEST_FAILURE', errorMessage: SIGN_IN_FAILED });
    expect(alertTexts()).toEqual([SIGN_IN_FAILED]);
    expect(device.secureStorage.get(TOKEN_KEY)).toBe('new.session.token');
    expect(storedProfile()).toBeUndefined();
  });

  it('a token that cannot be written ends in Failure before any profile request', async () => {
    script({ body: SIGNED_IN });
    device.secureStorage.set(TOKEN_KEY, 'earlier.session.token');
    device.secureStorage.failNext();
    const outcome = await signInOnce();
    expect(outcome).toEqual({ type: 'SEND_LOGIN_TALVORINS_REQUEST_FAILURE', errorMessage: SIGN_IN_FAILED });
    expect(alertTexts()).toEqual([SIGN_IN_FAILED]);
    expect(backend.received(API.profile)).toHaveLength(0);
  });

  it('a profile that cannot be written ends in Failure with no profile stored', async () => {
    script({ body: SIGNED_IN });
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const outcome = await signInOnce();
    expect(outcome).toEqual({ type: 'SEND_LOGIN_TALVORINS_REQUEST_FAILURE', errorMessage: SIGN_IN_FAILED });
    expect(alertTexts()).toEqual([SIGN_IN_FAILED]);
    expect(storedProfile()).toBeUndefined();
  });

  it('no connection ends in Failure without a message or alert, and sign-in can run again', async () => {
    await backend.stop();
    expect(await signInOnce()).toEqual({ type: 'SEND_LOGIN_TALVORINS_REQUEST_FAILURE', errorMessage: null });
    expect(alertTexts()).toEqual([]);
    expect(runs.store.getState().loginTalvorins.isLoading).toBe(false);
  });

  describe('the user record', () => {
    const USER_KEY = 'TALVORIN.USER';
    const storedUser = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[USER_KEY];

    it('is the profile as received with the e-mail signed in with, and nothing of the password or token', async () => {
      script({ body: SIGNED_IN });
      await signInOnce();

      expect(JSON.parse(storedUser())).toEqual({ ...PROFILE, email: CREDENTIALS.email });
      expect(storedUser()).not.toContain(CREDENTIALS.password);
      expect(storedUser()).not.toContain(SIGNED_IN.access_token);
    });

    it.each<[string, ScriptedReply, ScriptedReply]>([
      ['a refused sign-in', { status: 401, body: { error: 'Unauthorized' } }, { body: PROFILE }],
      ['a sign-in whose profile cannot be read', { body: SIGNED_IN }, { body: 'x' }],
    ])('is removed by %s, also one left by an earlier user', async (_case, signIn, profile) => {
      await AsyncStorage.setItem(USER_KEY, JSON.stringify({ id: 1, email: 'earlier@example.com' }));
      script(signIn, profile);
      const outcome = await signInOnce();

      expect(outcome.type).toBe('SEND_LOGIN_TALVORINS_REQUEST_FAILURE');
      expect(storedUser()).toBeUndefined();
    });
  });

  describe('with the clock held', () => {
    useClientClock();

    it('a time-out ends in Failure without a message and shows no alert at all', async () => {
      script({ hang: true });
      runs.store.dispatch(Creators.sendLoginTalvorinsRequest(CREDENTIALS));
      await letTimeOut(backend, API.login_talvorins, 12000);
      expect(await nextOutcome(runs, 'sendLoginTalvorinsRequest')).toEqual({
        type: 'SEND_LOGIN_TALVORINS_REQUEST_FAILURE',
        errorMessage: null,
      });
      expect(alertTexts()).toEqual([]);
    });
  });
});

describe('the older workforce login', () => {
  const backend = useFakeBackend();
  pointClientsAt(backend);
  useClientClock();
  let runs: WorkerRuns;
  beforeEach(() => {
    runs = startWorkers(workerGroups);
  });

  const login = async () => {
    runs.store.dispatch(Creators.sendLoginRequest(CREDENTIALS));
    return nextOutcome(runs, 'sendLoginRequest');
  };

  it('puts Success with the whole answer of status 1, and stores nothing', async () => {
    const answer = { status: 1, message: 'ok', data: { id: 3 } };
    backend.on('POST', API.login, { body: answer });
    device.secureStorage.set(TOKEN_KEY, 'kept');
    expect(await login()).toEqual({ type: 'SEND_LOGIN_REQUEST_SUCCESS', data: answer });
    const [request] = backend.received(API.login);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-version']).toBeUndefined();
    expect(request.fields).toEqual([
      { name: 'email', value: CREDENTIALS.email },
      { name: 'password', value: CREDENTIALS.password },
    ]);
    expect(storedProfile()).toBeUndefined();
  });

  it.each<[string, ScriptedReply | 'time-out', string, string[]]>([
    ['a refusal', { body: { status: 0, message: 'Akun tidak aktif' } }, 'Akun tidak aktif', ['Akun tidak aktif']],
    ['an error status', { status: 500, body: { status: 1 } }, 'Request failed with status code 500', ['Request failed with status code 500']],
    ['a time-out', 'time-out', 'timeout exceeded', [TIMEOUT_ALERT, 'timeout exceeded']],
  ])('%s puts Failure with the message and alerts it', async (_case, reply, message, alerts) => {
    backend.on('POST', API.login, reply === 'time-out' ? { hang: true } : reply);
    runs.store.dispatch(Creators.sendLoginRequest(CREDENTIALS));
    if (reply === 'time-out') await letTimeOut(backend, API.login, 12000);
    expect(await nextOutcome(runs, 'sendLoginRequest')).toEqual({ type: 'SEND_LOGIN_REQUEST_FAILURE', errorMessage: message });
    expect(alertTexts()).toEqual(alerts);
  });
});
