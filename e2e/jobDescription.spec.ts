import { expect, test, type Page } from '@playwright/test';

import { openApp, resetBackend, storeSession } from './helpers';

const SARA = { token: 'seed-token-sara', regStage: '9' };
const DESCRIPTION = 'iframe[title="job-description"]';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** Opens the first job of the listing, as a signed-in candidate reading the app in `lang`. */
async function openFirstJob(page: Page, lang: 'en' | 'ar') {
  await storeSession(page, { ...SARA, lang });
  await openApp(page);
  await page.getByTestId('tab-Applications').click();
  await page.getByTestId('job-card-details-1').click();
  await expect(page.locator(DESCRIPTION)).toBeVisible();
}

/**
 * The description's last line against its frame: where the line's box ends and how much of the
 * frame shows, both in the frame's pixels, with the document at its top.
 */
function lastLine(page: Page) {
  return page.locator(DESCRIPTION).evaluate((frame: HTMLIFrameElement) => {
    const doc = frame.contentDocument;
    if (doc === null) return null;
    const texts = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
    let last: Text | null = null;
    while (texts.nextNode()) if ((texts.currentNode as Text).data.trim() !== '') last = texts.currentNode as Text;
    if (last === null) return null;
    const range = doc.createRange();
    range.selectNodeContents(last);
    const boxes = range.getClientRects();
    return {
      text: last.data.trim(),
      bottom: boxes[boxes.length - 1].bottom,
      shown: frame.clientHeight,
      scrolled: doc.scrollingElement?.scrollTop ?? 0,
    };
  });
}

/** Waits until the description's last line ends inside its frame; gives that line's text. */
async function expectLastLineShown(page: Page): Promise<string> {
  await expect
    .poll(async () => {
      const line = await lastLine(page);
      return line !== null && line.scrolled === 0 && line.bottom <= line.shown;
    })
    .toBe(true);
  // And it stays so once every font and picture has come in.
  await page.waitForTimeout(1000);
  const line = await lastLine(page);
  expect(line).not.toBeNull();
  expect(line!.bottom).toBeLessThanOrEqual(line!.shown);
  return line!.text;
}

/** The font faces the description's document drew with. */
const facesUsed = (page: Page) =>
  page.locator(DESCRIPTION).evaluate((frame: HTMLIFrameElement) => {
    const fonts = frame.contentDocument?.fonts;
    const used: string[] = [];
    fonts?.forEach((face) => {
      if (face.status === 'loaded') used.push(face.family.replace(/"/g, ''));
    });
    return used.sort();
  });

const linkColour = (page: Page) =>
  page.locator(DESCRIPTION).evaluate((frame: HTMLIFrameElement) => {
    const link = frame.contentDocument?.querySelector('a');
    return link ? getComputedStyle(link).color : null;
  });

for (const [lang, lastText, face] of [
  ['en', 'our careers page', 'Roboto-Regular'],
  ['ar', 'صفحة الوظائف', 'NotoSansArabic-Regular'],
] as const) {
  test(`a job's description shows its last line whole, in the app's face and link colour (${lang})`, async ({ page }) => {
    await openFirstJob(page, lang);
    await expectLastLineShown(page);
    await expect(page.frameLocator(DESCRIPTION).getByText(lastText)).toBeVisible();
    // The app's orange, not the browser's blue.
    expect(await linkColour(page)).toBe('rgb(243, 112, 33)');
    await expect.poll(() => facesUsed(page)).toContain(face);
  });
}

test('a description longer than its fixed height grows its frame, also once a late picture arrives', async ({ page, context }) => {
  // The picture answers a second late, with no size written in the description.
  await context.route('https://pictures.velmora.example/**', async (route) => {
    await new Promise((done) => setTimeout(done, 1000));
    await route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="600"><rect width="300" height="600" fill="#f37021"/></svg>',
    });
  });
  await page.route('**/vjob/getJobDetails?**', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { descriptions: string }[] };
    // Short lines say little per character: the fixed height is far from what they need.
    body.data[0].descriptions =
      '<p>Shifts:</p>' +
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((day) => `${day}<br>`).join('') +
      '<img src="https://pictures.velmora.example/site.svg" alt="Our site">' +
      '<p>Last line: apply by Friday.</p>';
    await route.fulfill({ response: reply, json: body });
  });
  await openFirstJob(page, 'en');
  expect(await expectLastLineShown(page)).toBe('Last line: apply by Friday.');
  const frameHeight = await page.locator(DESCRIPTION).evaluate((frame: HTMLIFrameElement) => frame.getBoundingClientRect().height);
  // The picture alone, at the document's scale, is far higher than the fixed height of the text.
  expect(frameHeight).toBeGreaterThan(600 * 0.65);
});
