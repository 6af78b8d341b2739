// The app on a slow phone, stood in for by Chromium with its CPU slowed 4x: the job listing
// scrolled to its end, the circle menu turned one entry, a job's detail opened, and a screen
// opened whose code has not been fetched yet (the account tab: the CV editor's, the wizard's and
// the account's chunk, the largest).
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

/**
 * `value` and `goal` are display text, while `met` is computed apart from the raw numbers, so a
 * changed limit has to be edited both in the goal's wording and in the comparison beside it.
 */
export type Figure = { figure: string; value: string; goal: string; met: boolean };

const SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
const SARA = { 'velmora.secure.accToken': 'seed-token-sara', regStage: '9', lang: 'en', demo: 'false' };
const GUEST = { demo: 'false', lang: 'en' };
/**
 * Doubles as the number in the last card's test id. If the back end served fewer jobs, that card
 * would never be drawn and the scroll would run until its deadline.
 */
const LISTING_TOTAL = 320;

// Counts animation frames and long tasks from `window.__benchMark()` on.
const WATCH_FRAMES = `
  window.__bench = { frames: 0, from: 0, tasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.startTime >= window.__bench.from) window.__bench.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const tick = () => { window.__bench.frames += 1; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  window.__benchMark = () => { window.__bench.frames = 0; window.__bench.tasks = []; window.__bench.from = performance.now(); };
`;

type Watch = { frames: number; elapsed: number; tasks: number[] };

/**
 * Zeroes the page's counters and returns a time on the page's own `performance` clock. That time
 * is only good for a `read` on the same page without a reload in between, since a reload restarts
 * both the clock and the counters.
 */
async function mark(page: Page): Promise<number> {
  await page.evaluate(() => (window as unknown as { __benchMark: () => void }).__benchMark());
  return page.evaluate(() => performance.now());
}

/**
 * Takes the frame count and the elapsed time in one evaluation, so both describe the same window.
 */
async function read(page: Page, from: number): Promise<Watch> {
  return page.evaluate((start) => {
    const bench = (window as unknown as { __bench: { frames: number; tasks: number[] } }).__bench;
    return { frames: bench.frames, elapsed: performance.now() - start, tasks: [...bench.tasks] };
  }, from);
}

/**
 * Compares the frames seen with what 60 a second would give: 1000 ms expects 60, so 54 seen means
 * 6 dropped. The floor of 1 keeps callers from dividing by zero, and the floor of 0 covers a
 * window with a frame more than expected.
 */
const dropped = ({ frames, elapsed }: Watch) => {
  const expected = Math.max(1, Math.round(elapsed / FRAME_MS));
  return { expected, dropped: Math.max(0, expected - frames) };
};

async function openPage(browser: Browser, base: string, viewport: { width: number; height: number }, stored: Record<string, string>) {
  const context = await browser.newContext({ viewport });
  // The back end is reset before the page exists, so each part starts from the same server state
  // whatever ran before it.
  await context.request.post(`${base}/__reset`);
  const page = await context.newPage();
  // Init scripts run before the page's own, so the app finds these values on its very first read
  // of storage. They must be registered before `goto`.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.addInitScript(WATCH_FRAMES);
  await page.goto(base);
  await page.getByText('Skip', { exact: true }).click();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const slow = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

// The list keeps only the rows near the view drawn, so the end is its last card being drawn.
const lastCardDrawn = (page: Page) =>
  page.getByTestId('job-list').evaluate((el, last) => el.querySelector(`[data-testid="job-card-${last}"]`) !== null, LISTING_TOTAL);

/** Scrolls the signed-in job listing to its last card as a reader's wheel does, at 4x. */
async function listingScroll(page: Page, cdp: CDPSession): Promise<Figure[]> {
  await page.getByTestId('tab-Applications').click();
  await page.getByTestId('job-card-1').waitFor();
  await page.getByTestId('job-list').hover();
  // Slowed only once the first card is there, and marked after that, so loading the listing stays
  // out of the figures.
  await slow(cdp, SLOWDOWN);
  const from = await mark(page);
  const deadline = Date.now() + 120_000;
  let atEnd = await lastCardDrawn(page);
  // Smooth steps of a wheel, about one a frame, until every page is in and the end is reached.
  while (!atEnd && Date.now() < deadline) {
    // Twenty steps of 60 px move 1200 px between two checks for the end; the check itself runs in
    // the page, so it is kept out of the single steps.
    for (let i = 0; i < 20; i += 1) {
      await page.mouse.wheel(0, 60);
      await page.waitForTimeout(16);
    }
    atEnd = await lastCardDrawn(page);
  }
  // Read before the CPU gets its speed back, or fast frames would dilute the slow ones.
  const watch = await read(page, from);
  await slow(cdp, 1);
  const { expected, dropped: lost } = dropped(watch);
  // The leading 0 gives 0 for a run without long tasks, where `Math.max()` of nothing is
  // -Infinity.
  const longest = Math.max(0, ...watch.tasks);
  // 12 lost of 240 prints 5.0 % and meets its goal. A scroll cut off by the deadline fails the
  // second figure however short its tasks were, because `atEnd` is still false.
  return [
    {
      figure: `job listing to its end at ${SLOWDOWN}x: dropped frames`,
      value: `${((100 * lost) / expected).toFixed(1)} % (${lost} of ${expected})`,
      goal: '≤ 10 %',
      met: lost / expected <= 0.1,
    },
    {
      figure: `job listing to its end at ${SLOWDOWN}x: long tasks, longest`,
      value: `${watch.tasks.length}, ${Math.round(longest)} ms`,
      goal: '≤ 100 ms',
      met: longest <= 100 && atEnd,
    },
  ];
}

/** Script time of one metric read, in ms. */
async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  // `ScriptDuration` is a running total in seconds, so only the difference between two reads says
  // anything about a stretch of work.
  return 1000 * (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0);
}

