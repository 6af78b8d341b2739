/*
 * Checks where the signed-in home leads: through its ring to the job lists and My CV, through the
 * quick search to a filtered listing, and through the language switch to a restarted Arabic app.
 * Journeys that leave the home come back through its tab before the next entry is tried. Requests
 * are looked up in the back end's log, mostly by polling, because a screen can be drawn before its
 * request is recorded.
 */
import { expect, test, type Page } from '@playwright/test';

import { openHome, openFromRing, pickFromMenu, requestLog, resetBackend, storeSession } from './helpers';

/**
 * No language here, because the last test has to run without a stored one; the other tests add
 * English themselves.
 */
const SARA = { token: 'seed-token-sara', regStage: '9' };

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** The job listing, known by its search field. */
const jobListing = (page: Page) => page.getByTestId('job-search');

/** The job-list reads the listing sent. */
async function listRequests(page: Page) {
  // Both paths count, because the same listing screen reads from one or the other depending on the
  // ring entry that opened it.
  return (await requestLog(page)).filter((r) => r.path === '/vjob/getJobs' || r.path === '/vjob/getTrendingJobs');
}

async function backHome(page: Page) {
  await page.getByTestId('tab-Home').click();
  // The ring can be turned once the home is drawn again, so callers may go straight on to
  // `openFromRing`.
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
}

test('the home menu leads to the jobs, the trending jobs and My CV', async ({ page }) => {
  await storeSession(page, { ...SARA, lang: 'en' });
  await openHome(page);

  // The home asks for the filter options once it is drawn, so the log is awaited rather than read.
  const filterOptions = async () => (await requestLog(page)).filter((r) => r.path === '/vjob/getFilterOptions');
  await expect.poll(async () => (await filterOptions()).length).toBe(1);
  const options = await filterOptions();
  // The token is expected as it is stored, without "Bearer" in front.
  expect(options[0]).toMatchObject({ method: 'GET', status: 200 });
  expect(options[0].headers).toMatchObject({ accept: 'application/json', authorization: 'seed-token-sara' });

  // The last argument is the drag direction. Turning stops as soon as the title stands at the
  // label, and the helper fails if ten drags do not bring it there.
  await openFromRing(page, 'Jobs', -1);
  await expect(jobListing(page)).toBeVisible();
  await expect.poll(async () => (await listRequests(page)).map((r) => r.path)).toContain('/vjob/getJobs');

  await backHome(page);
  await openFromRing(page, 'Trending Jobs', 1);
  await expect(jobListing(page)).toBeVisible();
  // The log is not cleared between visits and still holds the earlier `/vjob/getJobs` read, so the
  // check looks for the new path among the others instead of comparing the whole list.
  await expect.poll(async () => (await listRequests(page)).map((r) => r.path)).toContain('/vjob/getTrendingJobs');

  await backHome(page);
  await openFromRing(page, 'My CV', -1);
  await expect(page.getByRole('tab', { name: 'Basic Details' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Full Name', { exact: true })).toHaveText('Sara Haddad');
  await page.getByRole('tab', { name: 'Education' }).click();
  await expect(page.getByRole('tab', { name: 'Education' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Add New' })).toBeVisible();

  // Opened from the home, the back arrow leads home.
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
});

test('a quick search from the home opens the job listing and starts empty again', async ({ page }) => {
  await storeSession(page, { ...SARA, lang: 'en' });
  await openHome(page);

  await page.getByTestId('circle-menu-entry-1').click();
  await expect(page.getByTestId('signin-sheet')).toBeVisible();
  // The sheet can be visible while this layer is still there, so the fields are left alone until
  // it has gone.
  await expect(page.getByTestId('modal-busy-layer')).toHaveCount(0);
  await page.getByTestId('quick-search-skill').fill('Welder');
  await page.getByRole('combobox', { name: 'Location', exact: true }).click();
  await pickFromMenu(page, 'Oman');
  await page.getByRole('combobox', { name: 'Experience', exact: true }).click();
  await pickFromMenu(page, '3-5 Years');
  await page.getByTestId('quick-search-submit').click();

  await expect(page.getByTestId('signin-sheet')).toHaveCount(0);
  await expect(jobListing(page)).toBeVisible();
  // The listing searches by what the sheet held: the skill, Oman (3) and "3-5 Years" (3).
  await expect
    .poll(async () => (await listRequests(page)).map((r) => new URLSearchParams(r.query).toString()))
    .toContainEqual(expect.stringMatching(/country=3&experience=3&skills=Welder/));

  // The log check above needs country, experience and skills side by side in that order, but lets
  // other parameters stand around them. Returning home brings back the ring entry that opens the
  // sheet a second time.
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
  // `openHome` has already skipped the intro once; it plays again because the switch restarts the
  // app, and the home stays out of reach until it is skipped.
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Storage is read once, without retrying, so this stands after the home has been drawn again.
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('ar');
  // This is the Arabic for the "QUICK SEARCH" label seen before the switch, so the texts have
  // changed along with the direction.
  await expect(page.getByText('بحث سريع')).toBeVisible();
});
