/*
 * Walks a seeded candidate through the applications and the saved jobs, checking the screen and
 * then the back end's request log for the same action. The tests withdraw, unsave and apply, so
 * the back end is reset before each of them. They start at openHome, which puts the session in
 * place before the app loads. An entry of the home's circle menu that may be off the screen is
 * brought into view by turnRingTo, which measures with inView after each drag. Requests are looked
 * up by path through sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, requestLog, resetBackend, storeSession } from './helpers';

// Sara's seeded applications (5001 pending, 5002 viewed, 5003 rejected) and saved jobs (3 and 8,
// whose saved entries are 101003 and 101008).
const SARA = { token: 'seed-token-sara', regStage: '9', lang: 'en', demo: 'false' };

// The seeded ids below hold only on a fresh back end: one test removes application 5001, another
// both saved jobs.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

async function openHome(page: Page) {
  await storeSession(page, SARA);
  await openApp(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
}

/** Whether an element lies wholly inside the page's viewport. */
async function inView(page: Page, testId: string): Promise<boolean> {
  // boundingBox gives null for an element that is not visible, which counts here as out of view. A
  // box that just touches the viewport's edge still counts as inside.
  const box = await page.getByTestId(testId).boundingBox();
  const size = page.viewportSize();
  return box !== null && size !== null && box.y >= 0 && box.x >= 0 && box.y + box.height <= size.height && box.x + box.width <= size.width;
}

/** Turns the home's ring downward, one drag at a time, until the entry has come onto the screen. */
async function turnRingTo(page: Page, entryId: number) {
  const area = await page.getByTestId('circle-menu').boundingBox();
  if (!area) throw new Error('the circle menu is not on screen');
  // Over the emblem near the ring's centre, where no entry passes while it turns.
  const x = area.x + 24;
  const y = area.y + area.height * 0.4;
  // The view is checked before each drag, so an entry already on the screen causes none. Ten turns
  // is the limit.
  for (let turns = 0; turns < 10 && !(await inView(page, `circle-menu-entry-${entryId}`)); turns += 1) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten small moves carry the pointer 60 pixels down, so the page sees a gradual drag and not a
    // single jump.
    await page.mouse.move(x, y + 30, { steps: 5 });
    await page.mouse.move(x, y + 60, { steps: 5 });
    await page.mouse.up();
    // The ring springs to its next entry before it takes another drag.
    await page.waitForTimeout(1000);
  }
  // The loop also ends when its ten turns are used up; this tells that case from success, so the
  // caller's click is not tried on an entry out of view.
  expect(await inView(page, `circle-menu-entry-${entryId}`)).toBe(true);
}

/**
 * Each call reads the log anew and keeps its order, so a result describes that moment and does not
 * grow with later requests.
 */
const sent = async (page: Page, path: string) => (await requestLog(page)).filter((r) => r.path === path);

test('from the home, a candidate follows the applications and withdraws the pending one', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('circle-menu-entry-7').click();

  await expect(page.getByRole('heading', { name: 'My Applications' })).toBeVisible();
  for (const id of [5001, 5002, 5003]) await expect(page.getByTestId(`application-card-${id}`)).toBeVisible();
  await expect(page.getByTestId('application-badge-5003')).toHaveText('Rejected');
  // With no such request in the log, firstRead is undefined and the next check fails.
  const [firstRead] = await sent(page, '/candidate/myjob/list');
  expect(firstRead).toMatchObject({ method: 'GET', query: '?start=0&limit=10', status: 200 });
  expect(firstRead.headers).toMatchObject({ accept: 'application/json', authorization: 'seed-token-sara' });

  // A processed application cannot be withdrawn.
  await page.getByTestId('application-cancel-5003').click();
  // This OK answers the question whether to cancel; the refusal comes as a second alert, closed by
  // the OK after it.
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Your application is already processed. You cannot cancel now.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // Nothing was sent, so the refusal came from the app itself. It also means that the first cancel
  // request found further down must be the one for 5001.
  expect(await sent(page, '/candidate/job/cancelApplication')).toHaveLength(0);

  await page.getByTestId('application-cancel-5001').click();
  await expect(page.getByRole('alertdialog')).toContainText('Are you sure you want to cancel this application ?');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Application cancelled successfully.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('application-card-5001')).toHaveCount(0);
  await expect(page.getByTestId('application-card-5002')).toBeVisible();
  const [cancel] = await sent(page, '/candidate/job/cancelApplication');
  expect(cancel).toMatchObject({ method: 'POST', form: { application_id: '5001' }, status: 200 });
  // The list reads carry the bare token, while this write carries it after "Bearer "; the saved
  // jobs differ in the same way.
  expect(cancel.headers.authorization).toBe('Bearer seed-token-sara');

  // A card opens the job with the cancel option; back from it, the list is read again.
  await page.getByTestId('application-card-5002').click();
  await expect(page.getByTestId('job-cancel-application')).toBeVisible();
  // Counted before going back, since the card can be on the screen before the new read is logged.
  // The poll then waits for exactly one more: if 2 reads were logged here, it expects 3.
  const readsBefore = (await sent(page, '/candidate/myjob/list')).length;
  await page.getByTestId('job-back').click();
  await expect(page.getByTestId('application-card-5002')).toBeVisible();
  await expect.poll(async () => (await sent(page, '/candidate/myjob/list')).length).toBe(readsBefore + 1);

  await page.getByTestId('my-jobs-back').click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
});

