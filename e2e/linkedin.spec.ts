import { expect, test, type Page } from '@playwright/test';

import { chromiumLaunch } from './browserLaunch';
import { openApp, requestLog, resetBackend, storeSession, type LoggedRequest } from './helpers';

// LinkedIn sign-in through the stand-in's LinkedIn: its authorization page in the screen's
// frame, the redirect to the portal's callback page, the code exchange and the back-end call.
// A build that keeps LinkedIn's real host has that host played by the stand-in here.

const LINKEDIN_HOST = 'https://www.linkedin.com';

// The browser's local-network checks stop a page of LinkedIn's public host from sending its frame
// to the stand-in's 127.0.0.1 callback, which the real portal address would not be.
test.use({ launchOptions: chromiumLaunch(['--disable-features=LocalNetworkAccessChecks']) });
// Set when the web build was made with a client secret; the build's secret is unknown otherwise.
const SECRET = process.env.LINKEDIN_CLIENT_SECRET ?? '';

test.beforeEach(async ({ page, baseURL }) => {
  await resetBackend(page);
  await page.route(`${LINKEDIN_HOST}/**`, async (route) => {
    const asked = new URL(route.request().url());
    const response = await route.fetch({ url: `${baseURL}/api/linkedin${asked.pathname}${asked.search}`, maxRedirects: 0 });
    await route.fulfill({ response });
  });
});

const linkedInFrame = (page: Page) => page.frameLocator('iframe[title="linkedin-page"]');

async function openLanding(page: Page) {
  await storeSession(page, { demo: 'false' });
  await openApp(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

async function openRegistration(page: Page) {
  await openLanding(page);
  await page.getByTestId('circle-menu-title').click();
  await page.getByText('Register Now', { exact: true }).click();
  await expect(page.getByTestId('register')).toBeVisible();
}

/** The member signs in at the LinkedIn page and allows Velmora. */
async function allowAs(page: Page, email: string) {
  const frame = linkedInFrame(page);
  await frame.getByLabel('Email').fill(email);
  await frame.getByLabel('Password').fill('Linked123');
  await frame.getByRole('button', { name: 'Allow' }).click();
}

const logged = async (page: Page, path: string): Promise<LoggedRequest[]> => (await requestLog(page)).filter((r) => r.path === path);

const stateOf = (request: LoggedRequest) => new URLSearchParams(request.query).get('state');

test('a candidate signs in with LinkedIn from the guest landing and reaches the signed-in tabs', async ({ page }) => {
  await openLanding(page);
  await page.getByTestId('circle-menu-title').click();
  await page.getByRole('button', { name: 'LinkedIn' }).click();
  await expect(page.getByText('Sign In with LinkedIn')).toBeVisible();

  await allowAs(page, 'sara@velmora.example');
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  const [authorization] = (await logged(page, '/linkedin/oauth/v2/authorization')).filter((r) => r.method === 'GET');
  const ask = new URLSearchParams(authorization.query);
  expect([...ask.keys()]).toEqual(['response_type', 'redirect_uri', 'client_id', 'state', 'scope']);
  expect(ask.get('scope')).toBe('r_emailaddress r_liteprofile');
  expect(stateOf(authorization)).toMatch(/^[0-9a-f]{32}$/);

  const [exchange] = await logged(page, '/linkedin/oauth/v2/accessToken');
  expect(exchange.status).toBe(200);
  expect(exchange.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(Object.keys(exchange.form)).toEqual(['grant_type', 'code', 'redirect_uri', 'client_id', ...(SECRET ? ['client_secret'] : [])]);
  if (SECRET) {
    expect(exchange.form.client_secret).toBe(SECRET);
    for (const request of await requestLog(page)) expect(request.query).not.toContain(SECRET);
  }

  const [signIn] = await logged(page, '/candidate/loginWithLinkedIn');
  expect(signIn.status).toBe(200);
  expect(signIn.headers.authorization).toMatch(/^li-at-/);
  expect(signIn.headers.accept ?? '').not.toContain('application/json');
  expect(await page.evaluate(() => localStorage.getItem('regStage'))).toBe('9');
});

test('a declined LinkedIn page leaves the screen waiting; a new candidate then signs up and goes to mobile verification', async ({
  page,
}) => {
  await openRegistration(page);
  await page.getByTestId('register-linkedin').click();
  await expect(page.getByText('Register with LinkedIn')).toBeVisible();

  // Declining brings the callback page without a code: the screen stays and the close icon leaves.
  await linkedInFrame(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(linkedInFrame(page).getByText('Signing you in to Velmora')).toBeVisible();
  expect(await logged(page, '/linkedin/oauth/v2/accessToken')).toEqual([]);
  await page.getByTestId('linkedin-close').click();
  await expect(page.getByTestId('register')).toBeVisible();

  await page.getByTestId('register-linkedin').click();
  await allowAs(page, 'nadia.saleh@velmora.example');
  // A new account starts at mobile verification.
  await expect(page.getByRole('heading', { name: 'Mobile Number' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('regStage'))).toBe('10');
  const [signUp] = await logged(page, '/candidate/registerWithLinkedIn');
  expect(signUp.status).toBe(200);
});

test("a refused sign-up shows the server's message and a fresh LinkedIn page with a new state", async ({ page }) => {
  await openRegistration(page);
  await page.getByTestId('register-linkedin').click();
  await allowAs(page, 'sara@velmora.example');

  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Failed', { exact: true })).toBeVisible();
  await expect(alert.getByText('This LinkedIn account is already registered. Please sign in.')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();

  await expect(linkedInFrame(page).getByRole('button', { name: 'Allow' })).toBeVisible();
  const pages = await logged(page, '/linkedin/oauth/v2/authorization');
  const states = pages.filter((r) => r.method === 'GET').map(stateOf);
  expect(new Set(states).size).toBe(2);
});
