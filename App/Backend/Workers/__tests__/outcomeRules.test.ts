/*
 * Checks each outcome rule against a table of backend behaviours, along the whole path from a
 * dispatched request to the store. Every table entry becomes one test: the fake backend is
 * scripted, the request is dispatched, and a real service and worker turn the reply into an
 * outcome. The test then compares the outcome action, the alerts shown and the loading flag of the
 * slice with the expected triple. The order matters: the backend is prepared before the dispatch,
 * and a time-out is brought about after it.
 */
import { createClient, STANDARD_HEADERS } from 'App/Backend/Http/HttpClient';
import { defineService, TIMEOUT_ALERT } from 'App/Backend/Http/request';
import { FailureValue, type FailureForm } from 'App/Backend/Http/serviceResult';
import {
  addressRule,
  alertText,
  anyErrorStatusRule,
  payload,
  presenceRule,
  quietStatusRule,
  statusOrDataRule,
  statusRule,
  type OutcomeName,
  type OutcomeRule,
} from 'App/Backend/Workers/rules';
import { declareWorker, type AnyErrorKindName, type KindName } from 'App/Backend/Workers/workerFrame';
import { Creators, toTypeName, type StoreKey } from 'App/Stores';
import { pointClientsAt } from 'test/support/backendUrls';
import { letTimeOut, useClientClock } from 'test/support/clientTimeout';
import { useFakeBackend, type ScriptedReply } from 'test/support/fakeBackend';
import { device } from 'test/support/simulatedDevice';
import { nextOutcome, outcomesOf, startWorkers } from 'test/support/workerRuns';

const PATH = '/api/v1.2/rule';
/**
 * Used both for the client and for `letTimeOut`; the two must agree, or the time-out rows would
 * not let the client's own limit pass.
 */
const TIMEOUT_MS = 10000;

const client = createClient({ host: 'workforce', timeoutMs: TIMEOUT_MS, headers: STANDARD_HEADERS, appHeaders: true, bearer: 'stored-or-null' });

/**
 * The keys double as test names and, through `AnswerCase`, as the case names the tables may use.
 * Each message is distinct or empty, so an expected text shows which answer it came from.
 */
const answers = {
  'api_status 1': { api_status: 1, api_message: 'Berhasil', data: { id: 1 } },
  'api_status 0 with data': { api_status: 0, api_message: 'Ditolak nol', data: { id: 2 } },
  'api_status 0 without data': { api_status: 0, api_message: 'Ditolak nol' },
  'api_status "0" with data': { api_status: '0', api_message: 'Teks nol', data: [] },
  'api_status "1"': { api_status: '1', api_message: 'Teks satu' },
  'api_status true': { api_status: true, api_message: 'Benar' },
  'api_status absent': { api_message: 'Tanpa status' },
  'api_status 2': { api_status: 2, api_message: 'Lainnya' },
  'api_status 3 with an empty message': { api_status: 3, api_message: '' },
  'an empty list': [],
  'results with addresses': { results: [{ formatted_address: 'Jl. Sudirman 1' }, { formatted_address: 'Jakarta' }] },
  'an empty results list': { results: [] },
} as const;

type AnswerCase = keyof typeof answers;
type FailureCase = 'error status' | 'time-out' | 'no reply' | 'empty body';
type Case = AnswerCase | FailureCase;

/**
 * Claims api_status 1 on purpose to go with status 500: a rule that looked into the body of an
 * error reply would take it for a success, and the rows would show it.
 */
const ERROR_BODY = { api_status: 1, api_message: 'Dari server' };

/**
 * 'no reply' is excluded because it can't be scripted as a reply; the test stops the backend
 * instead. After the three checks only answer names remain, so the lookup is typed.
 */
function reply(testCase: Exclude<Case, 'no reply'>): ScriptedReply {
  if (testCase === 'error status') return { status: 500, body: ERROR_BODY };
  if (testCase === 'time-out') return { hang: true };
  if (testCase === 'empty body') return { status: 200 };
  return { body: answers[testCase] };
}

/**
 * Outcome, the value it carries, and the alert texts in the order they must appear.
 */
type Expected = [OutcomeName, unknown, string[]];
const success = (data: unknown): Expected => ['success', data, []];
const anyError = (value: unknown): Expected => ['anyError', value, []];
/**
 * Message and alert are separate: failure(null) expects no alert at all, and failure('', 'Gagal
 * clock in') expects an empty message in the action but the fallback text on the screen.
 */
const failure = (message: unknown, ...alerts: string[]): Expected => ['failure', message, alerts];

/**
 * `failure` selects the form in which the service hands a failed request to the rule, so the same
 * HTTP error can end differently from table to table. `storeKey` must name the slice that
 * `request` updates, since its loading flag is checked. Cases left out of `cases` are not run.
 */
