/*
 * Takes one signed-in candidate through the Skills tab of My CV: a refused blank entry, a new
 * skill, a new level for a skill already held, and a removal that is first cancelled and then
 * confirmed. Each outcome is announced in an alert, which a shared helper checks and closes before
 * the next step. The request log is compared at the end, which proves both what was sent and that
 * the blank entry and the cancelled removal sent nothing.
 */
import { expect, test, type Page } from '@playwright/test';

import { chooseLevel, openFromRing, openHome, requestLog, resetBackend, storeSession } from './helpers';

const SARA = { token: 'seed-token-sara', regStage: '9', lang: 'en' };

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** Closes the alert on top with its one "OK" after checking what it says. */
async function acknowledge(page: Page, ...texts: string[]) {
  const alert = page.getByRole('alertdialog');
  for (const text of texts) await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waiting for the alert to go matters because later steps look alerts up by role alone and could
  // otherwise meet the old one.
  await expect(alert).toHaveCount(0);
}

test('a signed-in candidate adds, re-levels and removes skills on the Skills tab of My CV', async ({ page }) => {
  await storeSession(page, SARA);
  await openHome(page);
  await openFromRing(page, 'My CV');

  await page.getByRole('tab', { name: 'Skills' }).click();
  // Kept as a locator so that the level check after the second add reads the same card, 801,
  // afresh. That shows the card changed in place.
  const autocad = page.getByTestId('skill-card-801');
  await expect(autocad).toContainText('AutoCAD');
  await expect(autocad).toContainText('Advanced');
  await expect(page.getByTestId('skill-card-802')).toContainText('Intermediate');
  await expect(page.getByTestId('skill-card-803')).toContainText('Beginner');

  // A blank skill is refused on the phone, before anything is sent.
  await page.getByRole('button', { name: 'Add New' }).click();
  await expect(page.getByText('Add Skill')).toBeVisible();
  // Three spaces rather than nothing, so a check for an empty string alone would let this through.
  await page.getByRole('textbox', { name: 'Skill' }).fill('   ');
  await page.getByRole('button', { name: 'Apply' }).click();
  await acknowledge(page, 'Please enter a skill.');

  // The form is still open after the refusal, and fill replaces the spaces, so the skill goes out
  // as plain "Revit".
  await page.getByRole('textbox', { name: 'Skill' }).fill('Revit');
  await chooseLevel(page, '7');
  await page.getByRole('button', { name: 'Apply' }).click();
  await acknowledge(page, 'Success', 'Skill added successfully');
  await expect(page.getByText('Add Skill')).toHaveCount(0);
  await expect(page.getByText('Revit')).toBeVisible();

  // Adding a skill the candidate already has sets its level; the server says so in other words.
  await page.getByRole('button', { name: 'Add New' }).click();
  // The form opens empty again; the "Revit" typed before must not carry over.
  await expect(page.getByRole('textbox', { name: 'Skill' })).toHaveValue('');
  await page.getByRole('textbox', { name: 'Skill' }).fill('AutoCAD');
  await chooseLevel(page, '4');
  await page.getByRole('button', { name: 'Apply' }).click();
  await acknowledge(page, 'Success', 'Skill update successfully');
  await expect(autocad).toContainText('Intermediate');

  // Removing asks first; "Cancel" keeps the skill.
  await page.getByRole('button', { name: 'Edit' }).click();
  // "Add New" is hidden while edit mode is on, so its return after the removal shows that the mode
  // has ended.
  await expect(page.getByRole('button', { name: 'Add New' })).toHaveCount(0);
  const translation = page.getByTestId('skill-card-803');
  await translation.getByRole('button', { name: 'Delete' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Confirm Delete');
  await expect(question).toContainText('Are you sure you want to delete this skill?');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(translation).toBeVisible();

  await translation.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // The confirmation may still be open for a moment; the helper's text checks retry until the
  // result alert has taken its place.
  await acknowledge(page, 'Success', 'Skill removed successfully');
  await expect(translation).toHaveCount(0);
  // A removal ends edit mode.
  await expect(page.getByRole('button', { name: 'Add New' })).toBeVisible();

  const log = await requestLog(page);
  const adds = log.filter((r) => r.path === '/candidate/profile/addSkill');
  // The list is exact, so the blank attempt would show up here as a third entry. Setting the level
  // of AutoCAD uses the same path as adding Revit, and both answer 200.
  expect(adds.map((r) => [r.status, r.form])).toEqual([
    [200, { skill_name: 'Revit', skill_level: '7', priority: '0' }],
    [200, { skill_name: 'AutoCAD', skill_level: '4', priority: '0' }],
  ]);
  expect(adds[0].headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer seed-token-sara' });
  const removes = log.filter((r) => r.path === '/candidate/profile/removeSkill');
  // "Delete" was pressed twice but only one request is expected, because the first was cancelled.
  expect(removes.map((r) => [r.status, r.form])).toEqual([[200, { id: '803' }]]);
  const reads = log.filter((r) => r.path === '/candidate/profile/getSkills');
  expect(reads[0].headers).toMatchObject({ accept: 'application/json', authorization: 'seed-token-sara' });
  // The first showing, then one read after each of the three writes.
  expect(reads).toHaveLength(4);
});
