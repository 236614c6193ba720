import { call, put } from 'redux-saga/effects';

import { RequestLog } from 'App/Backend/Http/requestLog';
import { nothing, received, type ServiceResult } from 'App/Backend/Http/serviceResult';
import { AlertComponent } from 'App/Core/Alerts';
import type { WorkerBinding } from 'App/Core/Store/bindings';
import { Creators, type ActionOf, type CreatorName, type StoreAction } from 'App/Stores';

import type { OutcomeName, OutcomeRule, Verdict } from './rules';

/** A request kind, named by its request creator. */
export type KindName = {
  [N in CreatorName]: N extends `${string}Request` ? (`${N}Loading` extends CreatorName ? N : never) : never;
}[CreatorName];

/** The kinds that have an AnyError outcome. */
export type AnyErrorKindName = { [N in KindName]: `${N}AnyError` extends CreatorName ? N : never }[KindName];

type OutcomeCreator = (payload?: unknown) => StoreAction;

export interface KindOutcomes {
  /** The kind's request type, the one its binding takes. */
  readonly type: string;
  readonly loading: () => StoreAction;
  readonly outcome: Readonly<Partial<Record<OutcomeName, OutcomeCreator>>>;
}

const creators = Creators as unknown as Readonly<Record<string, OutcomeCreator | undefined>>;

const SUFFIXES: Readonly<Record<OutcomeName, string>> = { success: 'Success', failure: 'Failure', anyError: 'AnyError' };

function creatorOf(name: string): OutcomeCreator {
  const creator = creators[name];
  if (!creator) throw new Error(`No creator ${name}`);
  return creator;
}

export function outcomesOf(request: KindName): KindOutcomes {
  const outcome: Partial<Record<OutcomeName, OutcomeCreator>> = {};
  for (const [name, suffix] of Object.entries(SUFFIXES) as [OutcomeName, string][]) {
    const creator = creators[request + suffix];
    if (creator) outcome[name] = creator;
  }
  return { type: creatorOf(request)().type, loading: creatorOf(`${request}Loading`), outcome };
}

/** Puts the verdict's outcome, then shows its alert: a screen sees the outcome first. */
export function* conclude(kind: KindOutcomes, verdict: Verdict): Generator {
  const creator = kind.outcome[verdict.put];
  if (!creator) throw new Error(`${kind.type} has no ${verdict.put} outcome`);
  yield put(creator(verdict.payload));
  if (verdict.alert) yield call(AlertComponent, verdict.alert.message ?? '');
}

/** Waits for one service call; a service that breaks its promise to never fail counts as no answer. */
export function* callService<A>(service: (action: A) => Promise<ServiceResult>, action: A): Generator<unknown, ServiceResult> {
  try {
    return (yield call(service, action)) as ServiceResult;
  } catch {
    return nothing;
  }
}

function judged<O extends OutcomeName>(rule: OutcomeRule<O>, result: ServiceResult): Verdict<O | 'failure'> {
  try {
    return rule(result);
  } catch {
    return { put: 'failure', payload: null, alert: null };
  }
}

type KindFor<O extends OutcomeName> = [Extract<O, 'anyError'>] extends [never] ? KindName : AnyErrorKindName;

export interface WorkerDeclaration<Name extends KindName, O extends OutcomeName> {
  /** The kind, by its request creator; the worker bears the same name. */
  readonly request: Name;
  readonly service: (action: ActionOf<Name>) => Promise<ServiceResult>;
  readonly rule: OutcomeRule<O>;
  /** The worker's name when it differs from the request creator's. */
  readonly workerName?: string;
  /** Label of the DATA line with the value received, for the workers that write one ('' writes the value alone). */
  readonly dataLabel?: string;
  /**
   * What the phone keeps of the verdict (a stored record), whether or not the screen that sent
   * the request is still shown. It runs before the outcome is put, so that a screen hearing the
   * outcome finds it done; it never fails the worker.
   */
  readonly durable?: (action: ActionOf<Name>, outcome: OutcomeName) => Promise<void>;
}

function* keepDurably<A>(step: (action: A, outcome: OutcomeName) => Promise<void>, action: A, outcome: OutcomeName): Generator {
  try {
    yield call(step, action, outcome);
  } catch {
    // A record that cannot be written must not keep the outcome from the screen.
  }
}

/**
 * The worker frame: Loading, one service call, the rule's verdict, the declaration's durable
 * step, one outcome put, then the kind's alert. Returns the take-latest binding of the kind's request type.
 */
export function declareWorker<O extends OutcomeName, Name extends KindFor<O>>(
  declaration: WorkerDeclaration<Name, O>,
): WorkerBinding {
  const { request, service, rule, dataLabel, durable, workerName = request } = declaration;
  const kind = outcomesOf(request);
  if (!kind.outcome.success || !kind.outcome.failure) throw new Error(`${request} lacks its Success or Failure`);

  function* worker(action: ActionOf<Name>): Generator {
    yield put(kind.loading());
    const result = (yield* callService(service, action)) as ServiceResult;
    if (dataLabel !== undefined) RequestLog.data(dataLabel, received(result));
    const verdict = judged(rule, result);
    if (durable) yield* keepDurably(durable, action, verdict.put);
    yield* conclude(kind, verdict);
  }
  // A worker bears the name of its kind's request creator, or the name it is declared with.
  Object.defineProperty(worker, 'name', { value: workerName });
  return { type: kind.type, worker };
}
