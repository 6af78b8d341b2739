import { expect, test, type Page } from '@playwright/test';

import { filterJobs } from '../dev-backend/routes/jobs';
import { seedJobs } from '../dev-backend/seed/jobs';

import { openApp, pickFromMenu, requestLog, resetBackend, storeSession } from './helpers';

const SARA = { token: 'seed-token-sara', regStage: '9', lang: 'en' };

// What the stand-in holds for the search of the journey: engineers in Dubai (UAE 1, Dubai 101).
const CRITERIA = { title: 'Engineer', country: '1', location: '101' };
const found = filterJobs(seedJobs(), CRITERIA);
const withQuestions = found.find((job) => job.questions.length >= 2)!;

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

const listQueries = async (page: Page) =>
  (await requestLog(page)).filter((r) => r.path === '/vjob/getJobs').map((r) => new URLSearchParams(r.query));

/** Scrolls the job list down, as a reader does, until it holds `count` cards. */
async function pageToTheEnd(page: Page, count: number) {
  const list = page.getByTestId('job-list');
  const cardCount = () =>
    list.evaluate(
      (el) =>
        Array.from(el.querySelectorAll('[data-testid^="job-card-"]')).filter((c) =>
          /^job-card-\d+$/.test(c.getAttribute('data-testid') ?? ''),
        ).length,
    );
  await list.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return cardCount();
      },
      { timeout: 20_000, intervals: [300] },
    )
    .toBe(count);
  // One more turn of the wheel at the end asks for nothing more.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(500);
  expect(await cardCount()).toBe(count);
}

test('a signed-in candidate searches, filters, pages to the end, answers the questions, applies and saves', async ({ page }) => {
  expect(found.length).toBeGreaterThan(20);
  await storeSession(page, SARA);
  await openApp(page);
  await page.getByTestId('tab-Applications').click();
  await expect(page.getByTestId('job-count')).toHaveText('We have found 320 Jobs');
  await expect(page.getByText('You have completed 80% of your profile')).toBeVisible();

  // Search by title.
  await page.getByTestId('job-search').fill('Engineer');
  await page.getByTestId('job-search').press('Enter');
  await expect(page.getByTestId('job-count')).toHaveText(`We have found ${filterJobs(seedJobs(), { title: 'Engineer' }).length} Jobs`);

  // Filter by country, then by one of its cities.
  await page.getByTestId('open-filter').click();
  await expect(page.getByTestId('filter-jobTitle')).toHaveValue('Engineer');
  await page.getByTestId('filter-country').click();
  await pickFromMenu(page, 'United Arab Emirates');
  await page.getByTestId('filter-location').click();
  await pickFromMenu(page, 'Dubai');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByTestId('job-count')).toHaveText(`We have found ${found.length} Jobs`);

  const cities = (await requestLog(page)).filter((r) => r.path === '/vjob/getCitiesListByCountry/1');
  expect(cities).toHaveLength(1);
  expect(cities[0].headers.authorization).toBe('seed-token-sara');

  // Page to the end: ten at a time, and nothing past the total.
  await pageToTheEnd(page, found.length);
  const filtered = (await listQueries(page)).filter((q) => q.get('country') === '1');
  const pages = Math.ceil(found.length / 10);
  expect(filtered.map((q) => q.get('start'))).toEqual(Array.from({ length: pages }, (_, i) => String(i * 10)));
  expect(filtered[0].toString()).toBe('start=0&limit=10&title=Engineer&country=1&location=101');

  // Open a job with questions, answer Yes to the first only, and apply.
  await page.getByTestId(`job-card-${withQuestions.id}`).getByText('View Details').click();
  await expect(page.getByText('Job Description')).toBeVisible();
  await expect(page.getByText(withQuestions.title.en, { exact: true }).filter({ visible: true })).toHaveCount(1);
  await page.getByRole('button', { name: 'Apply Now' }).click();
  await expect(page.getByText(`Q. ${withQuestions.questions[0].question.en}`)).toBeVisible();
  await page.getByRole('switch').click();
  await expect(page.getByRole('switch')).toBeChecked();
  await page.getByRole('button', { name: 'Next' }).click();
  for (let i = 1; i < withQuestions.questions.length - 1; i += 1) await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('switch')).not.toBeChecked();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('button', { name: 'Applied' })).toBeVisible();

  const applied = (await requestLog(page)).filter((r) => r.path === '/candidate/job/applyJob');
  expect(applied).toHaveLength(1);
  expect(applied[0].status).toBe(200);
  expect(applied[0].headers.authorization).toBe('Bearer seed-token-sara');
  const answers = withQuestions.questions.map((q, i) => ({ q: q.id, a: i === 0 ? 1 : 0 }));
  expect(applied[0].form).toEqual({ job_id: String(withQuestions.id), answer_info: JSON.stringify(answers) });

  // Save it from the header star; the reloaded record shows it saved.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Saved', exact: true })).toBeVisible();
  const saved = (await requestLog(page)).filter((r) => r.path === '/candidate/job/saveJob');
  expect(saved.map((r) => [r.status, r.form.job_id, r.headers.authorization])).toEqual([
    [200, String(withQuestions.id), 'Bearer seed-token-sara'],
  ]);

  // Back on the listing, the list and its criteria are as they were.
  await page.getByTestId('job-back').click();
  await expect(page.getByTestId('job-count')).toHaveText(`We have found ${found.length} Jobs`);
});

