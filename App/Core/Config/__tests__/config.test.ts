/*
 * Checks the configuration by loading it afresh for each set of environment variables, because the
 * modules read those variables and pick their environment only once, while loading. `loadConfig`
 * sets the variables, loads the modules in isolation and restores the variables, so a test just
 * compares the exported values. The first group covers the endpoint table, the second what each
 * environment name selects.
 */
import type * as ConfigModule from 'App/Core/Config';

/**
 * The import above is for types only and is erased, so the real modules are first loaded inside
 * `loadConfig`.
 */
type Config = typeof ConfigModule;

/**
 * Values are distinct per environment, so a setting picked from the wrong one shows up: the Pusher
 * app ids end in 1, 2 and 3, the push app ids in d, s and p.
 */
const deployment = {
  EXPO_PUBLIC_DEV_BASE_URL: 'https://dev.example.test',
  EXPO_PUBLIC_PRODUCTION_BASE_URL: 'https://api.example.test',
  EXPO_PUBLIC_DEV_PUSHER_APP_ID: '1000001',
  EXPO_PUBLIC_DEV_PUSHER_KEY: 'aaaaaaaaaaaaaaaaaaaa',
  EXPO_PUBLIC_STAGE_PUSHER_APP_ID: '1000002',
  EXPO_PUBLIC_STAGE_PUSHER_KEY: 'bbbbbbbbbbbbbbbbbbbb',
  EXPO_PUBLIC_PRODUCTION_PUSHER_APP_ID: '1000003',
  EXPO_PUBLIC_PRODUCTION_PUSHER_KEY: 'cccccccccccccccccccc',
  EXPO_PUBLIC_DEV_ONESIGNAL_APP_ID: '00000000-0000-0000-0000-00000000000d',
  EXPO_PUBLIC_STAGE_ONESIGNAL_APP_ID: '00000000-0000-0000-0000-00000000000s',
  EXPO_PUBLIC_PRODUCTION_ONESIGNAL_APP_ID: '00000000-0000-0000-0000-00000000000p',
  EXPO_PUBLIC_DEV_APP_ID_EXTERNAL: '11111111-0000-0000-0000-00000000000d',
  EXPO_PUBLIC_PRODUCTION_APP_ID_EXTERNAL: '11111111-0000-0000-0000-00000000000p',
  EXPO_PUBLIC_ONESIGNAL_REST_BASE_URL: 'https://push.example.test',
  EXPO_PUBLIC_ONESIGNAL_REST_API_KEY: 'k'.repeat(48),
  EXPO_PUBLIC_PANIC_PUSH_APP_ID: '22222222-0000-0000-0000-000000000000',
};

/** Loads the configuration as a build with these variables would see it. */
function loadConfig(vars: Record<string, string | undefined>): Config {
  // A copy, not a reference: the next lines change `process.env` itself.
  const saved = { ...process.env };
  Object.assign(process.env, vars);
  // An undefined value means the variable must be absent. Node stores undefined assigned to
  // `process.env` as the text 'undefined', which the `??` defaults in the settings would let
  // through.
  for (const [name, value] of Object.entries(vars)) if (value === undefined) delete process.env[name];
  try {
    let config: Config | undefined;
    // Gives the load its own module registry. With the shared one, a second call would get the
    // modules cached by the first, with the environment chosen then.
    jest.isolateModules(() => {
      config = jest.requireActual('App/Core/Config');
    });
    // The isolated callback runs synchronously, so `config` is set by now; the compiler cannot see
    // that, hence the assertion.
    return config!;
  } finally {
    // Runs also when loading throws, so a failed load does not leave its variables to the next
    // test.
    process.env = saved;
  }
}

