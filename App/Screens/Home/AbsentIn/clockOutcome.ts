import type { AnyErrorRequestSlice } from 'App/Stores';

export type ClockOutcome = 'success' | 'refusal' | 'anyError';

const isSet = (value: unknown): boolean => value !== null && value !== undefined;

const acceptedAnswer = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && (data as { api_status?: unknown }).api_status === 1;

/**
 * What a change of the clock-in or clock-out slice means: a new accepted answer, a refusal
 * message or an any-error answer that was not there before. Loading keeps the earlier answer
 * and clears the messages, so it means nothing.
 */
export function clockOutcome(next: AnyErrorRequestSlice, previous: AnyErrorRequestSlice): ClockOutcome | null {
  if (next.data !== previous.data && acceptedAnswer(next.data)) return 'success';
  if (isSet(next.errorMessage) && next.errorMessage !== previous.errorMessage) return 'refusal';
  if (isSet(next.anyErrorMessage) && next.anyErrorMessage !== previous.anyErrorMessage) return 'anyError';
  return null;
}
