import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { quietly } from 'App/Core/Store/quietRequest';
import { newRequestId, withRequestId } from 'App/Core/Store/requestIds';
import { awaitAnswer, type TrackedAnswer } from 'App/Core/Store/requestTracker';
import {
  Creators,
  outcomeOf,
  storeKeyOfRequest,
  type RequestCreatorName,
  type RootState,
  type SliceOutcome,
  type StoreAction,
  type StoreKeyOf,
} from 'App/Stores';

import { isOnlineOrAlert } from './connection';
import { useOutcome } from './useOutcome';

/** The params record a request creator takes. */
export type RequestParams<N extends RequestCreatorName> = Parameters<(typeof Creators)[N]>[0];
/** The slice that holds the outcomes of a request creator's kind. */
export type RequestSliceOf<N extends RequestCreatorName> = RootState[StoreKeyOf<N>];

export interface RequestOptions<S> {
  /** Runs the reachability test first; offline, the no-connection alert shows and nothing is sent. */
  online?: boolean;
  /**
   * A send while the last one is under way goes out too, and only the newest one's outcome is
   * heard (the worker keeps only the newest request of a kind). Without it, that send sends nothing.
   */
  latestWins?: boolean;
  /** A request the user did not ask for (a lookup in the background): its worker shows no alert. */
  quiet?: boolean;
  /** An accepted answer. */
  onSuccess?: (slice: S) => void;
  /** A refusal: the slice holds the server's message. */
  onFailure?: (slice: S) => void;
  /** An answer outside the kind's status rule, for the kinds that keep one. */
  onAnyError?: (slice: S) => void;
  /** No answer: a time-out, no connection or an empty reply (the service has shown its own alert). */
  onNoAnswer?: (slice: S) => void;
}

const handlerNames: Record<SliceOutcome, keyof RequestOptions<unknown>> = {
  success: 'onSuccess',
  failure: 'onFailure',
  anyError: 'onAnyError',
  noAnswer: 'onNoAnswer',
};

/**
 * What an asked request came to: its outcome and the slice showing it; `notHeard` when it ended
 * without one (a newer request of its kind replaced it, or the user signed out meanwhile); or
 * `notSent` when nothing went out.
 */
export type RequestAnswer<S> = { outcome: SliceOutcome; slice: S } | { outcome: 'notHeard' | 'notSent' };

export interface ScreenRequest<N extends RequestCreatorName> {
  /** Sends the request; resolves to whether it went out. */
  send: (params: RequestParams<N>) => Promise<boolean>;
  /**
   * Sends the request as `send` does, and resolves once its outcome arrived, also when the screen
   * is gone by then (the handlers run only while it is shown).
   */
  ask: (params: RequestParams<N>) => Promise<RequestAnswer<RequestSliceOf<N>>>;
  /** From a send until its outcome, or until the send turned out to send nothing. */
  busy: boolean;
}

type Heard<S> = { outcome: SliceOutcome; slice: S };

/**
 * One request from a screen and the outcome of that very request: each request carries an id,
 * and only the outcome put for that id is its answer, so the outcome of a request that another
 * screen sent, or an answer restored from an earlier run, is never taken for it.
 *
 * ```ts
 * const clockIn = useRequest('sendClockInRequest', { online: true, onSuccess: () => showDone() });
 * void clockIn.send(params);
 * ```
 */
export function useRequest<N extends RequestCreatorName>(
  request: N,
  options: RequestOptions<RequestSliceOf<N>> = {},
): ScreenRequest<N> {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);
  /** From a send until its outcome: the double-send guard, read at the press rather than as last drawn. */
  const sending = useRef(false);
  /** The newest request sent and not yet answered; only its outcome calls the handlers. */
  const current = useRef<number | null>(null);
  const mounted = useRef(true);
  const latest = useRef(options);
  /** Outcomes heard and not yet handed to the handlers, which run after the render that shows them. */
  const heard = useRef<Heard<RequestSliceOf<N>>[]>([]);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const due = heard.current;
    if (due.length === 0) return;
    heard.current = [];
    for (const { outcome, slice } of due) {
      const handler = latest.current[handlerNames[outcome]] as ((slice: RequestSliceOf<N>) => void) | undefined;
      handler?.(slice);
    }
  });

  const free = useCallback(() => {
    sending.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const start = useCallback(
    async (params: RequestParams<N>, onAnswer?: (answer: RequestAnswer<RequestSliceOf<N>>) => void) => {
      const { online, latestWins, quiet } = latest.current;
      if (sending.current && !latestWins) return false;
      sending.current = true;
      setBusy(true);
      if (online && !(await isOnlineOrAlert())) {
        if (current.current === null) free();
        return false;
      }
      const id = newRequestId();
      current.current = id;
      const hear = (answer: TrackedAnswer) => {
        if (current.current === id) {
          current.current = null;
          free();
          if (answer.outcome !== 'notHeard' && mounted.current) {
            heard.current.push(answer as Heard<RequestSliceOf<N>>);
            redraw();
          }
        }
        onAnswer?.(answer as RequestAnswer<RequestSliceOf<N>>);
      };
      dispatch(awaitAnswer(id, hear));
      const create = Creators[request] as (value: RequestParams<N>) => StoreAction;
      const action = withRequestId(create(params), id);
      dispatch(quiet ? quietly(action) : action);
      return true;
    },
    [dispatch, request, free],
  );

  const send = useCallback((params: RequestParams<N>) => start(params), [start]);
  const ask = useCallback(
    (params: RequestParams<N>) =>
      new Promise<RequestAnswer<RequestSliceOf<N>>>((resolve) => {
        void start(params, resolve).then((sent) => {
          if (!sent) resolve({ outcome: 'notSent' });
        });
      }),
    [start],
  );

  return { send, ask, busy };
}

export type OutcomeHandlers<S> = Pick<RequestOptions<S>, 'onSuccess' | 'onFailure' | 'onAnyError' | 'onNoAnswer'>;

/**
 * Every outcome of a kind's requests, whoever sent them: for a screen that answers requests
 * other screens send too (the dashboard answers shift approvals sent from the notification
 * list). The slice at mount calls nothing; Loading calls nothing; each outcome calls its handler
 * once, also an outcome equal to the one before (a second failure in a row).
 */
export function useKindOutcome<N extends RequestCreatorName>(request: N, handlers: OutcomeHandlers<RequestSliceOf<N>>): void {
  const key = storeKeyOfRequest[request] as StoreKeyOf<N>;
  useOutcome(
    (state) => state[key] as RequestSliceOf<N>,
    (next, previous) => {
      const outcome = outcomeOf(key, next, previous);
      if (outcome === null) return;
      const handler = handlers[handlerNames[outcome] as keyof OutcomeHandlers<unknown>] as ((slice: RequestSliceOf<N>) => void) | undefined;
      handler?.(next);
    },
  );
}