describe('endpoint paths', () => {
  // Runs while the tests are being collected, before any of them starts; the tests of this group
  // share the result.
  const { API } = loadConfig({});

  test.each([
    ['login', '/login-mobile'],
    ['login_talvorins', '/api/v1.2/auth/login'],
    ['clockIn', '/api/v1.2/clock_in'],
    ['pushNotification', '/api/v1/notifications'],
    ['users', '/users/'],
    ['profile', '/api/v1.2/auth/me'],
    ['me', '/api/v1.2/auth/me'],
    ['area', '/api/v1.2/areas-by-building'],
    ['areaList', '/api/v1.2/areas-by-building'],
    ['detailsTicket', '/api/v1.2/package/ticket/detail'],
  ] as const)('%s is %s', (key, path) => {
    expect(API[key]).toBe(path);
  });

  test('the table holds 128 paths beside its version v1.2', () => {
    // The version is taken out first: it is no path and, lacking the leading slash, would fail the
    // pattern below.
    const { version, ...paths } = API;
    expect(version).toBe('v1.2');
    // Adding or removing an endpoint means changing this count and the one in the test's name.
    expect(Object.keys(paths)).toHaveLength(128);
    for (const path of Object.values(paths)) expect(path).toMatch(/^\/[^\s]*$/);
  });

  test('the environment constants give the same table', () => {
    // Compared by content, since the second load builds its own table in a separate registry.
    expect(loadConfig({}).EnvironmentConstants.API).toEqual(API);
  });
});