interface RuleTable {
  request: KindName;
  storeKey: StoreKey;
  rule: OutcomeRule;
  failure: FailureForm;
  cases: Partial<Record<Case, Expected>>;
}

const asAnswer = (name: AnswerCase) => answers[name];
/**
 * The value a rule receives for status 500 under `FailureValue.errorReply`. The server's message
 * sits inside `body`, not at the top level.
 */
const errorReply = { status: 500, body: ERROR_BODY };

/**
 * Error status shows how form and rule combine. The any-error rule passes { status: 500, body } on
 * whole as AnyError, while status-or-data finds no top-level api_message in it and fails with null
 * and its fallback alert. On a time-out the request's own alert comes first; the strict status and
 * presence rules then add theirs, the others stay silent. In the loose table '1' and true succeed
 * with null, because those answers have no `data`.
 */
const tables: Record<string, RuleTable> = {
  'any-error status': {
    request: 'sendClockInRequest',
    storeKey: 'clockIn',
    rule: anyErrorStatusRule({ alert: alertText.fieldOr('api_message', 'Gagal clock in') }),
    failure: FailureValue.errorReply,
    cases: {
      'api_status 1': success(asAnswer('api_status 1')),
      'api_status 0 with data': anyError(asAnswer('api_status 0 with data')),
      'api_status "1"': failure('Teks satu', 'Teks satu'),
      'api_status absent': anyError(asAnswer('api_status absent')),
      'api_status 2': failure('Lainnya', 'Lainnya'),
      'api_status 3 with an empty message': failure('', 'Gagal clock in'),
      'error status': anyError(errorReply),
      'time-out': failure(null, TIMEOUT_ALERT),
      'no reply': failure(null),
      'empty body': failure(null),
    },
  },
  'status (strict)': {
    request: 'getAttendanceListRequest',
    storeKey: 'attendanceList',
    rule: statusRule({ alert: alertText.fixed('Gagal memeriksa daftar kehadiran') }),
    failure: FailureValue.requestFailure,
    cases: {
      'api_status 1': success(asAnswer('api_status 1')),
      'api_status 0 with data': failure('Ditolak nol', 'Gagal memeriksa daftar kehadiran'),
      'api_status "1"': failure('Teks satu', 'Gagal memeriksa daftar kehadiran'),
      'api_status true': failure('Benar', 'Gagal memeriksa daftar kehadiran'),
      'api_status absent': failure('Tanpa status', 'Gagal memeriksa daftar kehadiran'),
      'api_status 2': failure('Lainnya', 'Gagal memeriksa daftar kehadiran'),
      'error status': failure(null, 'Gagal memeriksa daftar kehadiran'),
      'time-out': failure(null, TIMEOUT_ALERT, 'Gagal memeriksa daftar kehadiran'),
      'no reply': failure(null, 'Gagal memeriksa daftar kehadiran'),
      'empty body': failure(null),
    },
  },
  'status (loose, Success payload `data`)': {
    request: 'sendLocationRequest',
    storeKey: 'location',
    rule: statusRule({ status: 'loose', success: payload.field('data'), failure: payload.field('message') }),
    failure: FailureValue.errorReply,
    cases: {
      'api_status 1': success({ id: 1 }),
      'api_status "1"': success(null),
      'api_status true': success(null),
      'api_status 0 with data': failure(null),
      'error status': failure(null),
      'time-out': failure(null, TIMEOUT_ALERT),
    },
  },
  'status-or-data': {
    request: 'sendHistoryApiRequest',
    storeKey: 'historyApi',
    rule: statusOrDataRule({ alert: alertText.fieldOr('api_message', 'Gagal mengirim History Api') }),
    failure: FailureValue.errorReply,
    cases: {
      'api_status 1': success(asAnswer('api_status 1')),
      'api_status 0 with data': success(asAnswer('api_status 0 with data')),
      'api_status "0" with data': success(asAnswer('api_status "0" with data')),
      'api_status 0 without data': failure('Ditolak nol', 'Ditolak nol'),
      'api_status "1"': failure('Teks satu', 'Teks satu'),
      'api_status absent': failure('Tanpa status', 'Tanpa status'),
      'api_status 2': failure('Lainnya', 'Lainnya'),
      'error status': failure(null, 'Gagal mengirim History Api'),
      'time-out': failure(null, TIMEOUT_ALERT),
      'no reply': failure(null),
      'empty body': failure(null),
    },
  },
  presence: {
    request: 'getLocationListRequest',
    storeKey: 'locationList',
    rule: presenceRule({ failure: payload.fixed(null), alert: alertText.fixed('Gagal mengambil Daftar Lokasi') }),
    failure: FailureValue.errorReply,
    cases: {
      'api_status 1': success(asAnswer('api_status 1')),
      'api_status 0 without data': success(asAnswer('api_status 0 without data')),
      'api_status absent': success(asAnswer('api_status absent')),
      'api_status 2': success(asAnswer('api_status 2')),
      'an empty list': success([]),
      'error status': failure(null, 'Gagal mengambil Daftar Lokasi'),
      'time-out': failure(null, TIMEOUT_ALERT, 'Gagal mengambil Daftar Lokasi'),
      'no reply': failure(null, 'Gagal mengambil Daftar Lokasi'),
      'empty body': failure(null, 'Gagal mengambil Daftar Lokasi'),
    },
  },
  address: {
    request: 'getCurrentLocationRequest',
    storeKey: 'currentLocation',
    rule: addressRule({ alert: alertText.fixed('Gagal memeriksa lokasi') }),
    failure: FailureValue.errorReply,
    cases: {
      'results with addresses': success('Jl. Sudirman 1'),
      'an empty results list': success(''),
      'api_status 1': failure('Berhasil', 'Gagal memeriksa lokasi'),
      'error status': failure(null, 'Gagal memeriksa lokasi'),
      'time-out': failure(null, TIMEOUT_ALERT),
      'no reply': failure(null),
      'empty body': failure(null),
    },
  },
  'quiet status': {
    request: 'getUserListRequest',
    storeKey: 'userList',
    rule: quietStatusRule({ alert: alertText.fixed('Gagal mengambil data Daftar User') }),
    failure: FailureValue.anyError,
    cases: {
      'api_status 1': success(asAnswer('api_status 1')),
      'api_status 0 with data': failure(null),
      'api_status "1"': failure('Teks satu', 'Gagal mengambil data Daftar User'),
      'api_status absent': failure(null),
      'api_status 2': failure('Lainnya', 'Gagal mengambil data Daftar User'),
      'error status': failure(null),
      'time-out': failure(null, TIMEOUT_ALERT),
      'no reply': failure(null),
      'empty body': failure(null),
    },
  },
};

