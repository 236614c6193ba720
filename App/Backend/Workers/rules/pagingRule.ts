import type { ServiceResult } from 'App/Backend/Http/serviceResult';

import { fieldOf, isPresent } from '../answerFields';

/** Where an answer says which page it is. */
export type PageNumberOf = (answer: unknown) => unknown;

export const pageNumber = {
  /** `pagination.current_page`, beside rows under `data.data`. */
  pageRecord: ((answer) => fieldOf(fieldOf(answer, 'pagination'), 'current_page')) as PageNumberOf,
  /** `current_page` at the top, beside rows under `data`. */
  paginator: ((answer) => fieldOf(answer, 'current_page')) as PageNumberOf,
};

export type PageOutcome = 'success' | 'loadMoreSuccess' | 'failure';

/**
 * Page 1 replaces the list, any other page extends it; a failure value or an answer that does
 * not say its page is a Failure with null.
 */
export function pagingRule(pageOf: PageNumberOf) {
  return (result: ServiceResult): { readonly put: PageOutcome; readonly payload: unknown } => {
    if (result.kind !== 'answer') return { put: 'failure', payload: null };
    const page = pageOf(result.value);
    if (!isPresent(page)) return { put: 'failure', payload: null };
    return { put: page === 1 ? 'success' : 'loadMoreSuccess', payload: result.value };
  };
}
