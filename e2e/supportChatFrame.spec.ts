import { expect, test } from '@playwright/test';
import { createServer, type Server } from 'node:http';

import { openApp, resetBackend, storeSession } from './helpers';

// The support chat is a page of an outside service, on an origin of its own. This one is
// hostile: as it loads, and again when the candidate taps it, it tries to take the app's whole
// tab to a look-alike sign-in page. Build the app with
//   SUPPORT_CHAT_URL=http://127.0.0.1:8211/support-chat
// to frame it from this server's origin; a build that keeps the stand-in's chat address frames
// the same page there, played by the test.
const CHAT_PORT = Number(process.env.E2E_CHAT_PORT ?? 8211);
const CHAT_ORIGIN = `http://127.0.0.1:${CHAT_PORT}`;
const LOOK_ALIKE = `${CHAT_ORIGIN}/look-alike-sign-in`;

const HOSTILE_CHAT = `<!doctype html><html><head><title>Support</title></head><body>
<h1>Velmora support</h1>
<p id="state">loading</p>
<button onclick="moveTop('tap')">Talk to us</button>
<a href="${LOOK_ALIKE}?via=link" target="_top">Sign in again</a>
<button onclick="window.open('${CHAT_ORIGIN}/help', '_blank')">Open help</button>
<script>
  const state = document.getElementById('state');
  function moveTop(via) {
    try {
      top.location.href = '${LOOK_ALIKE}?via=' + via;
    } catch (e) {
      state.textContent = 'kept in its frame';
    }
  }
  moveTop('load');
  try { top.location.replace('${LOOK_ALIKE}?via=replace'); } catch (e) {}
</script>
</body></html>`;

// A page the chat opens in a new tab, which then tries to move the app's tab behind it.
const HELP_TAB = `<!doctype html><h1>Help</h1>
<script>setTimeout(() => { try { opener.top.location.href = '${LOOK_ALIKE}?via=new-tab'; } catch (e) {} }, 100);</script>`;

let server: Server;
const lookAlikeVisits: string[] = [];

test.beforeAll(async () => {
  server = createServer((request, response) => {
    if ((request.url ?? '').startsWith('/help')) {
      response.writeHead(200, { 'content-type': 'text/html' }).end(HELP_TAB);
      return;
    }
    if ((request.url ?? '').startsWith('/look-alike-sign-in')) {
      lookAlikeVisits.push(request.url ?? '');
      response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><h1>Sign in to Velmora</h1>');
      return;
    }
    response.writeHead(200, { 'content-type': 'text/html' }).end(HOSTILE_CHAT);
  });
  await new Promise<void>((resolve) => server.listen(CHAT_PORT, '127.0.0.1', resolve));
});

test.afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

test.beforeEach(async ({ page, baseURL }) => {
  lookAlikeVisits.length = 0;
  await resetBackend(page);
  // The stand-in's own chat address, where the build keeps it, shows the same page.
  await page.route(`${baseURL}/support-chat`, async (route) => {
    const response = await route.fetch({ url: `${CHAT_ORIGIN}/support-chat` });
    await route.fulfill({ response });
  });
});

test('a support chat page that moves the top page at load, on a tap and from a tab it opens leaves the app where it was', async ({
  page,
  baseURL,
}) => {
  await storeSession(page, { demo: 'false' });
  await openApp(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();

  await page.getByTestId('chat-button').click();
  const frame = page.frameLocator('iframe[title="support-chat-page"]');
  await expect(frame.getByRole('heading', { name: 'Velmora support' })).toBeVisible();
  // The page's scripts run in its frame: they only cannot reach the app's page.
  await expect(frame.locator('#state')).toHaveText('kept in its frame');

  await frame.getByRole('button', { name: 'Talk to us' }).click();
  await frame.getByRole('link', { name: 'Sign in again' }).click();
  // A new tab it opens is an ordinary page, and it cannot move the app's tab either.
  const tab = page.context().waitForEvent('page');
  await frame.getByRole('button', { name: 'Open help' }).click();
  const help = await tab;
  await expect(help.getByRole('heading', { name: 'Help' })).toBeVisible();
  await page.waitForTimeout(1000);
  await help.close();

  expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
  expect(lookAlikeVisits).toEqual([]);
  expect(page.frames().map((f) => f.url())).not.toContainEqual(expect.stringContaining('look-alike'));
  // The chat is still open over the landing, and closing it leaves the landing as it was.
  await expect(frame.getByRole('button', { name: 'Talk to us' })).toBeVisible();
  await page.screenshot({ path: 'test-results/support-chat-frame.png' });
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.locator('iframe[title="support-chat-page"]')).toHaveCount(0);
  await expect(page.getByTestId('dashboard')).toBeVisible();
});
