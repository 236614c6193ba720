import { isAxiosError, isCancel } from 'axios';

/** A reply that came with an error status: only what can be kept and saved. */
export interface ErrorReply {
  readonly status: number;
  readonly body: unknown;
}

/**
 * Why a request failed, as plain data. Never the request's headers or configuration:
 * they hold the bearer token.
 */
export interface RequestFailure {
  /** The client's failure code; every form of time-out reads TIMEOUT_CODE. */
  readonly code: string | null;
  readonly message: string;
  /** The error reply, when one came. */
  readonly response: ErrorReply | null;
}

export const TIMEOUT_CODE = 'ECONNABORTED';

// The XHR adapter reports a time-out as ECONNABORTED, the fetch adapter as ETIMEDOUT, and
// the client's own time-out aborts the request's signal, which reads as a cancel.
const TIMEOUT_CODES = new Set([TIMEOUT_CODE, 'ETIMEDOUT', 'ERR_CANCELED']);

function isTimeout(error: unknown): boolean {
  if (isCancel(error)) return true;
  if (isAxiosError(error)) return TIMEOUT_CODES.has(error.code ?? '');
  return error instanceof Error && (error.name === 'AbortError' || error.name === 'TimeoutError');
}

function errorReplyOf(error: unknown): ErrorReply | null {
  if (!isAxiosError(error) || !error.response) return null;
  return { status: error.response.status, body: error.response.data };
}

function codeOf(error: unknown): string | null {
  if (isTimeout(error)) return TIMEOUT_CODE;
  return isAxiosError(error) ? (error.code ?? null) : null;
}

function messageOf(error: unknown): string {
  if (isTimeout(error)) return 'timeout exceeded';
  return error instanceof Error ? error.message : 'request failed';
}

/** The one mapping from whatever the client raised to a failure value. */
export function toRequestFailure(error: unknown): RequestFailure {
  return { code: codeOf(error), message: messageOf(error), response: errorReplyOf(error) };
}

export function timedOut(failure: RequestFailure): boolean {
  return failure.code === TIMEOUT_CODE;
}
