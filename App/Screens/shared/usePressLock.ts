import { useCallback, useRef, useState } from 'react';

export interface PressLock {
  /** Takes the lock; false while it is held, so a second press before the next render does nothing. */
  take: () => boolean;
  release: () => void;
  /** The lock as drawn: the button's progress. */
  held: boolean;
}

/** One press at a time, judged on a ref rather than on the state last drawn. */
export function usePressLock(): PressLock {
  const taken = useRef(false);
  const [held, setHeld] = useState(false);

  const take = useCallback(() => {
    if (taken.current) return false;
    taken.current = true;
    setHeld(true);
    return true;
  }, []);
  const release = useCallback(() => {
    taken.current = false;
    setHeld(false);
  }, []);

  return { take, release, held };
}
