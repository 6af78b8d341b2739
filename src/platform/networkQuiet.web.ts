// The browser fetches what a screen draws (its code, pictures and fonts) once it is drawn. Work
// that fetches for later, and must not compete with a screen still coming, waits here until the
// page has fetched nothing for a while.

/** How long nothing has to arrive for the page to count as settled. */
export const QUIET_MS = 1500;
/** Past this the work runs all the same: a page that streams forever never settles. */
export const LIMIT_MS = 15_000;
const STEP_MS = 250;

/** When the latest of the page's fetches ended, in ms of `performance.now()`. */
function lastArrival(): number {
  const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  return entries.reduce((latest, entry) => Math.max(latest, entry.responseEnd || entry.startTime), 0);
}

/**
 * Runs `work` once the page has loaded and nothing has arrived for `QUIET_MS`, or after
 * `LIMIT_MS` at the latest; gives back what calls it off while it waits.
 */
export function afterNetworkQuiet(work: () => void): () => void {
  const from = performance.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    const at = performance.now();
    const loaded = document.readyState === 'complete';
    if ((loaded && at - Math.max(from, lastArrival()) >= QUIET_MS) || at - from >= LIMIT_MS) {
      timer = undefined;
      work();
      return;
    }
    timer = setTimeout(check, STEP_MS);
  };
  timer = setTimeout(check, STEP_MS);
  return () => clearTimeout(timer);
}
