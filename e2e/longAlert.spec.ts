/*
 * Signs in against a faked refusal of nearly 10,000 characters, once in English and once in
 * Arabic, and measures the alert that shows it. Positions are taken before any scrolling: the card
 * and its OK button must fit the viewport, and the button must have the same top edge after the
 * message has been scrolled to its end. OK then has to close the alert and leave the typed user
 * name in the form.
 */
import { expect, test } from '@playwright/test';

import { openApp, resetBackend, storeSession } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

// A server's refusal of 10,000 characters, in words, as a form's message may run.
const LONG_MESSAGE = Array.from({ length: 500 }, (_, n) => `Reason ${String(n + 1).padStart(3, '0')} is here.`)
  .join(' ')
  .slice(0, 10_000);

for (const lang of ['en', 'ar'] as const) {
  test(`a refusal with a very long message keeps its alert on the screen, the text scrolling and OK in reach (${lang})`, async ({
    page,
  }) => {
    // The route has to stand before the form is submitted; it answers the sign-in itself, so the
    // back end never sees this request.
    await page.route('**/api/candidate/login', (route) =>
      route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ message: LONG_MESSAGE }) }),
    );
    await storeSession(page, { demo: 'false', lang });
    await openApp(page);
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await page.getByTestId('circle-menu-title').click();
    await page.getByTestId('signin-username').fill('sara@velmora.example');
    await page.getByTestId('signin-password').fill('Secret123');
    await page.getByTestId('signin-submit').click();

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Reason 001 is here.');
    const viewport = page.viewportSize()!;
    const card = (await dialog.boundingBox())!;
    expect(card.y).toBeGreaterThanOrEqual(0);
    expect(card.y + card.height).toBeLessThanOrEqual(viewport.height);
    const ok = dialog.getByRole('button', { name: 'OK' });
    const button = (await ok.boundingBox())!;
    expect(button.y + button.height).toBeLessThanOrEqual(viewport.height);
    await page.screenshot({ path: `test-results/long-alert-${lang}.png` });

    // The wheel scrolls the message to its end, and the buttons stay where they were.
    const area = dialog.getByTestId('alert-message-area');
    const box = (await area.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // scrollTop > 0 rules out an area with nothing to scroll, which would otherwise count as being
    // at its end. The one pixel of slack absorbs fractional scroll positions.
    const atEnd = () => area.evaluate((node) => node.scrollTop > 0 && node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
    // At most 40 turns of 2,000 pixels, so an area that does not scroll ends in the failed check
    // below, not in an endless loop.
    for (let n = 0; n < 40 && !(await atEnd()); n += 1) await page.mouse.wheel(0, 2000);
    expect(await atEnd()).toBe(true);
    // 500 sentences of 19 characters and 499 spaces make 9,999 characters, so the slice cuts
    // nothing and Reason 500 is the true end of the text.
    await expect(dialog.getByText(/Reason 500 is here/)).toBeInViewport();
    expect((await ok.boundingBox())!.y).toBe(button.y);

    await ok.click();
    await expect(dialog).toHaveCount(0);
    // The form is back, as it was.
    await expect(page.getByTestId('signin-username')).toHaveValue('sara@velmora.example');
  });
}
