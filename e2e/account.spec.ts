/*
 * Walks a signed-in candidate through the account screen in one long test: name, e-mail address,
 * picture, problem report and logout. Each change is first checked on the page, and the back end's
 * request log is then read to check what was really sent. The steps share one session and build on
 * each other, and the log is read before logging out.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { confirmAlert, openApp, requestLog, resetBackend, storeSession } from './helpers';

/**
 * Token and stage match the seeded candidate 101, whose name and mobile number the test expects.
 */
const SARA = { token: 'seed-token-sara', regStage: '9', lang: 'en', demo: 'false' };
const PICTURE = readFileSync(path.join(__dirname, '..', 'assets', 'img', 'account-no-picture.png'));

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a candidate changes name, e-mail address and picture, reports a problem and logs out', async ({ page }) => {
  await storeSession(page, SARA);
  await openApp(page);
  await page.getByTestId('tab-MyProfilStack').click();

  await expect(page.getByText('My Account')).toBeVisible();
  await expect(page.getByTestId('detail-name')).toContainText('Sara Haddad');
  await expect(page.getByText('Site Engineer')).toBeVisible();
  await expect(page.getByTestId('detail-mobile')).toContainText('501234567');
  await expect(page.getByText('Profile 80% completed')).toBeVisible();
  await expect(page.getByText(/^Velmora v\d/)).toBeVisible();

  // The name.
  await page.getByRole('button', { name: 'Edit Name' }).click();
  // Waits for the stored name to be filled in before replacing it, so a late prefill cannot
  // overwrite the new text.
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Sara Haddad');
  await page.getByRole('textbox', { name: 'Name' }).fill('Sara Al Haddad');
  await page.getByRole('button', { name: 'Update' }).click();
  await confirmAlert(page, 'Name updated successfully');
  await expect(page.getByTestId('detail-name')).toContainText('Sara Al Haddad');

  // The e-mail address, confirmed by the code sent to it.
  await page.getByRole('button', { name: 'Edit email' }).click();
  await page.getByRole('textbox', { name: 'email' }).fill('sara.h@velmora.example');
  // Names match by substring unless `exact` is set, so this keeps out any button that merely
  // contains "OTP".
  await page.getByRole('button', { name: 'OTP', exact: true }).click();
  await confirmAlert(page, 'OTP has been sent to your email.Please enter it below to complete the email updation');
  await page.getByRole('textbox', { name: 'OTP' }).fill('135790');
  await page.getByRole('button', { name: 'Update' }).click();
  await confirmAlert(page, 'Email updated successfully');
  await expect(page.getByTestId('detail-email')).toContainText('sara.h@velmora.example');

  // The picture, from the file chooser, squared and uploaded.
  const chooser = page.waitForEvent('filechooser');
  // Clicked after the wait for the chooser has begun; an event fired before that would be missed.
  await page.getByRole('button', { name: 'Change picture' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  // The address contains 101, Sara's id, and ends in .jpg although a PNG was chosen.
  await expect(page.getByTestId('profile-picture').locator('img')).toHaveAttribute(
    'src',
    /\/api\/candidate\/account\/picture\/101-1\.jpg$/,
  );

  // A problem report.
  await page.getByRole('button', { name: 'Report a problem' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please Enter the probem you are facing')).toBeVisible();
  await page.getByRole('textbox', { name: 'Message' }).fill('The job list does not refresh.');
  await page.getByRole('button', { name: 'Continue' }).click();
  await confirmAlert(page, 'Thank you for reporting the problem.');

  const log = await requestLog(page);
  // The log keeps paths without their /api prefix, which is why the paths below start at
  // /candidate.
  const byPath = (p: string) => log.filter((r) => r.path === p);
  // toMatchObject compares just the fields given here, so other headers or form fields do not
  // matter. This call sends the bare token, while the problem report below sends it with "Bearer
  // ".
  expect(byPath('/candidate/account/changeAccountName')[0]).toMatchObject({
    status: 200,
    headers: { authorization: 'seed-token-sara', accept: 'application/json' },
    form: { name: 'Sara Al Haddad' },
  });
  expect(byPath('/candidate/account/validateEmailOtp')[0]).toMatchObject({
    status: 200,
    form: { email: 'sara.h@velmora.example', otp: '135790' },
  });
  // The back end logs a file as its name and type instead of its content. The type shows that the
  // PNG was turned into a JPEG before the upload.
  expect(byPath('/candidate/account/changeProfilePic')[0]).toMatchObject({
    status: 200,
    form: { profile_pic: '[file profilePic image/jpeg]' },
  });
  expect(byPath('/candidate/resume/reportIssue')[0]).toMatchObject({
    status: 200,
    headers: { authorization: 'Bearer seed-token-sara' },
    form: { issue: 'The job list does not refresh.' },
  });

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Sign in', { exact: false }).first()).toBeVisible();
  // getItem gives null for a missing key, so the token must be removed, not just emptied. The
  // sign-in text is awaited first, so that the logout has taken effect.
  expect(await page.evaluate(() => localStorage.getItem('velmora.secure.accToken'))).toBeNull();
});