/** Drags the landing's ring one entry on and waits for its spring to settle. */
async function turnOneEntry(page: Page, steps = 9): Promise<void> {
  const box = await page.getByTestId('circle-menu').boundingBox();
  if (!box) throw new Error('the circle menu has no box');
  const x = box.x + 120;
  const from = box.y + box.height / 2;
  // With 9 steps one entry is about 66.7 px, and the drag below covers 4 px more, about 70.7 px in
  // 12 moves.
  const step = 600 / steps;
  await page.mouse.move(x, from);
  await page.mouse.down();
  const moves = 12;
  for (let i = 1; i <= moves; i += 1) await page.mouse.move(x, from + ((step + 4) * i) / moves);
  await page.mouse.up();
  // A fixed wait, so the settling time is part of any window measured around a turn.
  await page.waitForTimeout(2500);
}

async function circleMenu(page: Page, cdp: CDPSession): Promise<Figure[]> {
  await page.getByTestId('circle-menu').waitFor();
  await cdp.send('Performance.enable');
  // This first turn is left out of the average: the starting total is read after it.
  await turnOneEntry(page);
  const turns = 3;
  const before = await scriptMs(cdp);
  for (let i = 0; i < turns; i += 1) await turnOneEntry(page);
  // Averaged over three turns at full speed; the throttled turn below is measured for frames only.
  const perTurn = ((await scriptMs(cdp)) - before) / turns;

  await slow(cdp, SLOWDOWN);
  const from = await mark(page);
  await turnOneEntry(page);
  const watch = await read(page, from);
  await slow(cdp, 1);
  const { expected, dropped: lost } = dropped(watch);
  return [
    { figure: 'circle menu, script per one-entry turn', value: `${Math.round(perTurn)} ms`, goal: '≤ 30 ms', met: perTurn <= 30 },
    { figure: `circle menu turn at ${SLOWDOWN}x: dropped frames`, value: `${lost} of ${expected}`, goal: 'none', met: lost === 0 },
  ];
}

async function jobDetail(page: Page, cdp: CDPSession): Promise<Figure[]> {
  await page.getByTestId('tab-Applications').click();
  await page.getByTestId('job-card-1').waitFor();
  await slow(cdp, SLOWDOWN);
  const from = await mark(page);
  await page.getByTestId('job-card-1').getByText('View Details').click();
  await page.getByText('Job Description').waitFor();
  // Keeps the window open after the heading appears, so that work finishing late still counts.
  await page.waitForTimeout(1500);
  const watch = await read(page, from);
  await slow(cdp, 1);
  const longest = Math.max(0, ...watch.tasks);
  return [
    { figure: `job detail open at ${SLOWDOWN}x: longest task`, value: `${Math.round(longest)} ms`, goal: '≤ 100 ms', met: longest <= 100 },
  ];
}

/**
 * Relies on a fresh browser context in which the account tab has not been opened; an earlier visit
 * would have fetched its code already.
 */
async function unfetchedScreen(page: Page, cdp: CDPSession): Promise<Figure[]> {
  await page.getByTestId('home-dashboard').waitFor();
  await slow(cdp, SLOWDOWN);
  const from = await mark(page);
  await page.getByTestId('tab-MyProfilStack').click();
  await page.getByTestId('profile-screen').waitFor();
  await page.waitForTimeout(1500);
  const watch = await read(page, from);
  await slow(cdp, 1);
  const longest = Math.max(0, ...watch.tasks);
  return [
    {
      figure: `screen whose code is not fetched yet, open at ${SLOWDOWN}x: longest task`,
      value: `${Math.round(longest)} ms`,
      goal: '≤ 100 ms',
      met: longest <= 100,
    },
  ];
}

async function measure(
  browser: Browser,
  base: string,
  viewport: { width: number; height: number },
  stored: Record<string, string>,
  figures: (page: Page, cdp: CDPSession) => Promise<Figure[]>,
): Promise<Figure[]> {
  // Stays undefined if opening the page throws, hence the optional call in `finally`. Closing the
  // context after each part also ends any slowdown that a failed part left on.
  let context: BrowserContext | undefined;
  try {
    const opened = await openPage(browser, base, viewport, stored);
    context = opened.context;
    return await figures(opened.page, opened.cdp);
  } finally {
    await context?.close();
  }
}

/**
 * The keys are the names callers may pass, and their order is the running order. `as const` keeps
 * each pair a tuple, so the loop below gets the stored values and the function with their own
 * types.
 */
const PARTS = {
  listing: [SARA, listingScroll],
  menu: [GUEST, circleMenu],
  detail: [SARA, jobDetail],
  unfetched: [SARA, unfetchedScreen],
} as const;

/** The figures of every part, or of the parts named. */
export async function slowPhoneFigures(
  browser: Browser,
  base: string,
  viewport: { width: number; height: number },
  only: readonly string[] = [],
): Promise<Figure[]> {
  // Checked before anything is measured, so a mistyped name fails at once.
  const unknown = only.filter((name) => !(name in PARTS));
  if (unknown.length > 0) throw new Error(`no slow-phone part ${unknown.join(', ')}: the parts are ${Object.keys(PARTS).join(', ')}`);
  const figures: Figure[] = [];
  for (const [name, [stored, part]] of Object.entries(PARTS)) {
    // Parts run one at a time, as two at once would compete for the same CPU. An empty `only` runs
    // all four; `['menu']` yields just the two circle menu figures.
    if (only.length === 0 || only.includes(name)) figures.push(...(await measure(browser, base, viewport, stored, part)));
  }
  return figures;
}
