import { received } from 'App/Backend/Http/serviceResult';

import { isEmptyValue } from '../answerFields';
import type { OutcomeRule } from './outcomeRules';

type Judged = 'success' | 'failure';

/**
 * A rule whose kind tells the user when its request got no answer at all: a Failure without a
 * message, then the kind's own text. Every answer and failure value goes to the given rule.
 */
export function noAnswerAlertRule(rule: OutcomeRule<Judged>, message: string): OutcomeRule<Judged> {
  return (result) => {
    if (result.kind === 'nothing' || isEmptyValue(received(result))) return { put: 'failure', payload: null, alert: { message } };
    return rule(result);
  };
}
