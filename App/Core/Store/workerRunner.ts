import type { Middleware, UnknownAction } from 'redux';
import createSagaMiddleware, { stdChannel } from 'redux-saga';

export interface WorkerRunner {
  /** The store's middleware: it keeps what is dispatched until the workers start. */
  readonly middleware: readonly Middleware[];
  /** Starts the root worker and hands it every action dispatched before. */
  start(rootWorker: () => Generator): void;
}

/** The runner of the request workers, which may start after the store: no action is lost meanwhile. */
export function createWorkerRunner(): WorkerRunner {
  const channel = stdChannel<UnknownAction>();
  const sagas = createSagaMiddleware({ channel });
  let early: UnknownAction[] | null = [];
  const keepEarly: Middleware = () => (next) => (action) => {
    const result = next(action);
    early?.push(action as UnknownAction);
    return result;
  };
  return {
    middleware: [keepEarly, sagas],
    start(rootWorker) {
      sagas.run(rootWorker);
      const waiting = early ?? [];
      early = null;
      // To the workers alone: the reducers have had these already.
      for (const action of waiting) channel.put(action);
    },
  };
}
