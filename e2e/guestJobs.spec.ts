import { expect, test, type Page } from '@playwright/test';

import { filterJobs } from '../dev-backend/routes/jobs';
import { seedJobs } from '../dev-backend/seed/jobs';

import { openApp, requestLog, resetBackend, storeSession } from './helpers';

// The guest landing's ring, in order; the sign-in entry is at the label when the landing opens.
const RING = [
  'SIGN IN / SIGN UP',
  'EXPLORE BY LOCATION',
  'JOBS BY INDUSTRIES',
  'TOP EMPLOYERS',
  'TRENDING JOBS',
  'QUICK SEARCH',
  'CONTACT US',
  'EMIRATI JOBS',
  'OIL AND GAS JOBS',
];
// A drag of this many points, downwards, turns the ring one entry on.
const STEP = 600 / RING.length;

/**
 * Built once and only read: each test filters it for the jobs it expects on screen.
 */
const jobs = seedJobs();

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** The landing of a guest who has had the first visit already. */
async function openLanding(page: Page) {
  // Only the demo flag is stored. With no token in storage the app opens on the guest's landing.
  await storeSession(page, { demo: 'false' });
  await openApp(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** Drags the ring `steps` entries on (upwards for a negative count) and opens the entry at the label. */
async function openRingEntry(page: Page, steps: number) {
  const ring = await page.getByTestId('circle-menu').boundingBox();
  if (!ring) throw new Error('the circle menu has no box');
  const x = ring.x + 120;
  // Starts half the drag before the middle, so the movement is centred on the ring. With nine
  // entries a step is about 66.7 points: three steps are 200, from 100 above the middle to 100
  // below it.
  const from = ring.y + ring.height / 2 - (steps * STEP) / 2;
  await page.mouse.move(x, from);
  await page.mouse.down();
  const moves = 12;
  // The drag is split into 12 moves and ends 4 points past the exact distance, in its own
  // direction: 204 for three steps, about -70.7 for one step back.
  for (let i = 1; i <= moves; i += 1) await page.mouse.move(x, from + ((steps * STEP + Math.sign(steps) * 4) * i) / moves);
  await page.mouse.up();
  // Adding the length keeps a step back inside the list: (-1 + 9) % 9 is 8, the last entry. A
  // count below -9 would give a negative index and no title.
  const title = RING[(steps + RING.length) % RING.length];
  // The title is awaited before the press, since pressing it opens whatever entry stands at the
  // label.
  await expect(page.getByTestId('circle-menu-title')).toHaveText(title);
  await page.getByTestId('circle-menu-title').click();
}

/**
 * Matches the whole text and leaves out hidden elements, so a count of 1 means one copy on screen.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The requests of one path, with their query read. */
const requestsTo = async (page: Page, path: string) =>
  (await requestLog(page)).filter((r) => r.path === path).map((r) => ({ ...r, params: new URLSearchParams(r.query) }));

test('a guest opens the oil-and-gas jobs from the ring, pages on and reads a job', async ({ page }) => {
  const oil = filterJobs(jobs, { industry: '3' });
  await openLanding(page);
  await openRingEntry(page, -1);

  await expect(page.getByTestId('list-heading').filter({ visible: true })).toHaveText('Oil and Gas jobs');
  await expect(page.getByTestId('job-count').filter({ visible: true })).toHaveText(`We have found ${oil.length} Jobs`);
  const [first] = await requestsTo(page, '/vjob/getJobs');
  expect(first.query).toBe('?start=0&limit=10&industry=3');
  expect(first.headers).toEqual({ accept: 'application/json' });

  // A guest's card has no star.
  const card = page.getByTestId(`job-card-${oil[0].id}`);
  await expect(card).toBeVisible();
  await expect(page.getByTestId(`job-card-star-${oil[0].id}`)).toHaveCount(0);

  // Scrolling to the end asks for the next page. On a busy machine the wheel may reach the end of
  // that page too before the log is read, so what counts is that the pages come once each, in order.
  const starts = async () => (await requestsTo(page, '/vjob/getJobs')).map((r) => r.params.get('start'));
  await page.getByTestId('job-list').filter({ visible: true }).hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 3000);
        return starts();
      },
      { timeout: 15_000, intervals: [300] },
    )
    .toContain('10');
  const asked = await starts();
  expect(asked).toEqual(asked.map((_, i) => String(i * 10)));
  await expect(page.getByTestId(`job-card-${oil[10].id}`)).toBeAttached();

  await page.getByTestId(`job-card-details-${oil[0].id}`).click();
  await expect(visible(page, oil[0].title.en)).toHaveCount(1);
  await expect(page.getByText('Job Description')).toBeVisible();
  const [detail] = await requestsTo(page, '/vjob/getJobDetails');
  expect(detail.params.get('job_id')).toBe(String(oil[0].id));
  // The guest's detail offers no saving.
  await expect(page.getByTestId('job-save')).toHaveCount(0);
});