test('from the home, a candidate sees the saved jobs and unsaves one', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('circle-menu-entry-1')).toBeVisible();
  // Entry 4 may start outside the viewport, so the ring is turned before the click. The check on
  // entry 1 above makes sure the ring is drawn first.
  await turnRingTo(page, 4);
  await page.getByTestId('circle-menu-entry-4').click();

  await expect(page.getByRole('heading', { name: 'Saved Jobs' })).toBeVisible();
  await expect(page.getByTestId('saved-job-card-101008')).toBeVisible();
  await expect(page.getByTestId('saved-job-card-101003')).toBeVisible();
  const [read] = await sent(page, '/candidate/job/getSavedJobs');
  expect(read).toMatchObject({ method: 'GET', query: '?start=0&limit=10', status: 200 });
  expect(read.headers.authorization).toBe('seed-token-sara');

  await page.getByTestId('saved-job-star-101008').click();
  await expect(page.getByTestId('saved-job-card-101008')).toHaveCount(0);
  await expect(page.getByTestId('saved-job-card-101003')).toBeVisible();
  const [removal] = await sent(page, '/candidate/job/removeSavedJob');
  // The removal names the saved entry, 101008, and not the job it stands for, 8.
  expect(removal).toMatchObject({ method: 'POST', form: { id: '101008' }, status: 200 });
  expect(removal.headers.authorization).toBe('Bearer seed-token-sara');

  // This was the last saved job, so the list must give way to its empty text.
  await page.getByTestId('saved-job-star-101003').click();
  await expect(page.getByText('Currently there is no Saved Jobs')).toBeVisible();
});

test('a job opened from Saved Jobs after another from the listing shows and applies to its own record; Back returns to Saved Jobs', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('tab-Applications').click();
  await page.getByTestId('job-card-1').getByText('View Details').click();
  // Counting visible matches leaves out the same title on a screen that is in the page but not
  // shown.
  await expect(page.getByText('Software Engineer', { exact: true }).filter({ visible: true })).toHaveCount(1);

  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('circle-menu-entry-1')).toBeVisible();
  await turnRingTo(page, 4);
  await page.getByTestId('circle-menu-entry-4').click();
  await expect(page.getByRole('heading', { name: 'Saved Jobs' })).toBeVisible();
  await page.getByTestId('saved-job-card-101008').click();
  await expect(page.getByText('Site Engineer', { exact: true }).filter({ visible: true })).toHaveCount(1);
  // The first job was left open in the other tab, without going back from it; its title must not
  // show through here.
  await expect(page.getByText('Software Engineer', { exact: true }).filter({ visible: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Apply Now' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Applied' }).filter({ visible: true })).toBeVisible();
  const applies = await sent(page, '/candidate/job/applyJob');
  // Saved entry 101008 stands for job 8. A '1' here would mean that the application went to the
  // job opened earlier, and a second item that it was sent twice.
  expect(applies.map((r) => r.form.job_id)).toEqual(['8']);

  await page.getByTestId('job-back').filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Saved Jobs' })).toBeVisible();
});
