export { baseUrlOf, type BackendHost } from './backendHosts';
export { photoPart, textFields, type FilePart, type FormPart, type TextPart } from './formBody';
export { createClient, STANDARD_HEADERS, type BearerForm, type ClientSettings, type HttpClient } from './HttpClient';
export {
  defineService,
  exchange,
  send,
  TIMEOUT_ALERT,
  type Exchange,
  type LogLabels,
  type RequestAction,
  type RequestBody,
  type RequestSpec,
} from './request';
export { timedOut, TIMEOUT_CODE, toRequestFailure, type ErrorReply, type RequestFailure } from './requestFailure';
export { maskSecrets, RequestLog } from './requestLog';
export { answered, failedWith, FailureValue, nothing, received, type FailureForm, type ServiceResult } from './serviceResult';
export { queryText, wireText, type QueryFields, type WireValue } from './wire';
