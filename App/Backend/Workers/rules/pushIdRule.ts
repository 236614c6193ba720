import { received } from 'App/Backend/Http/serviceResult';

import { fieldOf, isEmptyValue } from '../answerFields';
import type { AlertText, OutcomeRule } from './outcomeRules';

/**
 * The push provider's answer: a notification it created carries an `id`. An error reply has
 * none at its top level, so a refused push never counts as sent.
 */
export function pushIdRule(alert: AlertText): OutcomeRule<'success' | 'failure'> {
  return (result) => {
    const value = received(result);
    // No slice stays loading: no answer is a Failure without a message or an alert of its own.
    if (result.kind === 'nothing' || isEmptyValue(value)) return { put: 'failure', payload: null, alert: null };
    if (result.kind === 'answer' && !isEmptyValue(fieldOf(value, 'id'))) return { put: 'success', payload: value, alert: null };
    return { put: 'failure', payload: value, alert: { message: alert(value) } };
  };
}
