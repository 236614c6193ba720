import type { FormPart } from 'App/Backend/Http/formBody';
import type { HttpClient } from 'App/Backend/Http/HttpClient';
import { defineService, type LogLabels, type RequestBody } from 'App/Backend/Http/request';
import { FailureValue, type FailureForm } from 'App/Backend/Http/serviceResult';
import type { QueryFields } from 'App/Backend/Http/wire';
import { workforceClient } from 'App/Backend/Http/workforceClient';

/** One call of the workforce service, as its table gives it. */
export interface WorkforceCall<Params> {
  readonly method: 'GET' | 'POST' | 'PATCH';
  readonly path: string | ((params: Params) => string);
  readonly query?: (params: Params) => QueryFields;
  readonly form?: (params: Params) => readonly FormPart[];
  readonly json?: (params: Params) => unknown;
  /** The error reply unless named. */
  readonly failure?: FailureForm;
  /** A plain alert for a failure that is not a time-out. */
  readonly otherFailureAlert?: string;
  readonly labels?: LogLabels;
  /** The workforce client unless named. */
  readonly client?: HttpClient;
}

function bodyOf<Params>(call: WorkforceCall<Params>, params: Params): RequestBody | undefined {
  if (call.form) return { form: call.form(params) };
  if (call.json) return { json: call.json(params) };
  return undefined;
}

/** A service function of the workforce service; every one shows the time-out alert. */
export function workforceCall<Params>(call: WorkforceCall<Params>) {
  return defineService<Params>(call.client ?? workforceClient, (params) => ({
    method: call.method,
    path: typeof call.path === 'function' ? call.path(params) : call.path,
    query: call.query?.(params),
    body: bodyOf(call, params),
    failure: call.failure ?? FailureValue.errorReply,
    timeoutAlert: true,
    otherFailureAlert: call.otherFailureAlert,
    labels: call.labels,
  }));
}

/** A path extended by segments; ids from outside are encoded so they cannot change the path. */
export function pathOf(base: string, ...segments: readonly (string | number)[]): string {
  return [base, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}
