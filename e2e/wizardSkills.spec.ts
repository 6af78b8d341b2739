/*
 * Covers the wizard's last two steps, skills and certificates, up to the completed profile. One
 * test fills both steps, then checks the result in My CV and in the request log; the other skips
 * both and opens a second page to see what a later start finds. Both begin from the same stored
 * session at stage '7' on a reset backend and end at stage '9'.
 */
import { expect, test, type Page } from '@playwright/test';

import { chooseLevel, confirmAlert, openApp, PDF, requestLog, resetBackend, storeSession } from './helpers';

// Omar has reached the skills step: the last two profile steps and the way into the tabs.
const OMAR = { token: 'seed-token-omar', regStage: '7', lang: 'en' };

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Stops after Apply without waiting for an alert, because the outcome differs: a new name is
 * answered with "added", a repeated one with "update". The caller confirms the message it expects.
 * It starts from the list, so an open form must be closed first.
 */
async function addSkill(page: Page, name: string, level: string) {
  await page.getByRole('button', { name: 'Add New' }).click();
  await page.getByRole('textbox', { name: 'Skill' }).fill(name);
  await chooseLevel(page, level);
  await page.getByRole('button', { name: 'Apply' }).click();
}

test('a candidate adds skills and a certificate in the last two steps and completes the profile', async ({ page }) => {
  await storeSession(page, OMAR);
  await openApp(page);

  // Skills: nothing yet, so "skip" is offered and "Continue" waits.
  await expect(page.getByRole('heading', { name: 'Skills' })).toBeVisible();
  const skip = page.getByTestId('wizard-skip');
  const next = page.getByTestId('wizard-next');
  await expect(skip).toBeVisible();
  await expect(next).toHaveAttribute('aria-disabled', 'true');

  // Opens the form only to check its required labels. Cancel returns to the list, where addSkill
  // can find "Add New".
  await page.getByRole('button', { name: 'Add New' }).click();
  await expect(page.getByText('Skill *')).toBeVisible();
  await expect(page.getByText('Experience Level *')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();

  await addSkill(page, 'Revit', '7');
  await confirmAlert(page, 'Skill added successfully');
  await expect(page.getByText('Revit')).toBeVisible();
  await expect(skip).toHaveCount(0);
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');

  // The same skill again: the server sets its level, which this step does not take as an add.
  await addSkill(page, 'Revit', '4');
  await confirmAlert(page, 'Skill update successfully');
  // The form stays open after an update, so it has to be cancelled before the next addSkill.
  await expect(page.getByText('Add Skill')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();

  await addSkill(page, 'Site Planning', '3');
  await confirmAlert(page, 'Skill added successfully');
  // The pattern matches every skill card and the text narrows it to one. Being looked up afresh,
  // the same locator can later show that the card is gone.
  const planning = page.getByTestId(/^skill-card-/).filter({ hasText: 'Site Planning' });
  await planning.getByRole('button', { name: 'Delete' }).click();
  // Deleting raises two dialogs in turn: this one asks for confirmation, the next reports the
  // removal.
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await confirmAlert(page, 'Skill removed successfully');
  await expect(planning).toHaveCount(0);
  // Revit must survive, which shows that the delete hit only its own card.
  await expect(page.getByText('Revit')).toBeVisible();

  await next.click();

  // Certificates: "skip" is always there; a certificate wakes "Continue".
  await expect(page.getByRole('heading', { name: 'Certificates' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('regStage'))).toBe('8');
  await expect(page.getByTestId('wizard-skip')).toBeVisible();
  await expect(page.getByTestId('wizard-next')).toHaveAttribute('aria-disabled', 'true');

  await page.getByRole('button', { name: 'Add New' }).click();
  await page.getByRole('textbox', { name: 'Certificate Name' }).fill('ITIL Foundation');
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('certificate-file').getByRole('button', { name: 'Press to upload' }).click();
  await (await chooser).setFiles({ name: 'ITIL.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId('certificate-file')).toContainText('ITIL.pdf');
  await page.getByRole('textbox', { name: 'Priority' }).fill('1');
  await page.getByRole('button', { name: 'Apply' }).click();
  await confirmAlert(page, 'Certification added successfully');
  await expect(page.getByText('ITIL Foundation')).toBeVisible();

  // Completion: the home opens behind the congratulation.
  await page.getByTestId('wizard-next').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('You have succesfully completed your profile at Velmora.');
  await expect(dialog).toContainText('You are a step away from your dream job');
  // Attached rather than visible: the home is already mounted while the dialog still covers it.
  // Visibility is checked once OK has closed the dialog.
  await expect(page.getByTestId('home-dashboard')).toBeAttached();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('regStage'))).toBe('9');

  // What the steps added is in My CV.
  await page.getByTestId('tab-MyProfilStack').click();
  await page.getByRole('link', { name: 'Go to CV' }).click();
  await page.getByRole('tab', { name: 'Skills' }).click();
  // Adding Revit again did set its level on the server, though the step did not call it an add.
  await expect(page.getByTestId(/^skill-card-/)).toHaveCount(1);
  await expect(page.getByTestId(/^skill-card-/)).toContainText('Revit');
  // Revit was added at '7' and then again at '4'; the card shows the later level, as Intermediate.
  await expect(page.getByTestId(/^skill-card-/)).toContainText('Intermediate');
  await page.getByRole('tab', { name: 'Certificates' }).click();
  await expect(page.getByText('ITIL Foundation')).toBeVisible();

  const log = await requestLog(page);
  const paths = log.map((r) => `${r.method} ${r.path} ${r.status}`);
  // Three requests: Revit twice and Site Planning once. The repeat also answers 200, so only the
  // alert text tells it from an add, and the cancelled forms send nothing.
  expect(paths.filter((p) => p.includes('mandatoryReg/addSkill'))).toEqual([
    'POST /candidate/mandatoryReg/addSkill 200',
    'POST /candidate/mandatoryReg/addSkill 200',
    'POST /candidate/mandatoryReg/addSkill 200',
  ]);
  expect(paths).toContain('POST /candidate/mandatoryReg/addCertificationInfo 200');
  const completion = log.filter((r) => r.path === '/candidate/mandatoryReg/completeWithSkip');
  // One completion request is expected, carrying the bare token without a "Bearer" prefix.
  expect(completion.map((r) => [r.status, r.headers.authorization])).toEqual([[200, 'seed-token-omar']]);
});

test('with nothing to add, "skip" on both steps completes the profile, and a new start opens the tabs', async ({ page, context }) => {
  await storeSession(page, OMAR);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Skills' })).toBeVisible();
  await page.getByTestId('wizard-skip').click();
  await expect(page.getByRole('heading', { name: 'Certificates' })).toBeVisible();
  await page.getByTestId('wizard-skip').click();
  await confirmAlert(page, 'You are a step away from your dream job');
  await expect(page.getByTestId('home-dashboard')).toBeVisible();

  // A new start, without the session set up above: only what the steps stored.
  const restarted = await context.newPage();
  // Pages of one context share localStorage, so this page starts from what the first one left:
  // stage '9', not the '7' it was given.
  await openApp(restarted);
  expect(await restarted.evaluate(() => localStorage.getItem('regStage'))).toBe('9');
  await expect(restarted.getByTestId('home-dashboard')).toBeVisible();
});
