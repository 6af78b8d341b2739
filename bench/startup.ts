// The app beside its floor (an empty app of the same stack, in bench/floor): code sizes, and
// start-ups in Chromium at 412 x 860 taken in turns, app and floor, with each figure the median of
// the runs. A start-up counts every byte the page fetches until its first screen (the app's: the
// guest landing after the intro, as a returning guest sees it) is drawn and nothing more comes,
// as the files are (decoded, so compression on either side changes nothing). Then the app alone on
// a slowed CPU: the job listing scrolled to its end, the circle menu turned, a job's detail opened,
// a screen whose code is not fetched yet opened. Prints one table. Run with `npm run bench`; timings on a
// shared machine are noise, so it is no part of `npm test`.
import { chromium, type Browser } from '@playwright/test';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { bundleIn, bytesOf, chunksIn, gzipBytesOf, ROOT, startChunksIn } from '../scripts/bundleWeight';

import { slowPhoneFigures, type Figure } from './slowPhone';

const FLOOR = path.join(ROOT, 'bench', 'floor');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_PORT = Number(process.env.BENCH_PORT ?? 8311);
const FLOOR_PORT = APP_PORT + 1;
const VIEWPORT = { width: 412, height: 860 };
// The network counts as settled once nothing has been in flight for this long.
const QUIET_MS = 1000;
const SETTLE_LIMIT_MS = 20_000;

type Subject = {
  name: 'app' | 'floor';
  dir: string;
  port: number;
  /** The test id of the first screen, drawn once the start is over. */
  firstScreen: string;
  /** What the device keeps before the page loads. */
  stored: Record<string, string>;
};
// BENCH_APP names another checkout of the app to measure, such as an earlier commit's. The app is
// opened as a returning guest: the intro, then the guest landing without its first-visit video.
const APP: Subject = {
  name: 'app',
  dir: path.resolve(process.env.BENCH_APP ?? ROOT),
  port: APP_PORT,
  firstScreen: 'dashboard',
  stored: { demo: 'false' },
};
const FLOOR_APP: Subject = { name: 'floor', dir: FLOOR, port: FLOOR_PORT, firstScreen: 'floor-home', stored: {} };

function run(command: string, args: string[], cwd: string): void {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Both apps exported afresh for the web and Android, the floor's packages installed first. */
function exportBoth(): void {
  if (!fs.existsSync(path.join(FLOOR, 'node_modules'))) run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], FLOOR);
  for (const subject of [APP, FLOOR_APP]) {
    run('npm', ['run', '--silent', 'web'], subject.dir);
    run('npm', ['run', '--silent', 'android:bundle'], subject.dir);
  }
}

type Sizes = { web: number; webGzip: number; webStart: number; android: number };

function sizesOf(subject: Subject): Sizes {
  const dist = path.join(subject.dir, 'dist');
  const web = chunksIn(dist, 'web');
  return {
    web: bytesOf(web),
    webGzip: gzipBytesOf(web),
    webStart: bytesOf(startChunksIn(dist)),
    android: bytesOf(bundleIn(path.join(subject.dir, '.expo', 'android-bundle'), 'android')),
  };
}

