import { expect, test, type Page } from '@playwright/test';

import { openApp, requestLog, resetBackend, storeSession } from './helpers';

test.beforeEach(async ({ page }) => {
  // The tests share one back end and one of them registers a new e-mail. If that account outlived
  // its test, a second run would be refused as already taken.
  await resetBackend(page);
});

/**
 * The function given to evaluate runs in the page and can't see variables of the test, so the key
 * is handed over as an argument. A key that was never stored gives null.
 */
const storedValue = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The landing of a device that has had its first visit. */
async function openLanding(page: Page) {
  // The flag has to be stored before the app opens. Without it the app would play the video and
  // the dashboard check below would have to wait for that.
  await storeSession(page, { demo: 'false' });
  await openApp(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/**
 * Needs the landing open with its ring not yet turned: after a turn the title belongs to another
 * entry and the click would open something else.
 */
async function openSignInSheet(page: Page) {
  // The sign-in entry is selected at the start: its title beside the ring opens the sheet.
  await page.getByTestId('circle-menu-title').click();
  await expect(page.getByText('Sign in to continue')).toBeVisible();
}

test('the first visit plays the video; Skip shows the landing, and the next visit goes straight to it', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('demo')).toBeVisible();
  // A count of zero asks for the element to be absent from the page, which is stricter than being
  // hidden.
  await expect(page.getByTestId('dashboard')).toHaveCount(0);
  await page.getByTestId('demo-skip').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByText('SIGN IN / SIGN UP')).toBeVisible();

  // The visit is remembered when the video's 9 seconds are up, skipped or not.
  await expect.poll(() => storedValue(page, 'demo'), { timeout: 12_000 }).toBe('false');
  // Opening again must come after the poll above. Skip shows the landing before the flag is
  // written, so an earlier reopening could still play the video.
  await openApp(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('demo')).toHaveCount(0);
});

test('a second visit goes straight to the landing', async ({ page }) => {
  await openLanding(page);
  await expect(page.getByTestId('demo')).toHaveCount(0);
  await expect(page.getByTestId('language-switch')).toBeVisible();

  // An upward drag of a little over one step brings the last entry to the label.
  const ring = await page.getByTestId('circle-menu').boundingBox();
  // boundingBox gives null for an element that isn't visible. Stopping here names the cause, where
  // the arithmetic below would fail on null.
  if (!ring) throw new Error('the circle menu has no box');
  await page.mouse.move(ring.x + 120, ring.y + 200);
  await page.mouse.down();
  // Seven moves of 10 pixels carry the pointer from 200 down to 130 below the ring's top, 70
  // pixels in all. The moves are separate so that the ring sees a drag under way, not one jump.
  for (let step = 1; step <= 7; step += 1) await page.mouse.move(ring.x + 120, ring.y + 200 - step * 10);
  await page.mouse.up();
  await expect(page.getByText('OIL AND GAS JOBS')).toBeVisible();

  // A press on an entry opens what it stands for, wherever the ring has turned.
  await page.getByTestId('circle-menu-entry-3').click();
  await expect(page.getByText('Sign in to continue')).toBeVisible();
});

test('the language switch restarts the app in Arabic, right to left, and back', async ({ page }) => {
  await openLanding(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  await page.getByTestId('language-switch').click();
  // The restart plays the intro again.
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The page says it is Arabic, so a screen reader reads it with an Arabic voice.
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  expect(await storedValue(page, 'lang')).toBe('ar');
  await expect(page.getByTestId('language-switch')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('SIGN IN / SIGN UP')).toHaveCount(0);

  await page.getByTestId('language-switch').click();
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await storedValue(page, 'lang')).toBe('en');
  await expect(page.getByText('SIGN IN / SIGN UP')).toBeVisible();
});

