/*
 * Runs the axe rules over the app's main screens in English and Arabic, as a guest, as a signed-in
 * candidate and inside the profile wizard. Each test stores the direction and session first, opens
 * the app, then walks from screen to screen, waiting for something on the new screen before
 * auditing it. The findings collect in one array that is compared with an empty one at the end, so
 * a failure lists the faults of all the screens together. The back end is reset before each test.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { seedJobs } from '../dev-backend/seed/jobs';
import { StringsAr } from '../src/i18n/StringsAr';
import { StringsEn } from '../src/i18n/StringsEn';

import { openApp, resetBackend, storeSession } from './helpers';

type Lang = 'en' | 'ar';

/**
 * Buttons and tabs are found by their visible names, so the same steps need the strings of the
 * language under test.
 */
const labels = (lang: Lang) => (lang === 'en' ? StringsEn : StringsAr);

// The listing's first job asks questions: its sheet opens from "Apply Now".
const withQuestions = seedJobs()[0];

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

type Finding = { screen: string; rule: string; impact: string; targets: string[] };

/**
 * What an auditor finds on the page as it stands: the serious and critical breaches of the WCAG
 * A and AA rules. Colour contrast is left out: the brand orange and the smallest labels are the
 * app's own choices. Whether a control's name holds the text it shows is checked as well.
 */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  // Let the sheets and screens finish sliding in before they are read.
  await page.waitForTimeout(600);
  // The tags choose which rules run. The name-mismatch rule is switched on by its id because axe
  // leaves it off by default.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .options({ rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // Minor and moderate breaches are dropped. One broken rule is one finding with at most four of
  // its elements, so ten unnamed buttons show up as a single entry with four targets.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ screen, rule: v.id, impact: v.impact ?? '', targets: v.nodes.slice(0, 4).map((n) => n.target.join(' ')) }));
}

/** Remembers the direction as the app stores it, so Arabic opens at once without a restart. */
async function storeDirection(page: Page, lang: Lang) {
  // An init script runs before the page's own scripts on each load, so the value is there when the
  // app starts, and again after the later `goto`. It must be added before the app is opened.
  await page.addInitScript((rtl) => localStorage.setItem('velmora.rtl', rtl ? 'true' : 'false'), lang === 'ar');
}

// The language is part of each title, since Playwright does not accept two tests with the same
// title in a file.
for (const lang of ['en', 'ar'] as const) {
  test(`the guest landing and its sign-in sheet hold no serious accessibility fault (${lang})`, async ({ page }) => {
    await storeDirection(page, lang);
    await storeSession(page, { demo: 'false', lang });
    await openApp(page);
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // A soft check marks the test as failed but lets it go on, so a wrong `lang` does not hide the
    // audit results.
    await expect.soft(page.locator('html')).toHaveAttribute('lang', lang);
    const found = await audit(page, 'landing');

    await page.getByTestId('circle-menu-title').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    found.push(...(await audit(page, 'sign-in sheet')));
    expect(found).toEqual([]);
  });

  test(`the signed-in screens hold no serious accessibility fault (${lang})`, async ({ page }) => {
    await storeDirection(page, lang);
    // The token is Sara's seed token, which the back end accepts from the start, so no sign-in
    // steps are needed.
    await storeSession(page, { token: 'seed-token-sara', regStage: '9', lang, demo: 'false' });
    await openApp(page);
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
    await expect(page.getByTestId('circle-menu-entry-1')).toBeVisible();
    await expect.soft(page.locator('html')).toHaveAttribute('lang', lang);
    const found = await audit(page, 'home');

    await page.getByTestId('tab-Applications').click();
    await expect(page.getByTestId('job-count')).toBeVisible();
    await expect(page.locator('[data-testid^="job-card-"]').first()).toBeVisible();
    found.push(...(await audit(page, 'listing')));

    await page.getByTestId('open-filter').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    found.push(...(await audit(page, 'filter sheet')));
    await page
      .getByRole('dialog')
      .getByRole('button', { name: labels(lang).cancel, exact: true })
      .click();
    // The sheet has to be gone before going on: it could cover the card clicked next, and the
    // later dialog check could match it instead of the new one.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The job comes from the same fixed seed the back end uses, so its id, 1, is known here
    // without reading the list.
    await page.getByTestId(`job-card-details-${withQuestions.id}`).click();
    await expect(page.getByTestId('job-back')).toBeVisible();
    found.push(...(await audit(page, 'job detail')));
    // Guards the next step, which needs a job with questions for the sheet to open. If the seed
    // changes, this fails with a clearer reason than a missing dialog.
    expect(withQuestions.questions.length).toBeGreaterThan(0);

    await page.getByTestId('job-apply').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    found.push(...(await audit(page, 'question sheet')));

    // A fresh load leaves the question sheet behind without closing it. "Skip" has to be passed
    // before the tabs can be used, and it is matched by the English word in both languages.
    await page.goto('/');
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('tab-MyProfilStack').click();
    await expect(page.getByTestId('detail-name')).toBeVisible();
    found.push(...(await audit(page, 'account')));

    await page.getByRole('link', { name: labels(lang).gotoResume }).click();
    await expect(page.getByRole('tab', { name: labels(lang).education })).toBeVisible();
    found.push(...(await audit(page, 'My CV')));
    await page.getByRole('tab', { name: labels(lang).education }).click();
    await page.getByRole('button', { name: labels(lang).addNew }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    found.push(...(await audit(page, 'entry form')));
    await page
      .getByRole('dialog')
      .getByRole('button', { name: labels(lang).cancel, exact: true })
      .click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByTestId('tab-NotificationStack').click();
    await expect(page.locator('[data-testid^="notification-"]').first()).toBeVisible();
    found.push(...(await audit(page, 'notifications')));
    expect(found).toEqual([]);
  });

  test(`a profile step with its choices holds no serious accessibility fault (${lang})`, async ({ page }) => {
    await storeDirection(page, lang);
    // Omar is at the work-status step.
    await storeSession(page, { token: 'seed-token-omar', regStage: '2', lang, demo: 'false' });
    await openApp(page);
    await expect(page.getByText(labels(lang).chooseYourWork)).toBeVisible();
    const found = await audit(page, 'work status');
    // The wizard's next step is reached with a choice made, so the audit covers the detailed form
    // for an experienced candidate.
    await page.getByRole('radio', { name: labels(lang).experienced }).click();
    // `:visible` leaves out any hidden button with the same test id.
    await page.locator('[data-testid="wizard-next"]:visible').click();
    await expect(page.getByRole('radiogroup').first()).toBeVisible();
    found.push(...(await audit(page, 'detailed info')));
    expect(found).toEqual([]);
  });
}
