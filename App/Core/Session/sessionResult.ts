/** Why a session operation failed; the stored text is never part of it. */
export type SessionFailureReason =
  /** The phone's storage refused the read, write or delete. */
  | 'storage'
  /** The stored text is not the form this key holds. */
  | 'decode'
  /** The value has no JSON form. */
  | 'encode'
  /** A keyed operation was called without its id. */
  | 'missing-id';

export interface SessionError {
  readonly reason: SessionFailureReason;
  readonly key: string;
  /** The storage's own error, for 'storage' only. */
  readonly cause?: unknown;
}

export interface SessionFailure {
  readonly ok: false;
  readonly error: SessionError;
}

/** A read: `value` is null when the key is absent. Check `ok` before using `value`. */
export type SessionRead<T> = { readonly ok: true; readonly value: T | null } | SessionFailure;

export type SessionWrite = { readonly ok: true } | SessionFailure;

export function sessionFailure(reason: SessionFailureReason, key: string, cause?: unknown): SessionFailure {
  return { ok: false, error: cause === undefined ? { reason, key } : { reason, key, cause } };
}

export const written: SessionWrite = { ok: true };
