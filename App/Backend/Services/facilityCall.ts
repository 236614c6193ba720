import { textFields, type FormPart } from 'App/Backend/Http/formBody';
import { quilClient } from 'App/Backend/Http/quilClient';
import { defineService, type LogLabels, type RequestBody } from 'App/Backend/Http/request';
import { FailureValue } from 'App/Backend/Http/serviceResult';
import type { QueryFields, WireValue } from 'App/Backend/Http/wire';

/** One call of the facility service, as its table gives it. */
export interface FacilityCall<Params> {
  readonly method?: 'GET' | 'POST';
  readonly path: string;
  readonly query?: (params: Params) => QueryFields;
  readonly body?: (params: Params) => RequestBody;
  readonly labels?: LogLabels;
  /**
   * The calls that hand back the client's failure record instead of the error reply; they
   * show no time-out alert.
   */
  readonly quiet?: boolean;
}

/** A service function on the facility client: POST unless told, the time-out alert, the error reply on failure. */
export function facilityService<Params>(call: FacilityCall<Params>) {
  return defineService<Params>(quilClient, (params) => ({
    method: call.method ?? 'POST',
    path: call.path,
    query: call.query?.(params),
    body: call.body?.(params),
    failure: call.quiet ? FailureValue.requestFailure : FailureValue.errorReply,
    timeoutAlert: !call.quiet,
    labels: call.labels,
  }));
}

/** The whole params record as the JSON body. */
export function wholeRecord(params: unknown): RequestBody {
  return { json: params };
}

/** A form of text fields in the order the record lists them. */
export function formOf(fields: Readonly<Record<string, WireValue>>): RequestBody {
  return { form: textFields(fields) };
}

/** A form made of several runs of parts, kept in order. */
export function formOfParts(...runs: readonly (readonly FormPart[])[]): RequestBody {
  return { form: runs.flat() };
}
