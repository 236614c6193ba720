import type { Middleware, UnknownAction } from 'redux';
import { put } from 'redux-saga/effects';

import { LOGOUT, outcomeOf, storeKeyOfOutcomeType, storeKeyOfRequestType, type RootState, type SliceOutcome } from 'App/Stores';

import { lastRequestId, newRequestId, requestIdOf, withRequestId, type RequestId } from './requestIds';

/**
 * What became of a request: its outcome, as the kind's slice model reads it, with the slice
 * showing it; or `notHeard` when its run ended without one (a newer request of its kind replaced
 * it, its worker broke off) or the session it was sent in ended.
 */
export type TrackedAnswer = { outcome: SliceOutcome; slice: unknown } | { outcome: 'notHeard' };

export type AnswerListener = (answer: TrackedAnswer) => void;

const AWAIT = '@@request/AWAIT';
const RUN_ENDED = '@@request/RUN_ENDED';

// A type rather than an interface, so that dispatch takes it as any other action.
type AwaitCommand = {
  type: typeof AWAIT;
  requestId: RequestId;
  listener: AnswerListener;
};

/** Hears the answer to request `id` once, whether or not whoever asked is still there. Never reaches a reducer. */
export const awaitAnswer = (requestId: RequestId, listener: AnswerListener): AwaitCommand => ({ type: AWAIT, requestId, listener });

/** A request's run is over; a request still unanswered then is settled as not heard. */
export const requestRunEnded = (requestId: RequestId) => ({ type: RUN_ENDED, requestId });

const NOT_HEARD: TrackedAnswer = { outcome: 'notHeard' };

/** What dispatch gives back for an outcome of an ended session, which no reducer saw. */
const DROPPED = Symbol('dropped outcome');

/** Whether a put's result says its outcome was dropped (its request belongs to an ended session). */
export const isDropped = (result: unknown): boolean => result === DROPPED;

const isCommand = <C>(action: UnknownAction, type: string): action is UnknownAction & C => action.type === type;

/** What a request asks, as far as telling two requests of one type apart goes; null when it cannot be told. */
function askedOf(action: UnknownAction): string | null {
  try {
    return JSON.stringify(action.params ?? null);
  } catch {
    return null;
  }
}

interface Sent {
  readonly type: string;
  readonly asked: string | null;
}

/**
 * Matches outcomes to their requests: stamps an id on each request action that has none, hands
 * each outcome's verdict to the listeners of its request, and ends a session at logout: outcomes
 * of requests sent before it never reach a reducer (nor the saved copy), and their listeners are
 * settled at once. Outcomes without an id (restored state, tests) pass untouched.
 *
 * A request replaced by a newer one of its type (take-latest) that asks the very same thing (two
 * screens asking for the user's locations at once) hears the newer one's answer, which answers it
 * too; one that asked something else is settled as not heard.
 */
export function createRequestTracker(): Middleware<object, RootState> {
  return (store) => {
    const listeners = new Map<RequestId, AnswerListener[]>();
    /** What each request someone waits for asked, until its run ends. */
    const sent = new Map<RequestId, Sent>();
    /** The newest request of each type. */
    const newestOfType = new Map<string, { id: RequestId } & Sent>();
    /** Requests with an id up to this one were sent in an ended session. */
    let sessionFloor = 0;

    const settle = (id: RequestId, answer: TrackedAnswer) => {
      const waiting = listeners.get(id);
      if (!waiting) return;
      listeners.delete(id);
      waiting.forEach((listener) => listener(answer));
    };

    const record = (action: UnknownAction, id: RequestId) => {
      const asked: Sent = { type: action.type, asked: askedOf(action) };
      newestOfType.set(action.type, { id, ...asked });
      if (listeners.has(id)) sent.set(id, asked);
    };

    const runEnded = (id: RequestId) => {
      const asked = sent.get(id);
      sent.delete(id);
      const newest = asked ? newestOfType.get(asked.type) : undefined;
      const waiting = listeners.get(id);
      if (asked && newest && waiting && newest.id > id && asked.asked !== null && newest.asked === asked.asked) {
        listeners.delete(id);
        listeners.set(newest.id, [...(listeners.get(newest.id) ?? []), ...waiting]);
        if (!sent.has(newest.id)) sent.set(newest.id, newest);
        return;
      }
      settle(id, NOT_HEARD);
    };

    const listen = ({ requestId, listener }: AwaitCommand) => {
      if (requestId <= sessionFloor) listener(NOT_HEARD);
      else listeners.set(requestId, [...(listeners.get(requestId) ?? []), listener]);
    };

    const endSession = () => {
      sessionFloor = lastRequestId();
      sent.clear();
      newestOfType.clear();
      [...listeners.keys()].forEach((id) => settle(id, NOT_HEARD));
    };

    return (next) => (input) => {
      const action = input as UnknownAction;
      if (isCommand<AwaitCommand>(action, AWAIT)) return listen(action);
      if (isCommand<{ requestId: RequestId }>(action, RUN_ENDED)) return runEnded(action.requestId);
      if (action.type === LOGOUT) {
        endSession();
        return next(action);
      }
      if (storeKeyOfRequestType(action.type) !== undefined) {
        const id = requestIdOf(action) ?? newRequestId();
        record(action, id);
        return next(requestIdOf(action) === undefined ? withRequestId(action, id) : action);
      }
      const id = requestIdOf(action);
      const key = storeKeyOfOutcomeType(action.type);
      if (id === undefined || key === undefined) return next(action);
      if (id <= sessionFloor) return DROPPED;
      const before = store.getState()[key];
      const result = next(action);
      const after = store.getState()[key];
      if (listeners.has(id)) {
        const outcome = outcomeOf(key, after, before);
        if (outcome !== null) settle(id, { outcome, slice: after });
      }
      return result;
    };
  };
}

/**
 * For a worker that sends requests of its own kinds: puts `request` and waits for its answer,
 * as `useRequest`'s `ask` does for a screen.
 *
 * ```ts
 * const answer = yield* askFor(Creators.sendPatrolOfflineRequest(params));
 * if (answer.outcome === 'success') ...
 * ```
 */
export function* askFor(request: UnknownAction): Generator<unknown, TrackedAnswer> {
  const id = requestIdOf(request) ?? newRequestId();
  let hear: AnswerListener = () => undefined;
  const answered = new Promise<TrackedAnswer>((resolve) => (hear = resolve));
  yield put(awaitAnswer(id, hear));
  yield put(withRequestId(request, id));
  return (yield answered) as TrackedAnswer;
}
