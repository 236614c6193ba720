/*
 * Feeds generated service results to each outcome rule and checks what must hold for all of them,
 * whatever the value. `runWorker` wraps a rule in a real worker whose service is a stub, runs it
 * as a saga without a store, and returns the actions it put. The properties then compare those
 * actions, and the alerts on the simulated device, with what the matching entry of `cases` allows.
 * The device is shared by all runs, so its alerts have to be cleared before each one.
 */
import * as fc from 'fast-check';
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';

import { toRequestFailure } from 'App/Backend/Http/requestFailure';
import type { ServiceResult } from 'App/Backend/Http/serviceResult';
import {
  addressRule,
  alertText,
  anyErrorStatusRule,
  payload,
  presenceRule,
  quietStatusRule,
  statusOrDataRule,
  statusRule,
  type OutcomeRule,
} from 'App/Backend/Workers/rules';
import { declareWorker, type AnyErrorKindName } from 'App/Backend/Workers/workerFrame';
import { toTypeName } from 'App/Stores';
import { device } from 'test/support/simulatedDevice';

/**
 * Mixes the numbers 1 and 0 with their string and boolean lookalikes, so that strict and loose
 * comparison of the status part ways.
 */
const statusValues = fc.constantFrom<unknown>(1, '1', 0, '0', true, false, null, '', 2, -1, 'x', [], {});
const message = fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.constant(''), fc.jsonValue());

/** Answers shaped like the envelope, or not at all, and the failure values services hand over. */
const values: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  fc.record(
    { api_status: statusValues, api_message: message, data: fc.jsonValue(), message, results: fc.jsonValue() },
    { requiredKeys: [] },
  ),
  fc.record({ results: fc.array(fc.record({ formatted_address: fc.jsonValue() }, { requiredKeys: [] })) }),
  fc.record({ status: fc.integer({ min: 400, max: 599 }), body: fc.jsonValue() }),
  fc.constant(toRequestFailure(new Error('Network Error'))),
  fc.constant('any Error'),
  fc.constantFrom(null, false, 0, '', undefined),
);

/**
 * Answers and failures draw on the same values, so a rule also meets pairs a service would hardly
 * produce, such as an error-shaped object that arrives as an answer.
 */
const results: fc.Arbitrary<ServiceResult> = fc.oneof(
  fc.constant<ServiceResult>({ kind: 'nothing' }),
  values.map((value): ServiceResult => ({ kind: 'answer', value })),
  values.map((value): ServiceResult => ({ kind: 'failure', value })),
);

/**
 * Gives the text an alert may take from a field: 5 becomes '5' and '' stays '', while null,
 * booleans, objects and a missing field give undefined. Arrays count as having no fields.
 */
const textIn = (value: unknown, field: string): string | undefined => {
  const raw = value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>)[field] : undefined;
  return typeof raw === 'string' || typeof raw === 'number' ? String(raw) : undefined;
};

interface RuleCase {
  request: string;
  rule: OutcomeRule;
  outcomes: string[];
  /** Every alert text the kind may show for this value. */
  alerts: (value: unknown) => (string | undefined)[];
}

const cases: Record<string, RuleCase> = {
  'any-error status': {
    request: 'sendClockInRequest',
    rule: anyErrorStatusRule({ alert: alertText.fieldOr('api_message', 'Gagal clock in') }),
    outcomes: ['_SUCCESS', '_FAILURE', '_ANY_ERROR'],
    alerts: (value) => ['Gagal clock in', textIn(value, 'api_message')],
  },
  'status, strict': {
    request: 'getAttendanceListRequest',
    rule: statusRule({ alert: alertText.fixed('Gagal memeriksa daftar kehadiran') }),
    outcomes: ['_SUCCESS', '_FAILURE'],
    alerts: () => ['Gagal memeriksa daftar kehadiran'],
  },
  'status, loose, no alert': {
    request: 'sendPatrolCheckInRequest',
    rule: statusRule({ status: 'loose' }),
    outcomes: ['_SUCCESS', '_FAILURE'],
    // With an empty list, a single alert fails the property, because no message can be contained
    // in it.
    alerts: () => [],
  },
  'status, on the field `status`': {
    request: 'sendLoginRequest',
    rule: statusRule({ statusField: 'status', failure: payload.field('message'), alert: alertText.fieldOr('message', 'Failed to request server!') }),
    outcomes: ['_SUCCESS', '_FAILURE'],
    alerts: (value) => ['Failed to request server!', textIn(value, 'message')],
  },
  'status-or-data': {
    request: 'sendHistoryApiRequest',
    rule: statusOrDataRule({ alert: alertText.fieldOr('api_message', 'Gagal mengirim History Api') }),
    outcomes: ['_SUCCESS', '_FAILURE'],
    alerts: (value) => ['Gagal mengirim History Api', textIn(value, 'api_message')],
  },
  presence: {
    request: 'getLocationListRequest',
    rule: presenceRule({ failure: payload.fixed(null), alert: alertText.fixed('Gagal mengambil Daftar Lokasi') }),
    outcomes: ['_SUCCESS', '_FAILURE'],
    alerts: () => ['Gagal mengambil Daftar Lokasi'],
  },
  address: {
    request: 'getCurrentLocationRequest',
    rule: addressRule({ alert: alertText.fixed('Gagal memeriksa lokasi') }),
    outcomes: ['_SUCCESS', '_FAILURE'],
    alerts: () => ['Gagal memeriksa lokasi'],
  },
  'quiet status': {
    request: 'getUserListRequest',
    rule: quietStatusRule({ alert: alertText.fixed('Gagal mengambil data Daftar User') }),
    outcomes: ['_SUCCESS', '_FAILURE'],
    alerts: () => ['Gagal mengambil data Daftar User'],
  },
};

