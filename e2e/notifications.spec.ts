/*
 * Takes a signed-in candidate through the notification list, into a job and back, and on to
 * clearing the list; a separate test opens the About page as a guest. The expected texts come from
 * the back end's own seed functions, so they follow the seeds when those change. The back end is
 * reset before each test, because clearing empties the list that the seeds describe.
 */
import { expect, test } from '@playwright/test';

import { seedNotifications } from '../dev-backend/routes/notifications';
import { seedJobs } from '../dev-backend/seed/jobs';

import { openApp, requestLog, resetBackend, storeSession } from './helpers';

const SARA = { token: 'seed-token-sara', regStage: '9', lang: 'en', demo: 'false' };

/**
 * Candidate 101's rows are the ones expected under the session above.
 */
const saraRows = seedNotifications().filter((n) => n.candidateId === 101);
/**
 * The first row with click 1 serves as the one that opens a job. With no such row, or no seeded
 * job for its job_id, the file fails while loading, before a test runs.
 */
const jobRow = saraRows.find((n) => n.click === 1)!;
const jobTitle = seedJobs().find((job) => job.id === jobRow.job_id)!.title.en;

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a candidate reads the notifications, opens a job from one, comes back and clears them all', async ({ page }) => {
  await storeSession(page, SARA);
  await openApp(page);
  await page.getByTestId('tab-NotificationStack').click();

  await expect(page.getByText(saraRows[0].message.en)).toBeVisible();
  await expect(page.getByText('Clear All', { exact: true })).toBeVisible();
  const read = (await requestLog(page)).find((r) => r.path === '/candidate/notification');
  expect(read?.headers.authorization).toBe('seed-token-sara');
  // URLSearchParams drops a leading question mark, so the expected text has none.
  expect(new URLSearchParams(read?.query).toString()).toBe('start=0&limit=10');
  expect(read?.status).toBe(200);

  await page.getByTestId(`notification-${jobRow.id}`).click();
  await expect(page.getByText(jobTitle, { exact: true })).toBeVisible();
  // pop takes the latest detail request, the one this press caused.
  const detail = (await requestLog(page)).filter((r) => r.path === '/vjob/getJobDetails').pop();
  expect(new URLSearchParams(detail?.query).get('job_id')).toBe(String(jobRow.job_id));

  // Back on the list, page 0 is read again.
  await page.getByTestId('job-back').click();
  await expect(page.getByText(saraRows[0].message.en)).toBeVisible();
  // The first read is already in the log, so more than one proves a second. The row above may be
  // visible before that read is logged, hence the poll.
  await expect.poll(async () => (await requestLog(page)).filter((r) => r.path === '/candidate/notification').length).toBeGreaterThan(1);

  await page.getByText('Clear All', { exact: true }).click();
  const ask = page.getByRole('alertdialog');
  await expect(ask.getByText('Are you sure want to clear All the notifications?')).toBeVisible();
  // This OK confirms the question; the result arrives in another alert, which has its own OK.
  await ask.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog').getByText('All notification has been cleared.')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('No notifications.')).toBeVisible();
  const clear = (await requestLog(page)).find((r) => r.path === '/candidate/notification/removeAll');
  expect(clear?.method).toBe('POST');
  expect(clear?.headers.authorization).toBe('seed-token-sara');
  expect(clear?.status).toBe(200);
});

test('a guest opens the About page from the landing menu and goes back', async ({ page }) => {
  // No token is stored, so the app opens on the guest landing.
  await storeSession(page, { demo: 'false' });
  await openApp(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The entry sits on the far side of the ring; a press reaches it wherever the ring has turned.
  await page.getByTestId('circle-menu-entry-4').dispatchEvent('click');

  await expect(page.getByText('About Orvessa')).toBeVisible();
  await expect(page.getByText('Contact Us')).toBeVisible();
  await expect(page.getByTestId('head-office-address')).toHaveCount(0);
  await page.getByText('Head Office', { exact: true }).click();
  await expect(page.getByTestId('head-office-address')).toBeVisible();

  await page.getByTestId('info-back').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
});
