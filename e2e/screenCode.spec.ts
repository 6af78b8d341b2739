import { expect, test, type Page } from '@playwright/test';

import { openApp, resetBackend, storeSession } from './helpers';

// The browser build fetches the start's code (the shell and the intro) with the page, the
// navigator with the guest landing while the intro plays, and each folder's screens when one of
// them is first drawn.

const SARA = { token: 'seed-token-sara', regStage: '9', lang: 'en', demo: 'false' };

/** Counts the page's code fetches from now on. */
function watchScripts(page: Page) {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  return fetched;
}

/** A network a slow phone has: little bandwidth and a long way to the server. */
async function slowNetwork(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 150_000,
    uploadThroughput: 50_000,
  });
}

/** Opens a screen and checks that its code comes then, with the loader drawn meanwhile. */
async function opensWithItsCode(page: Page, fetched: string[], open: () => Promise<void>, drawn: () => Promise<void>) {
  const before = fetched.length;
  await open();
  await expect(page.getByTestId('loader').filter({ visible: true }).first()).toBeVisible();
  await drawn();
  expect(fetched.length).toBeGreaterThan(before);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test("a guest's start fetches the page's code and the navigator's alone; each folder's first screen comes over a slow network, the loader shown meanwhile", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await storeSession(page, { demo: 'false' });
  const fetched = watchScripts(page);
  await openApp(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The code the page itself names and the navigator's, and nothing more, draw the intro and the landing.
  const named = await page.evaluate(() =>
    Array.from(document.querySelectorAll('script[defer][src]')).map((script) => new URL((script as HTMLScriptElement).src).pathname),
  );
  expect(fetched.filter((path) => !named.includes(path))).toEqual([expect.stringMatching(/\/RootNavigator-[0-9a-f]+\.js$/)]);
  expect(named.every((path) => fetched.includes(path))).toBe(true);

  await slowNetwork(page);
  // Jobs: the location list.
  await opensWithItsCode(
    page,
    fetched,
    () => page.getByTestId('circle-menu-entry-7').dispatchEvent('click'),
    () => expect(page.getByTestId('list-heading').filter({ visible: true })).toHaveText('Explore by Location', { timeout: 30_000 }),
  );
  // The information pages: About.
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 30_000 });
  await opensWithItsCode(
    page,
    fetched,
    () => page.getByTestId('circle-menu-entry-4').dispatchEvent('click'),
    () => expect(page.getByText('About Orvessa')).toBeVisible({ timeout: 30_000 }),
  );
  // The rest of the sign-in folder: registration, from the landing's sheet.
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('circle-menu-entry-3').click();
  await opensWithItsCode(
    page,
    fetched,
    () => page.getByText('Register Now', { exact: true }).click(),
    () => expect(page.getByTestId('register')).toBeVisible({ timeout: 30_000 }),
  );
});

test("a candidate's home comes with the intro, the mailbox and the account each with their code, over a slow network", async ({ page }) => {
  test.setTimeout(120_000);
  await storeSession(page, SARA);
  const fetched = watchScripts(page);
  await page.goto('/');
  await slowNetwork(page);
  await expect(page.getByText('Skip', { exact: true })).toBeVisible({ timeout: 30_000 });
  // The session read names the first screen: the navigator's code, the screen's and the tabs' come
  // while the intro plays.
  const named = await page.evaluate(() => document.querySelectorAll('script[src][defer]').length);
  await expect.poll(() => fetched.length, { timeout: 30_000 }).toBe(named + 3);
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 30_000 });

  await opensWithItsCode(
    page,
    fetched,
    () => page.getByTestId('tab-ChatStack').click(),
    () => expect(page.getByText('Mailbox', { exact: true })).toBeVisible({ timeout: 30_000 }),
  );
  await opensWithItsCode(
    page,
    fetched,
    () => page.getByTestId('tab-MyProfilStack').click(),
    () => expect(page.getByTestId('profile-screen')).toBeVisible({ timeout: 30_000 }),
  );
  // Drawn again, a screen's code is at hand: nothing more is fetched.
  const all = fetched.length;
  await page.getByTestId('tab-ChatStack').click();
  await expect(page.getByText('Mailbox', { exact: true })).toBeVisible();
  expect(fetched).toHaveLength(all);
});

test('a screen whose code fails to come shows the no-connection screen; Try again fetches it and shows the screen', async ({ page }) => {
  await storeSession(page, SARA);
  await openApp(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  let failing = true;
  await page.route('**/_expo/static/js/web/*.js', (route) => (failing ? route.abort('internetdisconnected') : route.continue()));

  await page.getByTestId('tab-ChatStack').click();
  const failed = page.getByTestId('screen-load-failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('Slow or no internet connection.')).toBeVisible();
  await expect(failed.getByText('Please check your internet settings')).toBeVisible();
  // Still failing: the screen stays, and says so again.
  await failed.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();

  failing = false;
  await page.getByTestId('screen-load-failed').getByText('Try again', { exact: true }).click();
  await expect(page.getByText('Mailbox', { exact: true })).toBeVisible();
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
});

test('a navigator whose code fails to come shows the no-connection screen after the intro; Try again shows the landing', async ({
  page,
}) => {
  await storeSession(page, { demo: 'false' });
  let failing = true;
  await page.route(/\/RootNavigator-[0-9a-f]+\.js$/, (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
  await openApp(page);
  const failed = page.getByTestId('screen-load-failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('Slow or no internet connection.')).toBeVisible();
  await expect(page.getByTestId('dashboard')).toHaveCount(0);

  failing = false;
  await failed.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
});
