import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from 'App/Stores';

/**
 * Calls `onChange(next, previous)` after a render in which the selected store value is no
 * longer the very value it was (compared by identity, never by content). The value seen at
 * mount is the starting point and calls nothing, so an answer restored from an earlier run
 * is never taken for a new one.
 *
 * Select the field whose change means something: `state.clockIn.data` turns into a new
 * object on each answer and into null on a failure, while Loading keeps it; select the whole
 * slice (`state.clockIn`) to hear every outcome, Loading included.
 */
export function useOutcome<T>(selector: (state: RootState) => T, onChange: (next: T, previous: T) => void): void {
  const value = useSelector(selector);
  const seen = useRef(value);
  const handler = useRef(onChange);

  useEffect(() => {
    handler.current = onChange;
  });

  useEffect(() => {
    const previous = seen.current;
    if (Object.is(previous, value)) return;
    seen.current = value;
    handler.current(value, previous);
  }, [value]);
}

/** True for an outcome that brought an answer: a value other than null that was not there before. */
export function isNewAnswer<T>(next: T | null | undefined, previous: T | null | undefined): next is T {
  return next != null && next !== previous;
}