test('a guest opens an employer from the top employers, and a job of that employer', async ({ page }) => {
  await openLanding(page);
  await openRingEntry(page, 3);

  await expect(page.getByTestId('list-heading').filter({ visible: true })).toHaveText('Top Employers');
  const firstCard = page.locator('[data-testid^="company-card-"]').first();
  await expect(firstCard).toBeVisible();
  // The employer is whichever comes first, so the id is read from the card itself:
  // "company-card-7" gives 7.
  const companyId = Number((await firstCard.getAttribute('data-testid'))?.replace('company-card-', ''));
  const name = (await firstCard.getAttribute('aria-label')) ?? '';
  const [companies] = await requestsTo(page, '/vjob/getTopCompanies');
  expect(companies.query).toBe('?start=0&limit=10');
  expect(companies.headers).toEqual({ accept: 'application/json' });

  await firstCard.click();
  const theirs = filterJobs(jobs, { company: String(companyId) });
  // The heading must repeat the name read from the card's label before the press.
  await expect(page.getByTestId('list-heading').filter({ visible: true })).toHaveText(name);
  await expect(page.getByTestId('job-count').filter({ visible: true })).toHaveText(`We have found ${theirs.length} Jobs`);
  const [list] = await requestsTo(page, '/vjob/getJobs');
  // The id asks for the jobs; the name is only the heading.
  expect(list.query).toBe(`?company=${companyId}&start=0&limit=10`);
  expect(list.headers).toEqual({ accept: 'application/json' });

  await page.getByTestId(`job-card-${theirs[0].id}`).click();
  await expect(visible(page, theirs[0].title.en)).toHaveCount(1);
  await expect(page.getByText('Job Description')).toBeVisible();

  // The home emblem takes the guest back to the landing.
  await page.getByTestId('job-back').click();
  await page.getByTestId('home-emblem-button').filter({ visible: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test('a guest explores by location: the country name shows trimmed, and its jobs open', async ({ page }) => {
  await openLanding(page);
  await openRingEntry(page, 1);

  await expect(page.getByTestId('list-heading').filter({ visible: true })).toHaveText('Explore by Location');
  const uae = page.getByTestId('country-card-1');
  const inUae = filterJobs(jobs, { country: '1' });
  await expect(uae.getByText('United Arab Emirates', { exact: true })).toBeVisible();
  await expect(uae.getByText(`${inUae.length} Jobs`, { exact: true })).toBeVisible();
  // The heading is drawn before the list is asked for, so the log is read once the reply shows.
  const [countries] = await requestsTo(page, '/vjob/getJobCoutryWise');
  expect(countries.query).toBe('');

  await uae.click();
  await expect(page.getByTestId('job-count').filter({ visible: true })).toHaveText(`We have found ${inUae.length} Jobs`);
  const [list] = await requestsTo(page, '/vjob/getJobs');
  expect(list.query).toBe('?start=0&limit=10&country=1');
  await page.getByTestId(`job-card-details-${inUae[0].id}`).click();
  await expect(visible(page, inUae[0].title.en)).toHaveCount(1);
});