test('with both messages of the sign-in form shown its button stays whole inside the sheet', async ({ page }) => {
  await openLanding(page);
  await openSignInSheet(page);
  // Both fields are still empty, so this one press brings up both messages.
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText('Please Enter username')).toBeVisible();
  await expect(page.getByText('Please Enter password')).toBeVisible();
  // Measured only after both messages are visible, since they take up room in the sheet and can
  // move the button.
  const button = await page.getByRole('button', { name: 'Sign In', exact: true }).boundingBox();
  expect(button).not.toBeNull();
  // The lower edge is y plus height and may reach 850 at most: a button at y 800 with a height of
  // 44 ends at 844 and passes.
  expect(button!.y + button!.height).toBeLessThanOrEqual(860 - 10);
  // Long passwords stop before the eye at the field's end.
  const field = page.getByPlaceholder('Password');
  const eye = await page.getByRole('button', { name: 'Show Password' }).boundingBox();
  const fieldBox = await field.boundingBox();
  // Text can run up to the field's right edge less its right padding. With an edge at 380 and a
  // padding of 48 it ends at 332, which must lie left of the eye.
  const textEnd = await field.evaluate((input) => input.getBoundingClientRect().right - parseFloat(getComputedStyle(input).paddingRight));
  expect(textEnd).toBeLessThan(eye!.x);
  // The eye lies within the field's own box, so the padding alone keeps the text away from it.
  expect(fieldBox!.x + fieldBox!.width).toBeGreaterThan(eye!.x + eye!.width);
});

test('a guest signs in by e-mail and reaches the signed-in tabs', async ({ page }) => {
  await openLanding(page);
  await openSignInSheet(page);
  await page.getByPlaceholder('Username').fill('sara@velmora.example');
  await page.getByPlaceholder('Password').fill('Secret123');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('dashboard')).toHaveCount(0);
  const login = (await requestLog(page)).find((r) => r.path === '/candidate/login');
  // If no login was logged, login is undefined and the comparison fails here. A field too many in
  // the form fails it as well.
  expect(login?.form).toEqual({ email: 'sara@velmora.example', password: 'Secret123' });
});

test('a wrong password shows "Failed" with the server\'s message', async ({ page }) => {
  await openLanding(page);
  await openSignInSheet(page);
  await page.getByPlaceholder('Username').fill('sara@velmora.example');
  await page.getByPlaceholder('Password').fill('wrong-password');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Failed', { exact: true })).toBeVisible();
  await expect(alert.getByText('Invalid email or password.')).toBeVisible();
  const login = (await requestLog(page)).find((r) => r.path === '/candidate/login');
  expect(login?.status).toBe(401);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The form keeps its values and can be sent again.
  await expect(page.getByPlaceholder('Username')).toHaveValue('sara@velmora.example');
  // The refused sign-in must leave the guest on the landing and not move on to the signed-in tabs.
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test('a new candidate registers and is taken to the step the reply names', async ({ page }) => {
  await openLanding(page);
  await openSignInSheet(page);
  await page.getByText('Register Now', { exact: true }).click();
  await expect(page.getByTestId('register')).toBeVisible();

  await page.getByPlaceholder('Name', { exact: true }).fill('Nadia Saleh');
  await page.getByPlaceholder('email', { exact: true }).fill('nadia@velmora.example');
  // Placeholders match by part of the text unless exact is set. "Password" would then also find
  // "Confirm Password", and Playwright refuses to fill when two fields match.
  await page.getByPlaceholder('Password', { exact: true }).fill('Secret_12');
  await page.getByPlaceholder('Confirm Password').fill('Secret_12');
  // Pressed once with the box still unticked, to see that the form asks for the tick before it
  // goes on.
  await page.getByTestId('register-continue').click();
  await expect(page.getByText('Please tick the box.')).toBeVisible();
  await page.getByRole('checkbox').click();
  await page.getByTestId('register-continue').click();

  // A new account starts at mobile verification.
  await expect(page.getByRole('heading', { name: 'Mobile Number' })).toBeVisible();
  const sent = (await requestLog(page)).find((r) => r.path === '/candidate/register');
  expect(sent?.form).toEqual({ name: 'Nadia Saleh', email: 'nadia@velmora.example', password: 'Secret_12', repeat_password: 'Secret_12' });
  expect(sent?.status).toBe(200);
});

test("an e-mail already registered is refused with the server's message", async ({ page }) => {
  await openLanding(page);
  await openSignInSheet(page);
  await page.getByText('Register Now', { exact: true }).click();
  await expect(page.getByTestId('register')).toBeVisible();
  await page.getByPlaceholder('Name', { exact: true }).fill('Sara Again');
  await page.getByPlaceholder('email', { exact: true }).fill('sara@velmora.example');
  await page.getByPlaceholder('Password', { exact: true }).fill('Secret_12');
  await page.getByPlaceholder('Confirm Password').fill('Secret_12');
  await page.getByRole('checkbox').click();
  await page.getByTestId('register-continue').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Failed', { exact: true })).toBeVisible();
  await expect(alert.getByText('The email has already been taken.')).toBeVisible();
});

test('the ring caught while it springs turns on from where it is, and comes to rest on an entry', async ({ page }) => {
  await openLanding(page);
  const ring = page.getByTestId('circle-menu');
  const box = await ring.boundingBox();
  if (!box) throw new Error('the circle menu is not on screen');
  // The turn as the browser draws it, in degrees, read off the ring's root.
  const turn = () =>
    ring.evaluate((menu) => {
      const root = menu.querySelector('[style*="--turn"]');
      // A missing root gives NaN, which fails both range checks below; a zero could pass for a
      // real angle.
      return root ? parseFloat(getComputedStyle(root).getPropertyValue('--turn')) : NaN;
    });
  const x = box.x + 24;
  const y = box.y + box.height * 0.4;
  // Leaves the button pressed, so the caller decides when to let go. For -40 the pointer goes to
  // -20 and then to -40, in moves of 5 pixels.
  const drag = async (by: number) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + by / 2, { steps: 4 });
    await page.mouse.move(x, y + by, { steps: 4 });
  };
  const start = await page.getByTestId('circle-menu-title').textContent();

  await drag(-40);
  await page.mouse.up();
  // Long enough for the spring to start and short enough that it hasn't settled. With the ring at
  // rest there would be nothing to catch.
  await page.waitForTimeout(150);
  const springing = await turn();
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Caught by the first move past the slop: the ring goes on from where the spring had it,
  // a few points on (0.6 degrees a point), not from where the last drag let go.
  await page.mouse.move(x, y - 4);
  const moved = (await turn()) - springing;
  expect(moved).toBeLessThan(0);
  // Four points at 0.6 degrees each make 2.4 degrees at most. The rest of the 6 leaves room for
  // what the spring still turns between the reading and the press.
  expect(moved).toBeGreaterThan(-6);
  await page.mouse.move(x, y - 30, { steps: 4 });
  await page.mouse.up();
  // The turn is read just once below, so the spring must have ended by then.
  await page.waitForTimeout(2500);

  const resting = await turn();
  // The step follows from the number of entries. With nine it would be 40 degrees: a turn of -80
  // is exactly two steps, while -79 is 0.025 of a step off and fails.
  const step = 360 / (await ring.locator('[data-testid^="circle-menu-entry-"]').count());
  expect(Math.abs(resting / step - Math.round(resting / step))).toBeLessThan(0.01);
  // A ring that sprang back to its start would also rest on an entry. The changed title shows that
  // it really went on.
  await expect(page.getByTestId('circle-menu-title')).not.toHaveText(start ?? '');
});

