import { useCallback, useEffect, useRef } from 'react';

/** How long the view stays deaf after a read; the camera keeps reporting a code for every frame it is seen in. */
export const REARM_MS = 1500;

/**
 * Lets one read through, then none until `rearmMs` later. The returned function keeps its
 * identity, since the web camera holds on to the first handler it was given.
 */
export function useReadGate(onRead: (text: string | null) => void, rearmMs: number = REARM_MS): (text: string | null) => void {
  const latest = useRef(onRead);
  const rearm = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pause = useRef(rearmMs);

  useEffect(() => {
    latest.current = onRead;
    pause.current = rearmMs;
  }, [onRead, rearmMs]);

  useEffect(
    () => () => {
      if (rearm.current) clearTimeout(rearm.current);
    },
    [],
  );

  return useCallback((text: string | null) => {
    if (rearm.current) return;
    rearm.current = setTimeout(() => {
      rearm.current = null;
    }, pause.current);
    latest.current(text);
  }, []);
}
