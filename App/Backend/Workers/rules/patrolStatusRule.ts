import { received, type ServiceResult } from 'App/Backend/Http/serviceResult';

import { fieldOf, isEmptyValue, textOf } from '../answerFields';
import { statusAccepted, type OutcomeRule, type Verdict } from './outcomeRules';

/** The refusal text when the server refused without one of its own. */
export const REFUSED_WITHOUT_TEXT = 'Failed to request server!';

/** The server's `api_message`, from an answer or from the body of an error reply. */
function refusalText(result: ServiceResult): string {
  const value = received(result);
  const body = result.kind === 'failure' ? fieldOf(value, 'body') : value;
  return textOf(fieldOf(body, 'api_message')) || REFUSED_WITHOUT_TEXT;
}

/**
 * Patrol and station steps: `api_status` 1, "1" or true is accepted. A Failure without a message
 * means the request got no answer, which the inspection screen takes as the sign to keep the
 * patrol on the phone; every refusal, an error status included, carries a text, so a patrol the
 * server refuses is shown as refused instead of being queued and replayed.
 */
export const patrolStatusRule: OutcomeRule<'success' | 'failure'> = (result): Verdict<'success' | 'failure'> => {
  const value = received(result);
  if (result.kind === 'nothing' || isEmptyValue(value)) return { put: 'failure', payload: null, alert: null };
  if (result.kind === 'answer' && statusAccepted(fieldOf(value, 'api_status'), 'loose')) {
    return { put: 'success', payload: value, alert: null };
  }
  return { put: 'failure', payload: refusalText(result), alert: null };
};
