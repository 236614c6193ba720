import type { UnknownAction } from 'redux';

import { STANDARD_HEADERS } from 'App/Backend/Http/HttpClient';
import { TIMEOUT_ALERT } from 'App/Backend/Http/request';
import { RequestLog } from 'App/Backend/Http/requestLog';
import { workforceWorkers } from 'App/Backend/Workers/workforceWorkers';
import { EnvironmentConstants } from 'App/Core/Config';
import { Creators, toTypeName, type StoreKey } from 'App/Stores';
import { pointClientsAt } from 'test/support/backendUrls';
import { letTimeOut, useClientClock } from 'test/support/clientTimeout';
import { useFakeBackend, type FakeBackend, type ReceivedField, type ReceivedRequest, type ScriptedReply } from 'test/support/fakeBackend';
import { device } from 'test/support/simulatedDevice';
import { nextOutcome, outcomesOf, startWorkers } from 'test/support/workerRuns';

export { TIMEOUT_ALERT };

export const TOKEN = 'sesi-rahasia';
export const WORKFORCE_TIMEOUT_MS = 10000;

/** The headers every workforce call carries, with the stored token. */
export const WORKFORCE_HEADERS = {
  accept: STANDARD_HEADERS.Accept,
  'x-version': '1.0.0',
  appid: EnvironmentConstants.HEADER_APP_ID,
  authorization: `Bearer ${TOKEN}`,
};

/** The fake backend, with every client pointed at it, fake client timers and a signed-in session. */
export function useWorkforceBackend(): FakeBackend {
  const backend = useFakeBackend();
  pointClientsAt(backend);
  useClientClock();
  beforeEach(() => device.secureStorage.set('TALVORIN.TOKEN', TOKEN));
  return backend;
}

/** How the server treats the request: a scripted reply, a reply that never comes, or no server at all. */
export type Answer = ScriptedReply | 'time-out' | 'no server';

export interface CallRun {
  readonly outcome: UnknownAction;
  /** Every outcome the kind put: exactly one is expected. */
  readonly outcomes: UnknownAction[];
  readonly slice: Record<string, unknown>;
  readonly alerts: (string | undefined)[];
  readonly received: ReceivedRequest[];
}

/** One call of the table: its request creator, its slice, and where the server hears it. */
export interface WorkforceCallRow {
  readonly request: string;
  readonly storeKey: StoreKey;
  readonly method: 'GET' | 'POST' | 'PATCH';
  readonly path: string;
}

export const callRow = (request: string, storeKey: StoreKey, method: WorkforceCallRow['method'], path: string): WorkforceCallRow => ({
  request,
  storeKey,
  method,
  path,
});

const creators = Creators as unknown as Record<string, (params: unknown) => UnknownAction>;

/** Dispatches one request through the real store and workforce workers and waits for its outcome and log lines. */
export async function runCall(
  backend: FakeBackend,
  call: WorkforceCallRow,
  params: unknown,
  answer: Answer,
): Promise<CallRun> {
  const runs = startWorkers([workforceWorkers]);
  if (answer === 'no server') await backend.stop();
  else backend.on(call.method, call.path, answer === 'time-out' ? { hang: true } : answer);

  runs.store.dispatch(creators[call.request](params));
  if (answer === 'time-out') await letTimeOut(backend, call.path, WORKFORCE_TIMEOUT_MS);
  const outcome = await nextOutcome(runs, call.request);
  // Its log lines wait for a timer of the fake clock.
  RequestLog.flush();
  return {
    outcome,
    outcomes: outcomesOf(runs, call.request),
    slice: runs.store.getState()[call.storeKey] as unknown as Record<string, unknown>,
    alerts: device.alerts.list().map((alert) => alert.message),
    received: answer === 'no server' ? [] : backend.received(call.path),
  };
}

type Put = 'success' | 'failure' | 'anyError';
const SUFFIX: Record<Put, string> = { success: '_SUCCESS', failure: '_FAILURE', anyError: '_ANY_ERROR' };
const FIELD: Record<Put, string> = { success: 'data', failure: 'errorMessage', anyError: 'anyErrorMessage' };

/** The outcome action a kind's worker is expected to put. */
export function outcome(request: string, put: Put, value: unknown): UnknownAction {
  return { type: toTypeName(request) + SUFFIX[put], [FIELD[put]]: value };
}

/** Fields as the server lists them: text fields as name=value, file parts as name<file name, type>. */
export function fieldList(fields: ReceivedField[] | undefined): string[] {
  return (fields ?? []).map((field) =>
    'value' in field ? `${field.name}=${field.value}` : `${field.name}<${field.fileName}, ${field.contentType}>`,
  );
}
