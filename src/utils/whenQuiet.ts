/** How long no file or call may have arrived before the network counts as quiet. */
export const QUIET_MS = 500;

/**
 * Runs `fn` once no file or call has arrived for `QUIET_MS` and the browser is idle, for work that must
 * take nothing from the page being shown (chunks fetched ahead, a library a page can do without at first).
 * Where the browser cannot tell arrivals, it waits `QUIET_MS`. Returns a cancel.
 */
export function whenQuiet(fn: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) fn();
  };
  const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : run());
  let timer = setTimeout(done, QUIET_MS);
  let arrivals: PerformanceObserver | null = null;
  if (typeof PerformanceObserver === 'function') {
    try {
      arrivals = new PerformanceObserver(() => {
        clearTimeout(timer);
        timer = setTimeout(done, QUIET_MS);
      });
      arrivals.observe({ type: 'resource' });
    } catch {
      arrivals = null;
    }
  }
  function done(): void {
    arrivals?.disconnect();
    idle();
  }
  return () => {
    cancelled = true;
    clearTimeout(timer);
    arrivals?.disconnect();
  };
}
