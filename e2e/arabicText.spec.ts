import { expect, test, type Locator, type Page } from '@playwright/test';

import { seedJobs } from '../dev-backend/seed/jobs';
import { StringsAr } from '../src/i18n/StringsAr';

import { openApp, resetBackend, storeSession } from './helpers';

const SARA_AR = { token: 'seed-token-sara', regStage: '9', lang: 'ar', demo: 'false' };
const firstJob = seedJobs()[0];

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  // The direction as the app stores it, so Arabic opens at once.
  await page.addInitScript(() => localStorage.setItem('velmora.rtl', 'true'));
  await storeSession(page, SARA_AR);
});

/** Where the browser draws the characters of `element`'s text from `from` (the first match of it) on, `length` of them. */
function drawnAt(element: Locator, from: string, length: number) {
  return element.evaluate(
    (el, [needle, count]) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const start = (node.textContent ?? '').indexOf(needle as string);
        if (start < 0) continue;
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, start + (count as number));
        const box = range.getBoundingClientRect();
        return { left: box.left, right: box.right };
      }
      throw new Error(`"${needle}" is not drawn`);
    },
    [from, length] as const,
  );
}

async function openListing(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-Applications').click();
  await expect(page.getByTestId('promo-self-intro')).toBeVisible();
}

test('the title of the first promo card shows both its Arabic lines whole, on a page declared Arabic', async ({ page }) => {
  await openListing(page);

  const title = page.getByTestId('promo-self-intro').getByText(StringsAr.completeSelfIntro1);
  const sizes = await title.evaluate((text) => {
    const block = text.parentElement as HTMLElement;
    const line = parseFloat(getComputedStyle(text).lineHeight) || parseFloat(getComputedStyle(text).fontSize) * 1.75;
    return { block: block.getBoundingClientRect().height, text: text.getBoundingClientRect().height, line };
  });
  // Two lines of the title, and the block holds both: no line is cut at its foot.
  expect(sizes.text).toBeGreaterThanOrEqual(2 * sizes.line - 1);
  expect(sizes.block).toBeGreaterThanOrEqual(sizes.text);
  expect(Math.abs(sizes.block - 2 * sizes.line)).toBeLessThan(1);

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
});

test('"Q." stands at the start of an Arabic question', async ({ page }) => {
  await openListing(page);
  await page.getByTestId(`job-card-details-${firstJob.id}`).click();
  await page.getByTestId('job-apply').click();
  const question = page.getByRole('dialog').getByText(firstJob.questions[0].question.ar);
  await expect(question).toBeVisible();
  // Right to left, the start is the right: "Q." is drawn right of the question's first word.
  const mark = await drawnAt(question, 'Q.', 2);
  const words = await drawnAt(question, firstJob.questions[0].question.ar.slice(0, 3), 3);
  expect(mark.left).toBeGreaterThan(words.right - 1);
});

test('the file formats of the CV upload read in their order inside the Arabic label', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-MyProfilStack').click();
  await page.getByRole('link', { name: StringsAr.gotoResume }).click();
  await page.getByRole('tab', { name: StringsAr.attachments }).click();
  // ".doc" with its dot before "doc", then ".docx", then ".pdf", left to right.
  const formats = page.getByText(/\.doc, \.docx, \.pdf/).first();
  await expect(formats).toBeVisible();
  const dot = await drawnAt(formats, '.doc', 1);
  const doc = await drawnAt(formats, 'doc,', 3);
  const pdf = await drawnAt(formats, 'pdf', 3);
  expect(dot.right).toBeLessThanOrEqual(doc.left + 1);
  expect(doc.right).toBeLessThan(pdf.left);
});