function stop(server: ChildProcess): void {
  if (server.pid === undefined || server.exitCode !== null) return;
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

const answers = async (port: number) => {
  try {
    return (await fetch(`http://127.0.0.1:${port}/__log`)).ok;
  } catch {
    return false;
  }
};

/** The stand-in back end serving a subject's web export. */
async function serve(subject: Subject): Promise<ChildProcess> {
  if (await answers(subject.port)) throw new Error(`port ${subject.port} is taken: set BENCH_PORT to a free pair of ports`);
  const server = spawn('npx', ['tsx', 'dev-backend/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(subject.port), WEB_DIST: path.join(subject.dir, 'dist') },
    stdio: 'ignore',
    // Its own process group, so that stopping it stops the server npx started too.
    detached: true,
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) break;
    if (await answers(subject.port)) return server;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop(server);
  throw new Error(`the server for the ${subject.name} did not start on port ${subject.port}`);
}

const KINDS = ['script', 'font', 'media', 'image', 'other'] as const;
type Kind = (typeof KINDS)[number];
type Startup = { bytes: number; fcp: number; longestTask: number } & Record<Kind, number>;

// Collects the long tasks from the page's very start.
const WATCH_LONG_TASKS = `
  window.__longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

const kindOf = (type: string): Kind => (type === 'script' || type === 'font' || type === 'media' || type === 'image' ? type : 'other');

/**
 * One cold start-up: the bytes fetched until the first screen is drawn and the network has then
 * been quiet for a while (all, and by kind), the first contentful paint and the longest task.
 */
async function startUp(browser: Browser, subject: Subject): Promise<Startup> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, subject.stored);
  await page.addInitScript(WATCH_LONG_TASKS);
  const fetched: Record<Kind, number> = { script: 0, font: 0, media: 0, image: 0, other: 0 };
  let inFlight = 0;
  let lastActivity = Date.now();
  page.on('request', () => {
    inFlight += 1;
    lastActivity = Date.now();
  });
  const done = async (request: import('@playwright/test').Request, failed: boolean) => {
    // The body as the file is, decoded; what the transfer took is left aside.
    const body = failed
      ? null
      : await request
          .response()
          .then((response) => response?.body())
          .catch(() => null);
    if (body) fetched[kindOf(request.resourceType())] += body.length;
    inFlight -= 1;
    lastActivity = Date.now();
  };
  page.on('requestfinished', (request) => void done(request, false));
  page.on('requestfailed', (request) => void done(request, true));

  const started = Date.now();
  await page.goto(`http://127.0.0.1:${subject.port}/`, { waitUntil: 'load' });
  await page.getByTestId(subject.firstScreen).waitFor({ timeout: SETTLE_LIMIT_MS });
  while (Date.now() - started < SETTLE_LIMIT_MS && (inFlight > 0 || Date.now() - lastActivity < QUIET_MS)) {
    await page.waitForTimeout(100);
  }
  const { fcp, longestTask } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    longestTask: (window as unknown as { __longestTask: number }).__longestTask,
  }));
  await context.close();
  const bytes = KINDS.reduce((sum, kind) => sum + fetched[kind], 0);
  return { bytes, fcp, longestTask, ...fetched };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Row = { figure: string; app: string; floor: string; ratio: string; goal: string; met: boolean | null };

const bytes = (value: number) => `${Math.round(value).toLocaleString('en-US')} B`;
const ms = (value: number) => `${Math.round(value)} ms`;

function ratioRow(figure: string, app: number, floor: number, goal: number, show: (value: number) => string): Row {
  const ratio = app / floor;
  return { figure, app: show(app), floor: show(floor), ratio: ratio.toFixed(2), goal: `≤ ${goal}`, met: ratio <= goal };
}

function figureRow({ figure, value, goal, met }: Figure): Row {
  return { figure, app: value, floor: '', ratio: '', goal, met };
}

function printTable(rows: Row[]): void {
  const head: Row = { figure: 'figure', app: 'app', floor: 'floor', ratio: 'ratio', goal: 'goal', met: null };
  const cells = (row: Row) => [row.figure, row.app, row.floor, row.ratio, row.goal, row.met === null ? 'met' : row.met ? 'yes' : 'NO'];
  const all = [head, ...rows].map(cells);
  const widths = all[0].map((_, column) => Math.max(...all.map((line) => line[column].length)));
  const line = (values: string[]) =>
    `| ${values.map((value, column) => (column === 0 ? value.padEnd(widths[column]) : value.padStart(widths[column]))).join(' | ')} |`;
  console.log(line(all[0]));
  console.log(`|${widths.map((width, column) => (column === 0 ? `${'-'.repeat(width + 1)}-` : `${'-'.repeat(width + 1)}:`)).join('|')}|`);
  for (const values of all.slice(1)) console.log(line(values));
}

const launchBrowser = () =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });

