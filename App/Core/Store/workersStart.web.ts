// A page not painted by then (a tab opened in the background) starts its workers anyway, well
// before the splash moves on (1 s), so the start-up steps keep their order.
const LONGEST_WAIT_MS = 250;

/**
 * In a browser the workers (every service, client and request kind they load) start once the page
 * has painted for the first time, so that the first paint waits for none of it.
 */
export function whenFirstPainted(start: () => void): void {
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    observer?.disconnect();
    clearTimeout(timer);
    start();
  };
  const timer = setTimeout(startOnce, LONGEST_WAIT_MS);
  let observer: PerformanceObserver | undefined;
  try {
    observer = new PerformanceObserver((entries) => {
      // Out of the observer's callback, so the paint's own task ends first.
      if (entries.getEntriesByName('first-paint').length > 0) setTimeout(startOnce, 0);
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing in this browser: the time limit starts them.
  }
}
