import { expect, test, type Page } from '@playwright/test';

import { openApp, requestLog, resetBackend, storeSession } from './helpers';

const SARA = { token: 'seed-token-sara', regStage: '9' };

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** The home of a signed-in candidate, its ring drawn. */
async function openHome(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await expect(page.getByTestId('circle-menu-entry-1')).toBeVisible();
}

/** The job listing, known by its search field. */
const jobListing = (page: Page) => page.getByTestId('job-search');

/** The job-list reads the listing sent. */
async function listRequests(page: Page) {
  return (await requestLog(page)).filter((r) => r.path === '/vjob/getJobs' || r.path === '/vjob/getTrendingJobs');
}

/**
 * Turns the ring as a candidate does, one entry per drag of 60 (downward brings the next
 * entries, upward the previous ones), until `title` stands at the selection point, then presses
 * its label. The ring keeps its turn while the home stays.
 */
async function chooseFromRing(page: Page, title: string, direction: 1 | -1) {
  const area = await page.getByTestId('circle-menu').boundingBox();
  if (!area) throw new Error('the circle menu is not on screen');
  const label = page.getByTestId('circle-menu-title');
  // Near the ring's centre, over the emblem: no entry passes there while the ring turns.
  const x = area.x + 24;
  const y = area.y + area.height * 0.4;
  for (let turns = 0; turns < 10 && (await label.textContent()) !== title.toUpperCase(); turns += 1) {
    const before = await label.textContent();
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + direction * 30, { steps: 5 });
    await page.mouse.move(x, y + direction * 60, { steps: 5 });
    await page.mouse.up();
    await expect(label).not.toHaveText(before ?? '');
    // The ring springs to the entry; a drag begun before it rests is not always taken.
    await page.waitForTimeout(1000);
  }
  await expect(label).toHaveText(title.toUpperCase());
  await label.click();
}

async function backHome(page: Page) {
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
}

test('the home menu leads to the jobs, the trending jobs and My CV', async ({ page }) => {
  await storeSession(page, { ...SARA, lang: 'en' });
  await openHome(page);

  const options = (await requestLog(page)).filter((r) => r.path === '/vjob/getFilterOptions');
  expect(options).toHaveLength(1);
  expect(options[0]).toMatchObject({ method: 'GET', status: 200 });
  expect(options[0].headers).toMatchObject({ accept: 'application/json', authorization: 'seed-token-sara' });

  await chooseFromRing(page, 'Jobs', -1);
  await expect(jobListing(page)).toBeVisible();
  await expect.poll(async () => (await listRequests(page)).map((r) => r.path)).toContain('/vjob/getJobs');

  await backHome(page);
  await chooseFromRing(page, 'Trending Jobs', 1);
  await expect(jobListing(page)).toBeVisible();
  await expect.poll(async () => (await listRequests(page)).map((r) => r.path)).toContain('/vjob/getTrendingJobs');

  await backHome(page);
  await chooseFromRing(page, 'My CV', -1);
  await expect(page.getByRole('tab', { name: 'Basic Details' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('resume-tab-placeholder')).toContainText('Basic Details');
  await page.getByRole('tab', { name: 'Education' }).click();
  await expect(page.getByRole('tab', { name: 'Education' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Add New' })).toBeVisible();

  // Opened from the home, the back arrow leads home.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
});

test('a quick search from the home opens the job listing and starts empty again', async ({ page }) => {
  await storeSession(page, { ...SARA, lang: 'en' });
  await openHome(page);

  await page.getByTestId('circle-menu-entry-1').click();
  await expect(page.getByTestId('signin-sheet')).toBeVisible();
  await expect(page.getByTestId('modal-busy-layer')).toHaveCount(0);
  await page.getByTestId('quick-search-skill').fill('Welder');
  await page.getByRole('button', { name: 'Location', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Oman', exact: true }).click();
  await page.getByRole('button', { name: 'Experience', exact: true }).click();
  await page.getByRole('menuitem', { name: '3-5 Years' }).click();
  await page.getByTestId('quick-search-submit').click();

  await expect(page.getByTestId('signin-sheet')).toHaveCount(0);
  await expect(jobListing(page)).toBeVisible();
  // The listing searches by what the sheet held: the skill, Oman (3) and "3-5 Years" (3).
  await expect
    .poll(async () => (await listRequests(page)).map((r) => new URLSearchParams(r.query).toString()))
    .toContainEqual(expect.stringMatching(/country=3&experience=3&skills=Welder/));

  await backHome(page);
  await page.getByTestId('circle-menu-entry-1').click();
  await expect(page.getByTestId('quick-search-skill')).toHaveValue('');
});

test('the language switch on the home restarts the app in Arabic', async ({ page }) => {
  // No stored language: the session script runs again on the restart and would write it back.
  await storeSession(page, SARA);
  await openHome(page);
  await expect(page.getByText('QUICK SEARCH')).toBeVisible();

  await page.getByTestId('language-switch').click();
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('ar');
  await expect(page.getByText('بحث سريع')).toBeVisible();
});
