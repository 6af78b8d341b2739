/*
 * Probes the page around small controls to see that presses near them land on them while their
 * drawn size stays small. The probe runs in the browser and reads positions once, without
 * retrying, so a control has to be visible and at rest before it is measured. The tests therefore
 * bring up the landing, sheet, registration or job first and measure afterwards.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, resetBackend, storeSession } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Which of the points 21 px from the control's centre (left, right, above, below and the four
 * corners of a 42 x 42 square) a press would reach the control at, and the box the control draws.
 */
async function reach(control: Locator) {
  // Both the box and the hit test use viewport coordinates, and a point outside the viewport hits
  // nothing and counts as missed. For a 15 px icon centred at (100, 100), the corner probe at (79,
  // 79) lies 13.5 px beyond the drawn edges.
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // A hit on a child, such as an icon inside the button, counts. A hit on a parent or an
    // overlapping neighbour does not.
    const lands = (dx: number, dy: number) => {
      const hit = document.elementFromPoint(x + dx, y + dy);
      return hit !== null && el.contains(hit);
    };
    // Half of 44 is 22, so 21 stays one pixel inside the edge, where rounding cannot tip the
    // result.
    const d = 21;
    return {
      drawn: { width: Math.round(box.width), height: Math.round(box.height) },
      missed: [
        [-d, 0],
        [d, 0],
        [0, -d],
        [0, d],
        [-d, -d],
        [d, -d],
        [-d, d],
        [d, d],
      ]
        .filter(([dx, dy]) => !lands(dx, dy))
        .map(([dx, dy]) => `${dx},${dy}`),
    };
  });
}

/**
 * Size and misses are compared together, so enlarging the control itself fails as surely as losing
 * its hit area, and the message lists the missed offsets.
 */
async function expectTouchArea(control: Locator, drawn: { width: number; height: number }) {
  await expect(control).toBeVisible();
  expect(await reach(control)).toEqual({ drawn, missed: [] });
}

async function openLanding(page: Page) {
  await storeSession(page, { demo: 'false' });
  await openApp(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

test('the small controls of the landing, its sheet and the registration take presses 44 x 44 around them, drawn as before', async ({
  page,
}) => {
  await openLanding(page);
  await expectTouchArea(page.getByTestId('language-switch'), { width: 46, height: 24 });

  await page.getByTestId('circle-menu-title').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Sign in to continue')).toBeVisible();
  // Gives the sheet time to settle, as coordinates taken in motion would be stale by the hit test.
  await page.waitForTimeout(500);
  await expectTouchArea(sheet.getByRole('button', { name: 'Close' }), { width: 15, height: 15 });
  await expectTouchArea(sheet.getByRole('button', { name: 'Show Password' }), { width: 20, height: 20 });
  const forgot = sheet.getByRole('link', { name: 'Forgot Password' });
  const register = sheet.getByRole('link', { name: 'Register Now' });
  // The links' width follows their text, so only the height is bounded, showing that the touch
  // area does not come from a taller box.
  expect((await forgot.boundingBox())!.height).toBeLessThan(20);
  for (const link of [forgot, register]) expect((await reach(link)).missed).toEqual([]);

  // A press beside the close icon, where only its hit area lies, closes the sheet.
  const close = (await sheet.getByRole('button', { name: 'Close' }).boundingBox())!;
  // The icon reaches 7.5 px from its centre, so 18 px left and down is outside the drawing but
  // within the 22 px of the touch area.
  await page.mouse.click(close.x + close.width / 2 - 18, close.y + close.height / 2 + 18);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByTestId('circle-menu-title').click();
  await page.getByRole('dialog').getByRole('link', { name: 'Register Now' }).click();
  await expect(page.getByTestId('register-tick')).toBeVisible();
  await expectTouchArea(page.getByTestId('register-tick'), { width: 18, height: 18 });
  await expectTouchArea(page.getByTestId('register-back'), { width: 22, height: 22 });
});

test('the back arrow of a job takes presses 44 x 44 around it', async ({ page }) => {
  await storeSession(page, { token: 'seed-token-sara', regStage: '9', lang: 'en', demo: 'false' });
  await openApp(page);
  await page.getByTestId('tab-Applications').click();
  await page.getByTestId('job-card-details-1').click();
  await expectTouchArea(page.getByTestId('job-back'), { width: 22, height: 22 });
});
