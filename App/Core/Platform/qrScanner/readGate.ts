import { useCallback, useEffect, useRef } from 'react';

/** How long the view stays deaf after a read; the camera keeps reporting a code for every frame it is seen in. */
export const REARM_MS = 1500;

/**
 * Lets one read through, then none until `REARM_MS` later. The returned function keeps its
 * identity, since the web camera holds on to the first handler it was given.
 */
export function useReadGate(onRead: (text: string | null) => void): (text: string | null) => void {
  const latest = useRef(onRead);
  const rearm = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = onRead;
  }, [onRead]);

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
    }, REARM_MS);
    latest.current(text);
  }, []);
}
