/** The field of a request action, and of every outcome put for it, that names the request. */
export const REQUEST_ID = 'requestId';

export type RequestId = number;

// Ids only grow for the life of the process, so an id tells which requests were sent before another.
let lastId = 0;

export function newRequestId(): RequestId {
  lastId += 1;
  return lastId;
}

/** The newest id handed out so far; 0 before the first. */
export const lastRequestId = (): RequestId => lastId;

export function requestIdOf(action: unknown): RequestId | undefined {
  if (typeof action !== 'object' || action === null) return undefined;
  const id = (action as Record<string, unknown>)[REQUEST_ID];
  return typeof id === 'number' ? id : undefined;
}

/** The action naming the request `id`; the same action when there is no id to carry. */
export function withRequestId<A extends object>(action: A, id: RequestId | undefined): A {
  return id === undefined ? action : { ...action, [REQUEST_ID]: id };
}

/**
 * For a worker: marks each outcome it puts as the answer to `request`, the action it serves.
 *
 * ```ts
 * const reply = replyTo(action);
 * yield put(reply(Creators.sendClockInRequestLoading()));
 * ```
 */
export function replyTo(request: unknown): <A extends object>(outcome: A) => A {
  const id = requestIdOf(request);
  return (outcome) => withRequestId(outcome, id);
}
