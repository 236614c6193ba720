import { useCallback, useEffect, useRef } from 'react';

/**
 * `onScan` for the scanner's decodes, letting one through and then none until `intervalMs` has
 * passed: a camera decodes the same label many times a second.
 */
export function useScanInterval(onScan: (text: string) => void, intervalMs: number): (text: string) => void {
  const latest = useRef(onScan);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = onScan;
  });
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  return useCallback(
    (text: string) => {
      if (pause.current) return;
      pause.current = setTimeout(() => {
        pause.current = null;
      }, intervalMs);
      latest.current(text);
    },
    [intervalMs],
  );
}
