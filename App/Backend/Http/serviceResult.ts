import type { RequestFailure } from './requestFailure';

/**
 * What a service completes with: the body of a success reply, the failure value fixed for
 * the call, or nothing. Keeping the two apart lets a rule tell an answer from a failure
 * value that happens to look like one.
 */
export type ServiceResult =
  | { readonly kind: 'answer'; readonly value: unknown }
  | { readonly kind: 'failure'; readonly value: unknown }
  | { readonly kind: 'nothing' };

export const nothing: ServiceResult = { kind: 'nothing' };

export function answered(value: unknown): ServiceResult {
  return { kind: 'answer', value };
}

export function failedWith(value: unknown): ServiceResult {
  return { kind: 'failure', value };
}

/** The value a worker received: the body, the failure value, or undefined for nothing. */
export function received(result: ServiceResult): unknown {
  return result.kind === 'nothing' ? undefined : result.value;
}

export type FailureForm = (failure: RequestFailure) => ServiceResult;

/** The failure values a call can fix for itself. */
export const FailureValue = {
  /** The error reply (status and body); nothing when no reply came. */
  errorReply: (failure) => (failure.response ? failedWith(failure.response) : nothing),
  /** The client's failure record; always present. */
  requestFailure: (failure) => failedWith(failure),
  /** The error reply's body, judged as an answer is; nothing when no reply came. */
  errorBody: (failure) => (failure.response ? failedWith(failure.response.body) : nothing),
  /** The text "any Error"; always present. */
  anyError: () => failedWith('any Error'),
} as const satisfies Record<string, FailureForm>;
