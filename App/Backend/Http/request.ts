import { Alert } from 'App/Core/Platform/alert';

import { baseUrlOf } from './backendHosts';
import { buildFormBody, type FormPart } from './formBody';
import { bearerHeader, type HttpClient } from './HttpClient';
import { timedOut, toRequestFailure, type RequestFailure } from './requestFailure';
import { RequestLog } from './requestLog';
import { answered, nothing, type FailureForm, type ServiceResult } from './serviceResult';
import { queryText, type QueryFields } from './wire';

export const TIMEOUT_ALERT = 'Jaringan anda buruk, silahkan periksa kembali koneksi anda!';

export type RequestBody = { readonly form: readonly FormPart[] } | { readonly json: unknown };

export interface LogLabels {
  /** With the params record, the first line of the call. */
  readonly param?: string;
  /** After a success reply, with its status and body. */
  readonly response?: string;
  /** After an error reply, with its body. */
  readonly error?: string;
}

/** One call: what to send, and what its failure branch does. */
export interface RequestSpec {
  readonly method: 'GET' | 'POST' | 'PATCH';
  /** A path of the endpoint table. */
  readonly path: string;
  readonly query?: QueryFields;
  readonly body?: RequestBody;
  readonly failure: FailureForm;
  /** Shows the plain time-out alert when the client's time-out passes. */
  readonly timeoutAlert?: boolean;
  /** A plain alert for every failure that is not a time-out. */
  readonly otherFailureAlert?: string;
  readonly labels?: LogLabels;
  /** False for the one request that must go without the session's token. */
  readonly authorized?: boolean;
}

export type Exchange =
  | { readonly ok: true; readonly status: number; readonly body: unknown }
  | { readonly ok: false; readonly failure: RequestFailure };

/** The body as the client sends it; only a form with file parts takes a while to build. */
function encodedBody(body: RequestBody | undefined): unknown {
  if (!body) return undefined;
  // Sent as text: given an object under a multipart Content-Type, the client would turn it into a form.
  if ('json' in body) return JSON.stringify(body.json);
  return buildFormBody(body.form);
}

/** Sends one request; completes with the reply or the failure record, never with an exception. */
export async function exchange(client: HttpClient, spec: RequestSpec): Promise<Exchange> {
  try {
    const headers: Record<string, string | null> = await client.defaultHeaders();
    const authorization = spec.authorized === false ? null : await bearerHeader(client.settings.bearer);
    if (authorization) headers.Authorization = authorization;
    // A form announces its own boundary; a request without a body announces no content.
    if (!spec.body || 'form' in spec.body) headers['Content-Type'] = null;
    const data = encodedBody(spec.body);
    const reply = await client.transport.request({
      method: spec.method,
      baseURL: baseUrlOf(client.settings.host),
      url: spec.path + (spec.query ? queryText(spec.query) : ''),
      headers,
      data: data instanceof Promise ? await data : data,
    });
    return { ok: true, status: reply.status, body: reply.data };
  } catch (error) {
    return { ok: false, failure: toRequestFailure(error) };
  }
}

function showFailureAlert(spec: RequestSpec, failure: RequestFailure): void {
  const text = timedOut(failure) ? (spec.timeoutAlert ? TIMEOUT_ALERT : undefined) : spec.otherFailureAlert;
  if (text !== undefined) Alert.show('', text);
}

function concluded(spec: RequestSpec, result: Exchange): ServiceResult {
  if (result.ok) {
    if (spec.labels?.response) RequestLog.response(spec.labels.response, result.status, result.body);
    return answered(result.body);
  }
  const { failure } = result;
  if (spec.labels?.error && failure.response) RequestLog.error(spec.labels.error, failure.response.body);
  showFailureAlert(spec, failure);
  return spec.failure(failure);
}

/**
 * The service frame: logs, sends, and completes with the body of a success reply or the
 * call's failure value. Never rejects.
 */
export function send(client: HttpClient, spec: RequestSpec, params?: unknown): Promise<ServiceResult> {
  return exchange(client, spec).then((result) => {
    // Queued with the answer's lines, so that none is formatted while the answer is on its way to the store.
    if (spec.labels?.param) RequestLog.param(spec.labels.param, params);
    try {
      return concluded(spec, result);
    } catch {
      return nothing;
    }
  });
}

export interface RequestAction<Params> {
  readonly type: string;
  readonly params: Params;
}

/** A service function: takes the whole request action and reads its params record. */
export function defineService<Params>(
  client: HttpClient,
  describe: (params: Params) => RequestSpec,
): (action: RequestAction<Params>) => Promise<ServiceResult> {
  return (action) => {
    let spec: RequestSpec;
    try {
      spec = describe(action.params);
    } catch {
      return Promise.resolve(nothing);
    }
    return send(client, spec, action.params);
  };
}
