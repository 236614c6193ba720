/*
 * Builds workers for lists loaded page by page, putting a loading action, calling the service,
 * then putting the outcome its paging rule chose.
 */
import { put } from 'redux-saga/effects';

import type { ServiceResult } from 'App/Backend/Http/serviceResult';
import type { WorkerBinding } from 'App/Core/Store/bindings';
import { replyTo } from 'App/Core/Store/requestIds';
import { Creators, type ActionOf, type CreatorName, type StoreAction } from 'App/Stores';

import { fieldOf } from './answerFields';
import { pagingRule, type PageNumberOf, type PageOutcome } from './rules';
import { callService, outcomesOf, type KindName } from './workerFrame';

/** The kinds whose later pages extend the list. */
export type PagedKindName = { [N in KindName]: `${N}LoadMoreSuccess` extends CreatorName ? N : never }[KindName];

type OutcomeCreator = (payload?: unknown) => StoreAction;
/**
 * The cast allows creators to be looked up by built names, such as
 * sendGuestPatrolRequestLoadMoreSuccess. PagedKindName proves only that one exists; the compiler
 * does not check the LoadMoreLoading name.
 */
const creators = Creators as unknown as Readonly<Record<string, OutcomeCreator>>;

export interface PagedWorkerDeclaration<Name extends PagedKindName> {
  readonly request: Name;
  readonly service: (action: ActionOf<Name>) => Promise<ServiceResult>;
  readonly pageOf: PageNumberOf;
}

/**
 * A paged list's worker: the request's page picks the loading flag to raise, the answer's page
 * whether its rows replace or extend the list. No alert in any case.
 */
export function declarePagedWorker<Name extends PagedKindName>(declaration: PagedWorkerDeclaration<Name>): WorkerBinding {
  const { request, service, pageOf } = declaration;
  const kind = outcomesOf(request);
  const judge = pagingRule(pageOf);
  const outcome: Readonly<Record<PageOutcome, OutcomeCreator>> = {
    success: creators[`${request}Success`],
    loadMoreSuccess: creators[`${request}LoadMoreSuccess`],
    failure: creators[`${request}Failure`],
  };
  const loadMoreLoading = creators[`${request}LoadMoreLoading`];

  function* worker(action: ActionOf<Name>): Generator {
    const reply = replyTo(action);
    // Only the number 1 counts as the first page; a missing page or '1' raises the load-more flag.
    const firstPage = fieldOf(action.params, 'page') === 1;
    yield put(reply(firstPage ? kind.loading() : loadMoreLoading()));
    const verdict = judge((yield* callService(service, action)) as ServiceResult);
    // Both puts go through the same `reply`, made from the action that asked.
    yield put(reply(outcome[verdict.put](verdict.payload)));
  }
  // Without this each worker would be named `worker`; a function's name is read-only, so plain
  // assignment would throw.
  Object.defineProperty(worker, 'name', { value: request });
  return { type: kind.type, worker };
}
