import { applyMiddleware, createStore, type UnknownAction } from 'redux';

import { rootWorker } from 'App/Core/Store/rootWorker';
import { createWorkerRunner } from 'App/Core/Store/workerRunner';
import { Creators, rootReducer } from 'App/Stores';

describe('the worker runner', () => {
  const request = Creators.getAttendanceListRequest({ id: 7, year_month: '2024-05' });

  function started(dispatchBefore: number, dispatchAfter: number) {
    const heard: UnknownAction[] = [];
    const reduced: UnknownAction[] = [];
    const runner = createWorkerRunner();
    const store = createStore((state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
      reduced.push(action);
      return rootReducer(state, action);
    }, applyMiddleware(...runner.middleware));
    const group = [{ type: request.type, worker: function* listen(action: unknown): Generator { heard.push(action as UnknownAction); } }];
    for (let i = 0; i < dispatchBefore; i += 1) store.dispatch(request);
    runner.start(() => rootWorker([group]));
    for (let i = 0; i < dispatchAfter; i += 1) store.dispatch(request);
    return { heard, reduced: reduced.filter((action) => action.type === request.type) };
  }

  it.each([
    ['before the workers start', 2, 0],
    ['after they started', 0, 2],
    ['on both sides of the start', 1, 1],
  ])('hands a request dispatched %s to its worker once, and to the reducers once', (_case, before, after) => {
    const { heard, reduced } = started(before, after);
    expect(heard).toEqual(Array(before + after).fill(request));
    expect(reduced).toHaveLength(before + after);
  });
});
