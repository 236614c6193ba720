import type { HttpClient } from './HttpClient';
import { defineService, type LogLabels, type RequestBody, type RequestSpec } from './request';
import { FailureValue, type FailureForm } from './serviceResult';
import type { QueryFields } from './wire';

/** One call of a service as its table gives it; what it leaves out comes from its service. */
export interface CallDeclaration<Params> {
  readonly method?: RequestSpec['method'];
  readonly path: string | ((params: Params) => string);
  readonly query?: (params: Params) => QueryFields;
  readonly body?: (params: Params) => RequestBody;
  readonly failure?: FailureForm;
  readonly timeoutAlert?: boolean;
  /** A plain alert for a failure that is not a time-out. */
  readonly otherFailureAlert?: string;
  readonly labels?: LogLabels;
  /** False for the one request that must go without the session's token. */
  readonly authorized?: boolean;
  /** The service's client unless named. */
  readonly client?: HttpClient;
}

/** What a service's calls share: its client, and POST, the error reply and no time-out alert unless told. */
export interface ServiceDefaults {
  readonly client: HttpClient;
  readonly method?: RequestSpec['method'];
  readonly failure?: FailureForm;
  readonly timeoutAlert?: boolean;
}

/** Declares the calls of one service: each declaration becomes a service function on the frame. */
export function serviceCalls(defaults: ServiceDefaults) {
  return function declareCall<Params>(call: CallDeclaration<Params>) {
    return defineService<Params>(call.client ?? defaults.client, (params) => ({
      method: call.method ?? defaults.method ?? 'POST',
      path: typeof call.path === 'function' ? call.path(params) : call.path,
      query: call.query?.(params),
      body: call.body?.(params),
      failure: call.failure ?? defaults.failure ?? FailureValue.errorReply,
      timeoutAlert: call.timeoutAlert ?? defaults.timeoutAlert ?? false,
      otherFailureAlert: call.otherFailureAlert,
      labels: call.labels,
      authorized: call.authorized,
    }));
  };
}
