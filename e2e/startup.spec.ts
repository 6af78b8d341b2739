/*
 * Follows a visitor from the first paint of the page to the first usable screen, and through a
 * loss of network on the way. Before each test the back end is reset and a returning guest's
 * session is stored, so that setup comes ahead of navigation. Tests that watch the intro load the
 * page themselves with goto, and those about later screens go through openApp. Steps that hold
 * back a script or cut the network depend on their order, since what was fetched before the cut
 * decides what can still be drawn.
 */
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
  // The click waits for Skip to appear, so the test needs no knowledge of how long reading the
  // session takes.
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('intro')).toHaveCount(0);
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test('the page draws the intro’s first frame before its code runs, and the intro takes its place', async ({ page }) => {
  // Held back, the app's code cannot draw anything: what shows is the page's own launch screen.
  let release = () => {};
  // A promise runs its executor at once, so release already holds the real resolve when the route
  // below is set up. The empty function only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The default wait is for the load event, which the held script would block, and release comes
  // only further down: goto would time out. 'commit' returns as soon as the response begins.
  await page.goto('/', { waitUntil: 'commit' });
  const launch = page.locator('#launch-screen');
  await expect(launch.locator('circle')).toBeAttached();
  expect(await launch.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 860 });
  // The browser records this entry once something with content has been painted. With the bundle
  // still held, one entry means the launch screen itself was painted, not merely present in the
  // document.
  const painted = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length);
  expect(painted).toBe(1);
  await expect(page.getByTestId('intro')).toHaveCount(0);

  release();
  await expect(page.getByTestId('intro')).toBeVisible();
  await expect(launch).toHaveCount(0);
  // Until the video's first frame is drawn the intro shows the same picture.
  await expect(page.getByTestId('intro-video').locator('video')).toHaveAttribute('poster', /intro-first-frame/);
});

test('without scripts the page shows its notice rather than a launch screen nothing would take away', async ({ browser, baseURL }) => {
  // Scripting is switched off per context, so the page fixture cannot serve here. The viewport is
  // given explicitly, and the session stored by beforeEach belongs to the fixture's page, not to
  // this one.
  const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(baseURL ?? '/');
  // Playwright's text queries leave <noscript> out; the body's drawn text is what a reader sees.
  expect(await page.evaluate(() => document.body.innerText)).toContain('You need to enable JavaScript to run this app.');
  await expect(page.locator('#launch-screen')).toBeHidden();
  await context.close();
});

test('without Skip the intro ends by itself after a few seconds', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Skip', { exact: true })).toBeVisible();
  await expect(page.getByTestId('intro')).toBeVisible();
  // Ten seconds is a ceiling, not the intro's length: the check retries and passes as soon as the
  // landing shows. Skip is awaited above but left unpressed.
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
});

test('offline shows the no-connection screen over an open sheet; online again shows the sheet as it was', async ({ page, context }) => {
  await openApp(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('circle-menu-entry-3').click();
  // The typed name is a marker. It lives only in the open sheet, so finding it again at the end
  // shows the sheet was covered and not rebuilt.
  await page.getByPlaceholder('Username').fill('sara@velmora.example');

  await context.setOffline(true);
  const cover = page.getByTestId('no-connection');
  await expect(page.getByText('Slow or no internet connection.')).toBeVisible();
  await expect(page.getByText('Please check your internet settings')).toBeVisible();
  // Opaque and on top: the middle of the screen is the cover, not the sheet beneath.
  const box = await cover.boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 412, height: 860 });
  const onTop = await page.evaluate(() => document.elementFromPoint(206, 700)?.closest('[data-testid="no-connection"]') !== null);
  expect(onTop).toBe(true);
  expect(await cover.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(255, 255, 255)');
  // The picture and the background were fetched while online, so they show with the network gone.
  const pictures = cover.locator('img');
  await expect(pictures).toHaveCount(2);
  for (const at of [0, 1]) {
    // An image that failed to load also reports complete, so a natural width above zero is what
    // proves the picture arrived.
    await expect.poll(() => pictures.nth(at).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }

  await context.setOffline(false);
  await expect(page.getByText('Slow or no internet connection.')).toHaveCount(0);
  await expect(page.getByPlaceholder('Username')).toHaveValue('sara@velmora.example');
});

test('offline, the no-connection screen draws in its own bold face: the face is fetched while online, once the first screen has settled', async ({
  page,
  context,
}) => {
  // A declared face stays unloaded until something asks for it, so the status is read, not just
  // the name. Quotes are stripped because a browser may report the family with or without them.
  const faceLoaded = () =>
    page.evaluate(() => {
      let loaded = false;
      document.fonts.forEach((face) => {
        if (face.family.replace(/"/g, '') === 'Montserrat-Bold' && face.status === 'loaded') loaded = true;
      });
      return loaded;
    });
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible();
  // Nothing of it is fetched while the first screen still comes.
  expect(await faceLoaded()).toBe(false);
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The network may be cut only after this passes. Going offline earlier could leave the face
  // unfetched, and the line below would be drawn in a fallback.
  await expect.poll(faceLoaded, { timeout: 20_000 }).toBe(true);

  await context.setOffline(true);
  const line = page.getByText('Slow or no internet connection.');
  await expect(line).toBeVisible();
  expect(await line.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^"?Montserrat-Bold/);
  // check() can also answer true when no declared face matches the family, so it carries weight
  // only together with the loaded status polled above.
  expect(await page.evaluate(() => document.fonts.check('14px "Montserrat-Bold"', 'Slow or no internet connection.'))).toBe(true);
  await context.setOffline(false);
});

test('a stored session at stage "3" opens the education step', async ({ page }) => {
  await storeSession(page, { token: 'seed-token-omar', regStage: '3', lang: 'en' });
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Please add your education details' })).toBeVisible();
});