test('the job description opens its links outside the app and runs no script', async ({ page, context }) => {
  await storeSession(page, SARA);
  await openApp(page);
  await page.getByTestId('tab-Applications').click();
  await page.getByTestId('job-card-1').getByText('View Details').click();
  await expect(page.getByText('Job Description')).toBeVisible();
  // The employer's link leads to a page outside the app, answered here so the journey needs no network.
  await context.route('https://careers.velmora.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Careers</p>' }));
  const frame = page.frameLocator('iframe[title="job-description"]');
  await expect(frame.getByText('our careers page')).toBeVisible();
  await expect(page.locator('iframe[title="job-description"]')).toHaveAttribute(
    'sandbox',
    'allow-same-origin allow-popups allow-popups-to-escape-sandbox',
  );
  const [tab] = await Promise.all([context.waitForEvent('page'), frame.getByText('our careers page').click()]);
  expect(tab.url()).toContain('careers.velmora.example/companies/');
  await expect(page.getByText('Apply Now')).toBeVisible();
});

test('a description whose refresh tags are spelt to slip past a filter stays on the description', async ({ page, context }) => {
  // Where the employer's tags would send the candidate: a look-alike sign-in page, answered here.
  const outside: string[] = [];
  await context.route('https://elsewhere.velmora.example/**', (route) => {
    outside.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Sign in to Velmora</h1>' });
  });
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await page.route('**/vjob/getJobDetails?**', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { descriptions: string }[] };
    body.data[0].descriptions =
      '<meta http-equiv="&#114;efresh" content="0;url=https://elsewhere.velmora.example/encoded">' +
      // A filter that strips the inner tag once would leave the outer one whole.
      '<me<meta http-equiv="refresh">ta http-equiv="refresh" content="0;url=https://elsewhere.velmora.example/nested">' +
      `<p>Join our team.</p>${body.data[0].descriptions}`;
    await route.fulfill({ response: reply, json: body });
  });
  await storeSession(page, SARA);
  await openApp(page);
  await page.getByTestId('tab-Applications').click();
  await page.getByTestId('job-card-1').getByText('View Details').click();

  const frame = page.frameLocator('iframe[title="job-description"]');
  await expect(frame.getByText('Join our team.')).toBeVisible();
  // A refresh of 0 seconds would have moved the frame by now.
  await page.waitForTimeout(2000);
  await expect(frame.getByText('Join our team.')).toBeVisible();
  await expect(frame.getByText('Sign in to Velmora')).toHaveCount(0);
  expect(outside).toEqual([]);
  // Should the frame be moved to another page all the same, it gets its description back.
  const moved = page.waitForRequest('**/blog/elsewhere');
  await page.evaluate(() => {
    const described = document.querySelector<HTMLIFrameElement>('iframe[title="job-description"]');
    if (described?.contentWindow) described.contentWindow.location.href = '/blog/elsewhere';
  });
  await moved;
  await expect(frame.getByText('Join our team.')).toBeVisible();
  await expect(frame.getByText('Velmora blog')).toHaveCount(0);
  // The page's own policy let the app do all it did: nothing of the app was refused.
  expect(refused).toEqual([]);
});

test('a page that arrives is shown half a block a frame, and the end is asked for only once all of it is shown', async ({ page }) => {
  await storeSession(page, SARA);
  await openApp(page);
  await page.getByTestId('tab-Applications').click();
  await expect(page.getByTestId('job-card-10')).toBeVisible();
  // From here on, the number of cards shown at the start of each frame, each time it changes.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { shownByFrame: number[] }).shownByFrame = seen;
    const count = () =>
      Array.from(document.querySelectorAll('[data-testid="job-list"] [data-testid^="job-card-details-"]')).filter((el) =>
        el.checkVisibility(),
      ).length;
    const tick = () => {
      const shown = count();
      if (seen[seen.length - 1] !== shown) seen.push(shown);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.getByTestId('job-list').hover();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('job-card-20')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { shownByFrame: number[] }).shownByFrame)).toEqual([10, 15, 20]);
  // The half held back for a frame never reads as the end: the second page was asked for once.
  expect((await listQueries(page)).map((query) => query.get('start'))).toEqual(['0', '10']);
});

test('a long listing keeps the cards near the view drawn, and those far off stand in at their heights', async ({ page }) => {
  await storeSession(page, SARA);
  await openApp(page);
  await page.getByTestId('tab-Applications').click();
  const list = page.getByTestId('job-list');
  await expect(page.getByTestId('job-card-1')).toBeVisible();
  const cardsDrawn = () => list.evaluate((el) => el.querySelectorAll('[data-testid^="job-card-details-"]').length);
  const extent = () => list.evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight }));
  // Where the first card stands within the list's content.
  const placeOfFirst = () =>
    page.getByTestId('job-card-1').evaluate((el) => {
      const scroller = el.closest('[data-testid="job-list"]')!;
      return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    });
  const firstPlace = await placeOfFirst();

  // Down through every page of the 320.
  await list.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return page.getByTestId('job-card-320').count();
      },
      { timeout: 60_000, intervals: [200] },
    )
    .toBe(1);
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('job-card-1')).toHaveCount(0);
  expect(await cardsDrawn()).toBeLessThanOrEqual(50);

  // The view stays where the reader left it while cards above fold away.
  const atEnd = await extent();
  await page.waitForTimeout(500);
  expect(await extent()).toEqual(atEnd);

  // Back at the top, the first cards are drawn again where they stood, and open as before.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(page.getByTestId('job-card-1')).toBeVisible();
  expect(await placeOfFirst()).toBe(firstPlace);
  expect((await extent()).height).toBe(atEnd.height);
  await page.getByTestId('job-card-1').getByText('View Details').click();
  await expect(page.getByText('Job Description')).toBeVisible();
});