describe('environment selection', () => {
  test('a build without EXPO_PUBLIC_ENV is production', () => {
    // The undefined entry also removes an EXPO_PUBLIC_ENV set in the shell that runs the tests.
    const { EnvironmentConstants, Environment } = loadConfig({ ...deployment, EXPO_PUBLIC_ENV: undefined });
    expect(Environment.currentEnv).toBe('production');
    expect(EnvironmentConstants.currentEnv).toBe('production');
    expect(EnvironmentConstants.env).toEqual({ local: 'local', dev: 'dev', stage: 'stage', production: 'production' });
  });

  test('an unknown environment name falls back to production', () => {
    // Names must match exactly: 'prod' is not among local, dev, stage and production.
    expect(loadConfig({ EXPO_PUBLIC_ENV: 'prod' }).currentEnv).toBe('production');
  });

  test('production: both backends on the production host, the production app id', () => {
    const { EnvironmentConstants } = loadConfig({ ...deployment, EXPO_PUBLIC_ENV: 'production' });
    expect(EnvironmentConstants).toMatchObject({
      BASE_URL_MURETA: 'https://api.example.test',
      BASE_URL_QUIL: 'https://api.example.test',
      HEADER_APP_ID: 'M-KWR-MURETA-ZUB-PROD',
      BASE_URL_ONE_SIGNAL: 'https://push.example.test',
    });
  });

  test('local: this machine by default, the two backends differ only in the port', () => {
    // `deployment` sets no local hosts, so the built-in defaults apply. The emergency client
    // follows the Mureta host, port 8001, not the Quil one.
    const { EnvironmentConstants, API_CLIENT_CONFIG } = loadConfig({ ...deployment, EXPO_PUBLIC_ENV: 'local' });
    expect(EnvironmentConstants.BASE_URL_MURETA).toBe('http://127.0.0.1:8001');
    expect(EnvironmentConstants.BASE_URL_QUIL).toBe('http://127.0.0.1:8000');
    expect(EnvironmentConstants.HEADER_APP_ID).toBe('M-KWR-MURETA-ZUB-DEV');
    expect(API_CLIENT_CONFIG.host).toBe('http://127.0.0.1:8001');
  });

  test('local hosts can point elsewhere', () => {
    const { EnvironmentConstants } = loadConfig({
      EXPO_PUBLIC_ENV: 'local',
      EXPO_PUBLIC_LOCAL_BASE_URL_MURETA: 'http://192.168.1.5:8001',
      EXPO_PUBLIC_LOCAL_BASE_URL_QUIL: 'http://192.168.1.5:8000',
    });
    expect(EnvironmentConstants.BASE_URL_MURETA).toBe('http://192.168.1.5:8001');
    expect(EnvironmentConstants.BASE_URL_QUIL).toBe('http://192.168.1.5:8000');
  });

  // Stage is the mixed row: the production host, its own realtime and push apps, and dev's
  // external app id. Local takes everything here from dev except the host.
  test.each([
    ['local', 'https://dev.example.test', '1000001', '00000000-0000-0000-0000-00000000000d', '11111111-0000-0000-0000-00000000000d'],
    ['dev', 'https://dev.example.test', '1000001', '00000000-0000-0000-0000-00000000000d', '11111111-0000-0000-0000-00000000000d'],
    ['stage', 'https://api.example.test', '1000002', '00000000-0000-0000-0000-00000000000s', '11111111-0000-0000-0000-00000000000d'],
    ['production', 'https://api.example.test', '1000003', '00000000-0000-0000-0000-00000000000p', '11111111-0000-0000-0000-00000000000p'],
  ])('%s picks its realtime, push and emergency-client settings', (name, host, pusherAppId, pushAppId, appIdExternal) => {
    const config = loadConfig({ ...deployment, EXPO_PUBLIC_ENV: name });
    // The key is checked only for its form, twenty letters from a to c; the app id tells which
    // environment's app was picked.
    expect(config.PUSHER_CONFIG).toEqual({
      appId: pusherAppId,
      key: expect.stringMatching(/^[a-c]{20}$/),
      cluster: 'ap1',
      encrypted: true,
    });
    expect(config.ONESIGNAL_CONFIG).toEqual({ appId: pushAppId });
    expect(config.API_CLIENT_CONFIG.appIdExternal).toBe(appIdExternal);
    expect(config.API_CLIENT_CONFIG.headerAppID).toBe(config.EnvironmentConstants.HEADER_APP_ID);
    // Local is left out because its hosts are the loopback defaults, not the dev host in its row.
    if (name !== 'local') {
      expect(config.EnvironmentConstants.BASE_URL_MURETA).toBe(host);
      expect(config.EnvironmentConstants.BASE_URL_QUIL).toBe(host);
      expect(config.API_CLIENT_CONFIG.host).toBe(host);
    }
  });

  test.each([
    ['local', 'M-KWR-MURETA-ZUB-DEV'],
    ['dev', 'M-KWR-MURETA-ZUB-DEV'],
    ['stage', 'M-KWR-MURETA-ZUB-STG'],
    ['production', 'M-KWR-MURETA-ZUB-PROD'],
  ])('%s sends the app id header %s', (name, appId) => {
    expect(loadConfig({ EXPO_PUBLIC_ENV: name }).EnvironmentConstants.HEADER_APP_ID).toBe(appId);
  });

  test('the panic push takes the provider REST settings of the deployment', () => {
    // Stage has a push app of its own, ending in s, so the expected id shows that panic alerts go
    // to the separate panic app.
    const { PANIC_PUSH_CONFIG } = loadConfig({ ...deployment, EXPO_PUBLIC_ENV: 'stage' });
    expect(PANIC_PUSH_CONFIG).toEqual({
      baseUrl: 'https://push.example.test',
      restApiKey: 'k'.repeat(48),
      appId: '22222222-0000-0000-0000-000000000000',
    });
  });

  test('a build without deployment values carries none (no built-in hosts or keys)', () => {
    // Maps each name in `deployment` to undefined, so `loadConfig` deletes them all, including any
    // set in the shell.
    const unset = Object.fromEntries(Object.keys(deployment).map((name) => [name, undefined]));
    const config = loadConfig({ ...unset, EXPO_PUBLIC_ENV: 'production' });
    expect(config.EnvironmentConstants.BASE_URL_MURETA).toBe('');
    expect(config.PUSHER_CONFIG.key).toBe('');
    expect(config.ONESIGNAL_CONFIG.appId).toBe('');
    expect(config.PANIC_PUSH_CONFIG).toEqual({ baseUrl: '', restApiKey: '', appId: '' });
  });
});