const PAYLOAD_FIELDS: Record<OutcomeName, string> = { success: 'data', failure: 'errorMessage', anyError: 'anyErrorMessage' };
const SUFFIXES: Record<OutcomeName, string> = { success: '_SUCCESS', failure: '_FAILURE', anyError: '_ANY_ERROR' };

/**
 * Flattens the tables into one row per listed case, so that each gets its own test and name.
 */
const rows = Object.entries(tables).flatMap(([ruleName, table]) =>
  (Object.entries(table.cases) as [Case, Expected][]).map(([testCase, expected]) => ({ ruleName, table, testCase, expected })),
);

describe('outcome rules, through the store, against the fake backend', () => {
  const backend = useFakeBackend();
  pointClientsAt(backend);
  useClientClock();

  it.each(rows)('$ruleName: $testCase', async ({ table, testCase, expected }) => {
    // Built per row because the failure form differs. The request parameters are ignored.
    const service = defineService(client, () => ({ method: 'POST', path: PATH, failure: table.failure, timeoutAlert: true }));
    // The tables mix rules; only the any-error rows' kinds have an AnyError outcome.
    const request = table.request as AnyErrorKindName;
    const runs = startWorkers([[declareWorker({ request, service, rule: table.rule })]]);
    // Must happen before the dispatch, so that the request finds no server.
    if (testCase === 'no reply') await backend.stop();
    else backend.on('POST', PATH, reply(testCase));

    // Creators are looked up by the table's request name, which their own types can't express,
    // hence the cast.
    const requestCreator = (Creators as unknown as Record<string, (params: unknown) => { type: string }>)[request];
    runs.store.dispatch(requestCreator({ id: 1 }));
    // Comes after the dispatch, when there is a request to time out, and before the wait for an
    // outcome, since a hanging reply would never bring one.
    if (testCase === 'time-out') await letTimeOut(backend, PATH, TIMEOUT_MS);
    const outcome = await nextOutcome(runs, table.request);

    const [put, value, alerts] = expected;
    // `toEqual` treats an undefined field like a missing one but keeps null apart, so a row
    // expecting null needs a real null in the action.
    expect(outcome).toEqual({ type: toTypeName(table.request) + SUFFIXES[put], [PAYLOAD_FIELDS[put]]: value });
    expect(device.alerts.list().map((alert) => alert.message)).toEqual(alerts);
    // Catches a worker that puts a second outcome for the same request.
    expect(outcomesOf(runs, table.request)).toHaveLength(1);
    expect((runs.store.getState()[table.storeKey] as { isLoading: boolean }).isLoading).toBe(false);
  });
});