/** The slow-phone parts named by `--only=a,b` (listing, menu, detail, unfetched), or none. */
const ONLY = (process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length) ?? '').split(',').filter(Boolean);

/**
 * Only the slow-phone parts named, each run `BENCH_RUNS` times on the app's current export: no
 * sizes, no floor, no start-ups. One row per figure and run, then each figure's runs in one line.
 */
async function onlyParts(): Promise<void> {
  if (!process.argv.includes('--no-export')) run('npm', ['run', '--silent', 'web'], APP.dir);
  const server = await serve(APP);
  const browser = await launchBrowser();
  try {
    const byFigure = new Map<string, string[]>();
    const rows: Row[] = [];
    for (let round = 0; round < RUNS; round += 1) {
      for (const figure of await slowPhoneFigures(browser, `http://127.0.0.1:${APP.port}`, VIEWPORT, ONLY)) {
        rows.push(figureRow({ ...figure, figure: `${figure.figure} (run ${round + 1})` }));
        byFigure.set(figure.figure, [...(byFigure.get(figure.figure) ?? []), figure.value]);
      }
    }
    console.log(`\nThe app alone, slow-phone parts ${ONLY.join(', ')}, ${RUNS} runs.\n`);
    printTable(rows);
    for (const [figure, values] of byFigure) console.log(`${figure}: ${values.join('; ')}`);
  } finally {
    await browser.close();
    stop(server);
  }
}

async function main(): Promise<void> {
  if (ONLY.length > 0) return onlyParts();
  if (!process.argv.includes('--no-export')) exportBoth();
  const sizes = { app: sizesOf(APP), floor: sizesOf(FLOOR_APP) };

  const servers = [await serve(APP), await serve(FLOOR_APP)];
  const browser = await launchBrowser();
  try {
    const runs: Record<Subject['name'], Startup[]> = { app: [], floor: [] };
    for (let round = 0; round < RUNS; round += 1) {
      // In turns, the one that goes first alternating, so neither always meets a warmer machine.
      const order = round % 2 === 0 ? [APP, FLOOR_APP] : [FLOOR_APP, APP];
      for (const subject of order) runs[subject.name].push(await startUp(browser, subject));
    }
    const med = (name: Subject['name'], key: keyof Startup) => median(runs[name].map((startup) => startup[key]));
    const slow = process.argv.includes('--startup-only') ? [] : await slowPhoneFigures(browser, `http://127.0.0.1:${APP.port}`, VIEWPORT);

    console.log(`\nThe app beside the floor: sizes of one export, start-ups the medians of ${RUNS} in turns; the rest the app alone.\n`);
    const kinds = (name: Subject['name']) =>
      KINDS.filter((kind) => med(name, kind) > 0)
        .map((kind) => `${kind} ${Math.round(med(name, kind)).toLocaleString('en-US')}`)
        .join(', ');
    console.log(`Bytes until the first screen settles, medians by kind: app ${kinds('app')}; floor ${kinds('floor')}.`);
    printTable([
      ratioRow('web JS in all, every chunk', sizes.app.web, sizes.floor.web, 1.95, bytes),
      ratioRow('web JS in all, gzip', sizes.app.webGzip, sizes.floor.webGzip, 2.0, bytes),
      ratioRow('web JS every start fetches before its first screen', sizes.app.webStart, sizes.floor.webStart, 1.3, bytes),
      ratioRow('Android Hermes bytecode', sizes.app.android, sizes.floor.android, 1.8, bytes),
      ratioRow('bytes until the first screen settles, all kinds', med('app', 'bytes'), med('floor', 'bytes'), 1.8, bytes),
      ratioRow('JS until the first screen settles', med('app', 'script'), med('floor', 'script'), 1.3, bytes),
      ratioRow('first contentful paint', med('app', 'fcp'), med('floor', 'fcp'), 1.1, ms),
      ratioRow('longest task during start-up', med('app', 'longestTask'), med('floor', 'longestTask'), 1.1, ms),
      ...slow.map(figureRow),
    ]);
  } finally {
    await browser.close();
    for (const server of servers) stop(server);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
