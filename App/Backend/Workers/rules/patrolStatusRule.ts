import { received, type ServiceResult } from 'App/Backend/Http/serviceResult';
import { isRecord } from 'App/Stores';

import { fieldOf, textOf } from '../answerFields';
import { statusAccepted, type OutcomeRule, type Verdict } from './outcomeRules';

/** The refusal text when the server refused without one of its own. */
export const REFUSED_WITHOUT_TEXT = 'Failed to request server!';

/**
 * How the server took a patrol or station step: accepted, refused for good, or not settled (a
 * later try may go through).
 */
export type PatrolReply = 'accepted' | 'refused' | 'unsettled';

/** Error statuses that say "not now" rather than "never": unauthorised, time-out, too many requests. */
const RETRIED_CLIENT_ERRORS: ReadonlySet<number> = new Set([401, 408, 429]);

const isLastingRefusal = (status: unknown): boolean =>
  typeof status === 'number' && status >= 400 && status < 500 && !RETRIED_CLIENT_ERRORS.has(status);

/**
 * Only the server's own word settles a step: an answer that carries `api_status`, or a client
 * error it will give again. A server error, a page that is no answer of the server (a Wi-Fi
 * login page sent with 200) and no reply at all leave it for a later try.
 */
export function patrolReplyOf(result: ServiceResult): PatrolReply {
  if (result.kind === 'nothing') return 'unsettled';
  if (result.kind === 'failure') return isLastingRefusal(fieldOf(result.value, 'status')) ? 'refused' : 'unsettled';
  if (!isRecord(result.value) || !('api_status' in result.value)) return 'unsettled';
  return statusAccepted(result.value.api_status, 'loose') ? 'accepted' : 'refused';
}

/** The server's `api_message`, from an answer or from the body of an error reply. */
function refusalText(result: ServiceResult): string {
  const value = received(result);
  const body = result.kind === 'failure' ? fieldOf(value, 'body') : value;
  return textOf(fieldOf(body, 'api_message')) || REFUSED_WITHOUT_TEXT;
}

/**
 * Patrol and station steps: `api_status` 1, "1" or true is accepted. A Failure without a message
 * means the step was not settled, which the inspection screen takes as the sign to keep the
 * patrol on the phone; a refusal carries a text, so a patrol the server refuses is shown as
 * refused instead of being queued and replayed.
 */
export const patrolStatusRule: OutcomeRule<'success' | 'failure'> = (result): Verdict<'success' | 'failure'> => {
  switch (patrolReplyOf(result)) {
    case 'accepted':
      return { put: 'success', payload: received(result), alert: null };
    case 'refused':
      return { put: 'failure', payload: refusalText(result), alert: null };
    case 'unsettled':
      return { put: 'failure', payload: null, alert: null };
  }
};
