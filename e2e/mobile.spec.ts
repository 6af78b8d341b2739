/*
 * Checks the one-time password for a mobile number in its two settings: the account tab of a
 * registered candidate and the first wizard step of a new one. The stored session decides which of
 * them the app opens, so it is written before openApp. Both paths ask for a code through
 * askForCode, and each test ends by reading the request log to see what reached the back end.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, requestLog, resetBackend, storeSession } from './helpers';

// The stand-in "sends" one fixed code, its setting DEV_OTP_CODE ("123456" when unset).
const CODE = process.env.DEV_OTP_CODE?.length === 6 ? process.env.DEV_OTP_CODE : '123456';
/**
 * Must differ from the accepted code whatever the setting is: "123456" is paired with "000000",
 * and "000000" itself with "111111".
 */
const WRONG_CODE = CODE === '000000' ? '111111' : '000000';

/**
 * The token comes back as the authorization header checked at the end of the first test.
 */
const SARA = { token: 'seed-token-sara', regStage: '9', lang: 'en' };

test.beforeEach(async ({ page }) => {
  // The tests change the accounts they use. A number left changed by an earlier run would break
  // the first check for 501234567.
  await resetBackend(page);
});

/** Signs the new candidate in at the back end, as the sign-in sheet would, and gives the token. */
async function signInLina(page: Page): Promise<string> {
  // This call goes out beside the app, which learns nothing of it. The caller has to put the
  // returned token into the stored session itself.
  const reply = await page.request.post('/api/candidate/login', {
    multipart: { email: 'lina@velmora.example', password: 'Secret123' },
  });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as { token: string; user_info: { reg_stage: number } };
  // Guards the starting point: the wizard tests store stage 10 for this account, and the back end
  // must agree.
  expect(body.user_info.reg_stage).toBe(10);
  return body.token;
}

/** Asks for a code for the number in the field and closes the alert that says it was sent. */
async function askForCode(page: Page) {
  // The number field must already hold a number the form accepts; otherwise a message appears
  // under it and no alert comes.
  await page.getByTestId('otp-send').click();
  const sent = page.getByRole('alertdialog');
  await expect(sent).toContainText('OTP has been sent.');
  await sent.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('otp-countdown')).toHaveText(/^00:\d+$/);
  // Asking again stays blocked while the countdown runs.
  await expect(page.getByTestId('otp-resend')).toHaveAttribute('aria-disabled', 'true');
}

test('from the account tab a candidate changes the mobile number with a one-time password', async ({ page }) => {
  await storeSession(page, SARA);
  await openApp(page);
  await page.getByTestId('tab-MyProfilStack').click();
  await expect(page.getByTestId('detail-mobile')).toContainText('501234567');
  await page.getByRole('button', { name: 'Edit Mobile Number' }).click();

  const number = page.getByTestId('otp-mobile');
  await expect(number).toHaveValue('501234567');
  await expect(page.getByTestId('otp-country-box')).toContainText('+971');
  await expect(page.getByTestId('otp-submit')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('otp-country-box').click();
  await expect(page.getByText('Country', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Saudi Arabia' }).click();
  await expect(page.getByTestId('otp-country-picker')).toBeHidden();
  await expect(page.getByTestId('otp-country-box')).toContainText('+966');

  // Refused by the form itself. The log check at the end finds a single send, so this number never
  // went out.
  await number.fill('050-999');
  await page.getByTestId('otp-send').click();
  await expect(page.getByText('enter valid phone numeber')).toBeVisible();

  await number.fill('509998877');
  await askForCode(page);

  // A wrong code is refused with the server's message; the typed values stay.
  await page.getByTestId('otp-code').fill(WRONG_CODE);
  await page.getByTestId('otp-submit').click();
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText('Failed');
  await expect(refusal).toContainText('The OTP you entered is incorrect.');
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(number).toHaveValue('509998877');

  await page.getByTestId('otp-code').fill(CODE);
  await page.getByTestId('otp-submit').click();
  const updated = page.getByRole('alertdialog');
  await expect(updated).toContainText('Mobile Number Updated.');
  await updated.getByRole('button', { name: 'OK' }).click();
  // Back on the account screen, which reads the account again.
  await expect(page.getByTestId('detail-mobile')).toContainText('509998877');

  const log = await requestLog(page);
  const sends = log.filter((r) => r.path === '/candidate/mandatoryReg/sendOtp');
  // One entry only, with the number typed last and the country chosen in the picker.
  expect(sends.map((r) => r.form)).toEqual([{ mobile: '509998877', country: '2' }]);
  expect(sends[0].headers).toMatchObject({ accept: 'application/json', authorization: 'seed-token-sara' });
  const checks = log.filter((r) => r.path === '/candidate/account/validateOtp');
  // The order matters: the wrong code is refused with 409 first, and the same number then passes
  // with the right one, without a new code being sent.
  expect(checks.map((r) => [r.status, r.form.otp])).toEqual([
    [409, WRONG_CODE],
    [200, CODE],
  ]);
});

test('a new candidate verifies the number in the first wizard step and is taken to the photo step', async ({ page }) => {
  const token = await signInLina(page);
  // Storage holds text, so the stage is '10' here though the reply gives it as a number.
  await storeSession(page, { token, regStage: '10', lang: 'en' });
  await openApp(page);

  await expect(page.getByRole('heading', { name: 'Mobile Number' })).toBeVisible();
  await expect(page.getByTestId('wizard-dots')).toHaveAttribute('aria-label', 'Step 1 of 10');
  await expect(page.getByTestId('wizard-skip')).toHaveText('Skip >>');
  await expect(page.getByTestId('otp-mobile')).toHaveValue('');
  await expect(page.getByTestId('wizard-next')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('otp-mobile').fill('+97150123456');
  await askForCode(page);
  await page.getByTestId('otp-code').fill(CODE);
  await page.getByTestId('wizard-next').click();

  await expect(page.getByTestId('wizard-mobile-form')).toBeHidden();
  // Polled because the form can disappear before the new stage is stored.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('regStage'))).toBe('1');
  const checks = (await requestLog(page)).filter((r) => r.path === '/candidate/mandatoryReg/validateOtp');
  // The number arrives as typed, with its +971, and the form carries no country field; an extra
  // one would fail the comparison.
  expect(checks.map((r) => [r.status, r.form])).toEqual([[200, { mobile: '+97150123456', otp: CODE }]]);
});

test('skipping the mobile step stores the next stage and sends no code', async ({ page }) => {
  const token = await signInLina(page);
  await storeSession(page, { token, regStage: '10', lang: 'en' });
  await openApp(page);
  await expect(page.getByTestId('wizard-mobile-form')).toBeVisible();

  await page.getByTestId('wizard-skip').click();
  await expect(page.getByTestId('wizard-mobile-form')).toBeHidden();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('regStage'))).toBe('1');
  const log = await requestLog(page);
  // Matches the paths for sending and for checking a code alike. It is read after the new stage is
  // stored, when a call made by skipping would have had time to show up.
  expect(log.filter((r) => r.path.includes('Otp'))).toEqual([]);
});
