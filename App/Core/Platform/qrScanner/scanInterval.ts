import { useCallback, useEffect, useRef } from 'react';

/**
 * `onScan` for the scanner's decodes, letting one through and then none until `intervalMs` has
 * passed: a camera decodes the same label many times a second.
 */
export function useScanInterval(onScan: (text: string) => void, intervalMs: number): (text: string) => void {
  const latest = useRef(onScan);
  const lastReport = useRef<number | null>(null);
  useEffect(() => {
    latest.current = onScan;
  });

  return useCallback(
    (text: string) => {
      const now = Date.now();
      if (lastReport.current !== null && now - lastReport.current < intervalMs) return;
      lastReport.current = now;
      latest.current(text);
    },
    [intervalMs],
  );
}
