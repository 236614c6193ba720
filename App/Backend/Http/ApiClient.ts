import { API_CLIENT_CONFIG } from 'App/Core/Config';
import { Alert } from 'App/Core/Platform/alert';

import { baseUrlOf } from './backendHosts';
import { createClient } from './HttpClient';
import { exchange, type RequestSpec } from './request';
import { timedOut } from './requestFailure';
import { RequestLog } from './requestLog';
import { FailureValue } from './serviceResult';
import { queryText, type QueryFields } from './wire';

export const API_CLIENT_TIMEOUT_ALERT = 'Error. Periksa lagi koneksi';

/**
 * How a call ended. A refusal (an error status) keeps the server's body but is never an
 * answer, so a caller cannot take a refused end of an emergency for a done one.
 */
export type ApiClientResult =
  | { readonly kind: 'answer'; readonly status: number; readonly body: unknown }
  | { readonly kind: 'refused'; readonly status: number; readonly body: unknown }
  | { readonly kind: 'noAnswer'; readonly timedOut: boolean };

const client = createClient({
  host: 'emergency',
  timeoutMs: 5000,
  headers: {
    Accept: 'application/json, text/plain, text/json, text/html, multipart/form-data',
    'Content-Type': 'application/json, multipart/form-data',
    appIdExternal: API_CLIENT_CONFIG.appIdExternal,
  },
  appHeaders: true,
  bearer: 'when-stored',
});

/** The emergency's details, notes and end, called by the screens without a request kind. */
export class ApiClient {
  static readonly host = API_CLIENT_CONFIG.host;
  static readonly headerAppID = API_CLIENT_CONFIG.headerAppID;
  static readonly appIdExternal = API_CLIENT_CONFIG.appIdExternal;

  /** Every header but the token, which is added only when one is stored. */
  static headers(): Promise<Record<string, string>> {
    return client.defaultHeaders();
  }

  /** Query values are percent-encoded here, so callers never paste outside text into the path. */
  static get(path: string, query?: QueryFields): Promise<ApiClientResult> {
    return ApiClient.xhr(path, undefined, 'GET', query);
  }

  static post(path: string, body: unknown): Promise<ApiClientResult> {
    return ApiClient.xhr(path, body, 'POST');
  }

  /** Never rejects. */
  static async xhr(
    path: string,
    body: unknown,
    method: 'GET' | 'POST',
    query?: QueryFields,
  ): Promise<ApiClientResult> {
    const spec: RequestSpec = {
      method,
      path,
      query,
      body: body === undefined ? undefined : { json: body },
      failure: FailureValue.errorBody,
    };
    const result = await exchange(client, spec);
    if (result.ok) return { kind: 'answer', status: result.status, body: result.body === '' ? null : result.body };

    const { failure } = result;
    if (timedOut(failure)) Alert.show('', API_CLIENT_TIMEOUT_ALERT);
    RequestLog.error('ERROR API: ', baseUrlOf('emergency') + path + (query ? queryText(query) : ''));
    if (failure.response) return { kind: 'refused', status: failure.response.status, body: failure.response.body };
    return { kind: 'noAnswer', timedOut: timedOut(failure) };
  }
}