test('the ring springs by the browser alone: its entries stay upright on the way and rest where entries stood', async ({ page }) => {
  await openLanding(page);
  const ring = page.getByTestId('circle-menu');
  const box = await ring.boundingBox();
  if (!box) throw new Error('the circle menu is not on screen');
  // Each entry's box on screen, to the tenth of a pixel.
  const entries = () =>
    ring.evaluate((menu) =>
      Array.from(menu.querySelectorAll('[data-testid^="circle-menu-entry-"]')).map((entry) => {
        const { x, y, width, height } = entry.getBoundingClientRect();
        return [x, y, width, height].map((length) => Math.round(length * 10) / 10);
      }),
    );
  // What the running animations of the page animate.
  const animated = () =>
    page.evaluate(() =>
      document.getAnimations().map((animation) => {
        const [first] = (animation.effect as KeyframeEffect).getKeyframes();
        return Object.keys(first)
          .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key))
          .join('+');
      }),
    );
  const before = await entries();

  await page.mouse.move(box.x + 120, box.y + 200);
  await page.mouse.down();
  for (let step = 1; step <= 7; step += 1) await page.mouse.move(box.x + 120, box.y + 200 - step * 10);
  await page.mouse.up();
  await page.waitForTimeout(120);

  // Mid-way the ring and every entry are turned by animations of their transforms, which the
  // browser plays without the page's script; an entry turned with the ring would stand in a
  // box wider than itself.
  const playing = await animated();
  expect(playing.filter((property) => property === 'transform')).toHaveLength(before.length + 1);
  const moving = await entries();
  expect(moving).not.toEqual(before);
  for (const [, , width, height] of moving) expect([width, height]).toEqual([60, 60]);

  await expect.poll(animated, { timeout: 5_000 }).toEqual([]);
  // At rest every entry stands exactly where one stood before: the ring moved by whole steps.
  const after = await entries();
  const sorted = (boxes: number[][]) => boxes.map((entry) => entry.join(',')).sort();
  expect(sorted(after)).toEqual(sorted(before));
  expect(after).not.toEqual(before);
});
