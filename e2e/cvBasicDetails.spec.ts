/*
 * Edits a candidate's basic details on My CV and then exports the CV, following both from the
 * screen to the request log. The form is checked read-only, then in editing, then read-only again
 * with the new values. The export comes after the update has been confirmed, and its file is read
 * from disk. The log is read once at the end, when both requests have been answered.
 */
import { expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { choose, openFromRing, openHome, requestLog, resetBackend, storeSession } from './helpers';

const SARA = { token: 'seed-token-sara', regStage: '9', lang: 'en' };

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a signed-in candidate edits the basic details on My CV and exports the CV as a PDF', async ({ page }) => {
  await storeSession(page, SARA);
  await openHome(page);
  await openFromRing(page, 'My CV');

  // Basic Details is the first tab, read-only until Edit: its values are plain text, level
  // with the pickers' beside them, and an empty one shows nothing.
  const hobbies = page.getByRole('textbox', { name: 'Hobbies', exact: true });
  // Finds a field by its label whatever element shows it, while `hobbies` finds a text box. A
  // count of 0 for `hobbies` therefore means that the form is read-only.
  const shownValue = (label: string) => page.getByLabel(label, { exact: true });
  await expect(shownValue('Full Name')).toHaveText('Sara Haddad');
  await expect(shownValue('Hobbies')).toHaveText('Reading, hiking');
  await expect(shownValue('Alternate Phone')).toHaveText('');
  await expect(hobbies).toHaveCount(0);
  const salary = await shownValue('Current Salary').boundingBox();
  const currency = await page.getByTestId('basic-currency').getByText('AED', { exact: true }).boundingBox();
  expect(salary?.y).toBe(currency?.y);
  await expect(page.getByTestId('basic-nationality')).toContainText('Jordanian');
  await expect(page.getByTestId('basic-salary-period')).toContainText('Monthly');
  await expect(page.getByTestId('basic-dob')).toContainText('07-Apr-1992');

  // A tab pressed at the strip's edge comes whole into view with the side margin kept.
  const strip = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Skills' }) });
  // Starts the strip partly scrolled, so that the press has to move it and the margin is not met
  // by chance.
  await strip.evaluate((node) => (node.scrollLeft = 60));
  await page.getByRole('tab', { name: 'Skills' }).click();
  await expect(page.getByRole('tab', { name: 'Skills' })).toHaveAttribute('aria-selected', 'true');
  // The strip may still be moving after the press, so the gap between the tab's right edge and the
  // screen width of 412 is polled. A tab ending at 390 leaves 22 and just passes; a tab without a
  // box gives -1 and is tried again.
  await expect
    .poll(async () => {
      const tab = await page.getByRole('tab', { name: 'Skills' }).boundingBox();
      return tab ? Math.round(412 - (tab.x + tab.width)) : -1;
    })
    .toBeGreaterThanOrEqual(22);
  await page.getByRole('tab', { name: 'Basic Details' }).click();

  await page.getByRole('button', { name: 'Edit' }).click();
  const submit = page.getByTestId('basic-submit');
  // Checked before and after the changes: the button is off when editing starts and on once the
  // fields have been altered.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await hobbies.fill('Chess');
  await choose(page, 'Salary Period', 'Annually');
  await choose(page, 'Notice Period', 'Immediate');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await submit.click();

  const success = page.getByRole('alertdialog');
  await expect(success).toContainText('Success');
  await expect(success).toContainText('Basic Info Updated Successfully');
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('basic-salary-period')).toContainText('Annually');
  await expect(page.getByTestId('basic-notice-period')).toContainText('Immediate');
  await expect(shownValue('Hobbies')).toHaveText('Chess');
  // The text box is gone, so a successful save has put the form back to read-only.
  await expect(hobbies).toHaveCount(0);

  // The wait has to begin before the press, or a quick download could be over before anyone
  // listens.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'CV', exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Sara Haddad - CV from Velmora.pdf');
  const file = await download.path();
  // A PDF file starts with these five characters; latin1 turns each byte into one character, so
  // the binary content cannot upset the comparison.
  expect((await readFile(file)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByRole('status')).toHaveText('File downloaded');
  // The notice must go away by itself within five seconds. Its text is checked first, because a
  // count of 0 would also pass before it had appeared.
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 5000 });

  const log = await requestLog(page);
  const updates = log.filter((r) => r.path === '/candidate/resume/updateBasicInfo');
  expect(updates.map((r) => r.status)).toEqual([200]);
  expect(updates[0].headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer seed-token-sara' });
  // Choices travel as codes: "Annually" becomes `is_annually` 1 and "Immediate" becomes
  // `notice_period` 1. Untouched fields are sent as well, and the birth date shown as 07-Apr-1992
  // goes out as 1992-04-07.
  expect(updates[0].form).toMatchObject({
    candidate_id: '101',
    hobbies: 'Chess',
    is_annually: '1',
    notice_period: '1',
    current_salary: '15000',
    dob: '1992-04-07',
    driving_licence: '1',
    license_issue_country: '1',
  });
  // `toMatchObject` ignores fields it does not name, so the count catches one that was dropped or
  // added.
  expect(Object.keys(updates[0].form)).toHaveLength(25);
  const exports = log.filter((r) => r.path === '/candidate/profile/exportCv');
  expect(exports.map((r) => r.status)).toEqual([200]);
  expect(exports[0].headers.authorization).toBe('seed-token-sara');
  // Unlike the update, the export sends the token without "Bearer" and must not ask for JSON. A
  // missing Accept header counts as an empty string and passes.
  expect(exports[0].headers.accept ?? '').not.toContain('application/json');
});