/** What can be kept in a slice and saved: JSON's kinds of values only. */
function isPlainData(value: unknown): boolean {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  // Has to come before the prototype check, which would refuse arrays.
  if (Array.isArray(value)) return value.every(isPlainData);
  // For undefined and functions this yields undefined, which the next line refuses. An outcome
  // with a field set to undefined is therefore not plain data, while one with null is. Class
  // instances such as Error or Date fail as well.
  const prototype = typeof value === 'object' ? Object.getPrototypeOf(value) : undefined;
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.values(value as object).every(isPlainData);
}

async function runWorker(ruleCase: RuleCase, result: ServiceResult): Promise<UnknownAction[]> {
  const { worker } = declareWorker({
    request: ruleCase.request as AnyErrorKindName,
    // Ignores its parameters and resolves to the generated result, so no HTTP is involved.
    service: async () => result,
    rule: ruleCase.rule,
  });
  const puts: UnknownAction[] = [];
  // `puts` is complete on return, because the promise settles only when the worker has ended.
  await runSaga({ dispatch: (action: UnknownAction) => puts.push(action), getState: () => ({}) }, worker, {
    type: toTypeName(ruleCase.request),
    params: {},
  }).toPromise();
  return puts;
}

describe.each(Object.entries(cases))('the %s rule, fed any service result', (_name, ruleCase) => {
  it('puts Loading and exactly one allowed outcome, and at most one of the alerts it names, after the outcome', async () => {
    await fc.assert(
      fc.asyncProperty(results, async (result) => {
        // One test makes 300 runs on the same device; alerts left from an earlier run would break
        // the count below.
        device.alerts.clear();
        const puts = await runWorker(ruleCase, result);
        const stem = toTypeName(ruleCase.request);

        // Pins both number and order: Loading first, then a single outcome, with nothing after it.
        expect(puts.map((action) => action.type)).toEqual([`${stem}_LOADING`, expect.any(String)]);
        const outcome = puts[1];
        expect(ruleCase.outcomes.map((suffix) => stem + suffix)).toContain(outcome.type);
        expect(isPlainData(outcome)).toBe(true);

        const shown = device.alerts.list();
        expect(shown.length).toBeLessThanOrEqual(1);
        if (shown.length === 1) {
          expect(outcome.type).toBe(`${stem}_FAILURE`);
          // Needed beside the next check, which would accept '' whenever the value's own message
          // field is empty.
          expect(shown[0].message).not.toBe('');
          // For { api_status: 2, api_message: 5 } the any-error case allows 'Gagal clock in' and
          // '5'. A result of kind 'nothing' has no value, so only the fixed texts remain.
          expect(ruleCase.alerts(result.kind === 'nothing' ? undefined : result.value)).toContain(shown[0].message);
        }
      }),
      { numRuns: 300 },
    );
  });

  // Covers the empty results: no value at all, '' or null as an answer, and 0 as a failure. The
  // any-error rule must also end these in Failure, not in AnyError.
  it('ends a request that got no answer in a Failure', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom<ServiceResult>({ kind: 'nothing' }, { kind: 'answer', value: '' }, { kind: 'answer', value: null }, { kind: 'failure', value: 0 }), async (result) => {
        const puts = await runWorker(ruleCase, result);
        expect(puts[1].type).toBe(`${toTypeName(ruleCase.request)}_FAILURE`);
      }),
    );
  });
});
