/*
 * Checks on a fake clock that put-off work waits for the page load and a stretch of silence, runs
 * once, runs at the limit regardless, and can be called off. The tests steer it through
 * `readyState` and `arrivals`, which the stubbed `document` and `performance` read afresh at each
 * check. Both are reset before each test.
 */
import { afterNetworkQuiet, LIMIT_MS, QUIET_MS } from './networkQuiet.web';

// The page as the browser reports it: whether it has loaded, and when each fetch ended.
let arrivals: number[] = [];
let readyState = 'loading';

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  arrivals = [];
  readyState = 'loading';
  // One clock serves both, so an arrival pushed as `Date.now()` compares directly with
  // `performance.now()`.
  jest.spyOn(performance, 'now').mockImplementation(() => Date.now());
  jest
    .spyOn(performance, 'getEntriesByType')
    .mockImplementation(() => arrivals.map((end) => ({ responseEnd: end, startTime: end - 10 })) as never);
  Object.defineProperty(globalThis, 'document', {
    value: {
      get readyState() {
        return readyState;
      },
    },
    configurable: true,
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

describe('work put off until the network is quiet', () => {
  test('waits for the page to load and for nothing to arrive for a while, then runs once', () => {
    const work = jest.fn();
    afterNetworkQuiet(work);
    jest.advanceTimersByTime(QUIET_MS + 500);
    expect(work).not.toHaveBeenCalled(); // not loaded yet
    readyState = 'complete';
    arrivals.push(Date.now()); // a picture that just came
    jest.advanceTimersByTime(QUIET_MS - 300);
    expect(work).not.toHaveBeenCalled();
    arrivals.push(Date.now()); // and a font
    jest.advanceTimersByTime(QUIET_MS - 300);
    expect(work).not.toHaveBeenCalled();
    // The clock goes from 4400 to 5000: the check at 4500 sees 1300 ms of quiet, the one at 4750
    // sees 1550 and runs the work.
    jest.advanceTimersByTime(600);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(LIMIT_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('runs at the limit on a page that never goes quiet, and not at all once called off', () => {
    const work = jest.fn();
    const called = jest.fn();
    const callOff = afterNetworkQuiet(called);
    afterNetworkQuiet(work);
    readyState = 'complete';
    const stream = setInterval(() => arrivals.push(Date.now()), 200);
    callOff();
    jest.advanceTimersByTime(LIMIT_MS - 500);
    expect(work).not.toHaveBeenCalled();
    // Fetches end every 200 ms, so the quiet never reaches 1500 ms; the check at 15000 runs the
    // work on the limit alone.
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
    clearInterval(stream);
    expect(called).not.toHaveBeenCalled();
  });
});
