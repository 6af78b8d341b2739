import { expect, test } from '@playwright/test';

import { openApp, resetBackend, storeSession } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  // A device that has had its first visit: the guest landing shows without its video.
  await storeSession(page, { demo: 'false' });
});

test('the intro plays, offers Skip once the session is read, and Skip opens the guest landing', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible();
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('intro')).toHaveCount(0);
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test('without Skip the intro ends by itself after a few seconds', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Skip', { exact: true })).toBeVisible();
  await expect(page.getByTestId('intro')).toBeVisible();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
});

test('offline shows the no-connection screen; online again shows the app as it was', async ({ page, context }) => {
  await openApp(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('Slow or no internet connection.')).toBeVisible();
  await expect(page.getByText('Please check your internet settings')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Slow or no internet connection.')).toHaveCount(0);
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test('a stored session at stage "3" opens the education step', async ({ page }) => {
  await storeSession(page, { token: 'seed-token-omar', regStage: '3', lang: 'en' });
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Please add your education details' })).toBeVisible();
});
