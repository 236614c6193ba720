import { received, type ServiceResult } from 'App/Backend/Http/serviceResult';

import { fieldOf, isEmptyValue, isPresent, textOf } from '../answerFields';

export type OutcomeName = 'success' | 'failure' | 'anyError';

/** An alert of the kind, shown through AlertComponent after the outcome is put. */
export interface WorkerAlert {
  readonly message: string | undefined;
}

/** What a worker does with one service result: the outcome to put and the alert to show. */
export interface Verdict<O extends OutcomeName = OutcomeName> {
  readonly put: O;
  readonly payload: unknown;
  readonly alert: WorkerAlert | null;
}

export type OutcomeRule<O extends OutcomeName = OutcomeName> = (result: ServiceResult) => Verdict<O>;

/** A payload or an alert text taken from the value received. */
export type Pick = (value: unknown) => unknown;
export type AlertText = (value: unknown) => string | undefined;

export const payload = {
  value: ((value) => value) as Pick,
  field: (name: string): Pick => (value) => fieldOf(value, name),
  fixed: (text: string | null): Pick => () => text,
  /** The field when it holds a non-empty text, else the fixed text. */
  fieldOr: (name: string, fallback: string): Pick => (value) => textOf(fieldOf(value, name)) || fallback,
};

export const alertText = {
  fixed: (text: string): AlertText => () => text,
  /** The field when it holds a non-empty text, else the fixed text. */
  fieldOr: (name: string, fallback: string): AlertText => (value) => textOf(fieldOf(value, name)) || fallback,
};

/** How `api_status` (or the field a kind names) is compared with 1. */
export type StatusTest = 'strict' | 'loose';

export function statusAccepted(status: unknown, test: StatusTest): boolean {
  return status === 1 || (test === 'loose' && (status === '1' || status === true));
}

/** absent, null, 0, false or the empty text */
function statusEmpty(status: unknown): boolean {
  return status === undefined || isEmptyValue(status);
}

/** 0 in the loose numeric sense, but neither absent nor null. */
function statusLooselyZero(status: unknown): boolean {
  return status === 0 || status === false || status === '' || status === '0';
}

export interface RuleTerms {
  /** The Success payload; the value received unless named. */
  readonly success?: Pick;
  /** The Failure payload; `api_message` of the value received unless named. */
  readonly failure?: Pick;
  /** The kind's alert after a Failure; none unless named. */
  readonly alert?: AlertText;
}

export interface StatusTerms extends RuleTerms {
  readonly status?: StatusTest;
  /** The field holding the status; `api_status` unless named. */
  readonly statusField?: string;
}

const API_STATUS = 'api_status';
const apiMessage = payload.field('api_message');

function verdict<O extends OutcomeName>(put: O, payloadValue: unknown, alert?: AlertText, value?: unknown): Verdict<O> {
  return { put, payload: payloadValue ?? null, alert: alert ? { message: alert(value) } : null };
}

function isNoAnswer(result: ServiceResult): boolean {
  return result.kind === 'nothing' || isEmptyValue(result.value);
}

// No slice stays loading: where a request got no answer the worker puts a Failure without a
// message and shows nothing of its own (the service's time-out alert has already shown).
const unanswered = (): Verdict<'failure'> => verdict('failure', null);

export function anyErrorStatusRule(terms: StatusTerms = {}): OutcomeRule<'success' | 'failure' | 'anyError'> {
  const { success = payload.value, failure = apiMessage, alert, status = 'strict', statusField = API_STATUS } = terms;
  return (result) => {
    if (isNoAnswer(result)) return unanswered();
    const value = received(result);
    const answerStatus = fieldOf(value, statusField);
    if (statusEmpty(answerStatus)) return verdict('anyError', value);
    if (statusAccepted(answerStatus, status)) return verdict('success', success(value));
    return verdict('failure', failure(value), alert, value);
  };
}

export function statusRule(terms: StatusTerms = {}): OutcomeRule<'success' | 'failure'> {
  const { success = payload.value, failure = apiMessage, alert, status = 'strict', statusField = API_STATUS } = terms;
  return (result) => {
    if (isNoAnswer(result)) return unanswered();
    const value = received(result);
    if (statusAccepted(fieldOf(value, statusField), status)) return verdict('success', success(value));
    return verdict('failure', failure(value), alert, value);
  };
}

export function statusOrDataRule(terms: RuleTerms & { readonly alert: AlertText }): OutcomeRule<'success' | 'failure'> {
  const { success = payload.value, failure = apiMessage, alert } = terms;
  return (result) => {
    if (isNoAnswer(result)) return unanswered();
    const value = received(result);
    const answerStatus = fieldOf(value, API_STATUS);
    const accepted = answerStatus === 1 || (statusLooselyZero(answerStatus) && isPresent(fieldOf(value, 'data')));
    if (accepted) return verdict('success', success(value));
    return verdict('failure', failure(value), alert, value);
  };
}

export function presenceRule(terms: RuleTerms & { readonly failure: Pick }): OutcomeRule<'success' | 'failure'> {
  const { success = payload.value, failure, alert } = terms;
  return (result) => {
    const value = received(result);
    if (result.kind === 'answer' && !isEmptyValue(value)) return verdict('success', success(value));
    return verdict('failure', failure(value), alert, value);
  };
}

/** Success carries the first address text of `results`, or '' for an empty list. */
export function addressRule(terms: RuleTerms = {}): OutcomeRule<'success' | 'failure'> {
  const { failure = apiMessage, alert } = terms;
  return (result) => {
    if (isNoAnswer(result)) return unanswered();
    const value = received(result);
    const results = fieldOf(value, 'results');
    if (Array.isArray(results)) return { put: 'success', payload: textOf(fieldOf(results[0], 'formatted_address')) ?? '', alert: null };
    return verdict('failure', failure(value), alert, value);
  };
}

export function quietStatusRule(terms: RuleTerms = {}): OutcomeRule<'success' | 'failure'> {
  const { success = payload.value, failure = apiMessage, alert } = terms;
  return (result) => {
    if (isNoAnswer(result)) return unanswered();
    const value = received(result);
    const answerStatus = fieldOf(value, API_STATUS);
    if (statusEmpty(answerStatus)) return unanswered();
    if (answerStatus === 1) return verdict('success', success(value));
    return verdict('failure', failure(value), alert, value);
  };
}
