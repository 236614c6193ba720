import { useCallback, useRef, useState } from 'react';

import { outcomeOf, type JsonRecord, type RootState } from 'App/Stores';

import { recordsOf, type PlainKind, type RowsOf } from './listSlice';
import { useOutcome } from './useOutcome';

/** Tells from an answer whether a further page exists. */
export type HasNextPage = (answer: unknown) => boolean;

/** Tells an answer that refuses the request (an error envelope, say) from one that brings rows. */
export type IsRefusal = (answer: unknown) => boolean;

/** The rows a list keeps of its own answers, and where its paging stands. */
export interface KeptRows {
  rows: readonly JsonRecord[];
  /** The same rows by the page that brought them, in order: a screen may treat a page's start on its own. */
  pages: readonly (readonly JsonRecord[])[];
  /** The last page that arrived; 0 before any. */
  page: number;
  /** The last page said there is a further one. */
  more: boolean;
  /** The last request of this list failed. */
  failed: boolean;
}

const NONE: KeptRows = { rows: [], pages: [], page: 0, more: false, failed: false };

/**
 * Rows that change only when an answer to this list's own request arrives: an answer held from an
 * earlier visit is not shown, and a failure leaves the rows as they were, as does an answer that
 * `isRefusal` names. With `hasNextPage` each later page's rows follow those before, and page 1
 * replaces them all.
 */
export function useKeptRows(kind: PlainKind, rowsOf: RowsOf, hasNextPage?: HasNextPage, isRefusal?: IsRefusal) {
  const [kept, setKept] = useState<KeptRows>(NONE);
  // The page this list is waiting for; null when it waits for none.
  const [pending, setPending] = useState<number | null>(null);
  // Where the paging stands at this moment, also for a caller holding an earlier render's
  // functions (a list drawn before the last page came, say): the page after the last kept one,
  // and none while a page is on its way.
  const paging = useRef<{ page: number; more: boolean; pending: number | null }>({ page: 0, more: false, pending: null });

  const expect = useCallback((page: number) => {
    paging.current = { ...paging.current, pending: page };
    setPending(page);
  }, []);
  const nextPage = useCallback((): number | null => {
    const { page, more, pending: waiting } = paging.current;
    return more && waiting === null ? page + 1 : null;
  }, []);

  useOutcome(
    (state: RootState) => state[kind],
    (next, previous) => {
      if (pending === null) return;
      const outcome = outcomeOf(kind, next, previous);
      if (outcome === null) return;
      setPending(null);
      const answer = next.data;
      if (outcome !== 'success' || isRefusal?.(answer) === true) {
        // No page came: nothing further is asked until page 1 is asked again.
        paging.current = { ...paging.current, more: false, pending: null };
        setKept((held) => ({ ...held, more: false, failed: true }));
        return;
      }
      const rows = recordsOf(rowsOf(answer));
      const more = hasNextPage?.(answer) ?? false;
      paging.current = { page: pending, more, pending: null };
      setKept((held) => ({
        rows: pending === 1 ? rows : [...held.rows, ...rows],
        pages: pending === 1 ? [rows] : [...held.pages, rows],
        page: pending,
        more,
        failed: false,
      }));
    },
  );

  return { kept, pending, expect, nextPage };
}
