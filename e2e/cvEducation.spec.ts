/*
 * Adds an education entry whose dates are first in the wrong order, so that one journey covers
 * both the server's refusal and the corrected save. The second attempt changes the end date alone
 * and depends on the form having kept the rest. The log then has to show both attempts, in order,
 * and the exact fields of the accepted one.
 */
import { expect, test } from '@playwright/test';

import { openFromRing, openHome, pickDate, pickFromMenu, requestLog, resetBackend, storeSession } from './helpers';

const SARA = { token: 'seed-token-sara', regStage: '9', lang: 'en' };

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a signed-in candidate adds an education entry from My CV, after fixing dates the server refused', async ({ page }) => {
  await storeSession(page, SARA);
  await openHome(page);
  await openFromRing(page, 'My CV');

  await page.getByRole('tab', { name: 'Education' }).click();
  await expect(page.getByText('Gulf University')).toBeVisible();
  await page.getByRole('button', { name: 'Add New' }).click();
  await expect(page.getByText('Add Education')).toBeVisible();

  // The name is matched loosely here, whereas the helper `choose` insists on an exact one, so the
  // picker's name may hold more than these words.
  await page.getByRole('combobox', { name: 'Degree Type' }).click();
  await pickFromMenu(page, 'Master of Science');
  await page.getByRole('textbox', { name: 'Institute' }).fill('Velmora Institute');
  await pickDate(page, 'From (Date)', '2020-03-05');
  // The end lies before the start on purpose, 12/2019 against 03/2020. The boxes show month and
  // year, though the full day is kept and sent.
  await pickDate(page, 'To (Date)', '2019-12-25');
  await expect(page.getByRole('button', { name: 'From (Date)' })).toContainText('03/2020');
  await expect(page.getByRole('button', { name: 'To (Date)' })).toContainText('12/2019');
  await page.getByRole('textbox', { name: 'CGPA' }).fill('8.50');
  await page.getByRole('button', { name: 'Apply' }).click();

  // The server refuses an end before the start; the form keeps what was typed.
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText('Failed');
  await expect(refusal).toContainText('Course start should be before course end date');
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'Institute' })).toHaveValue('Velmora Institute');

  await pickDate(page, 'To (Date)', '2021-06-30');
  await page.getByRole('button', { name: 'Apply' }).click();
  const success = page.getByRole('alertdialog');
  await expect(success).toContainText('Education info added successfully');
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Velmora Institute')).toBeVisible();
  // The saved card shortens the two dates to their years.
  await expect(page.getByText('2020-2021')).toBeVisible();

  const adds = (await requestLog(page)).filter((r) => r.path === '/candidate/education/addEducationInfo');
  // The refused attempt is logged too, as 422, so `adds[1]` is the one that was stored.
  expect(adds.map((r) => r.status)).toEqual([422, 200]);
  expect(adds[1].headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer seed-token-sara' });
  // Values are reshaped on the way out: 2020-03-05 loses its leading zeros and becomes 2020-3-5,
  // and a CGPA typed as 8.50 becomes 8.5. The untouched percentage goes as 0 and the untouched
  // major as an empty string.
  expect(adds[1].form).toEqual({
    degree_name: 'Master of Science',
    institute_name: 'Velmora Institute',
    starting_date: '2020-3-5',
    completion_date: '2021-6-30',
    cgpa: '8.5',
    percentage: '0',
    major: '',
  });
});
