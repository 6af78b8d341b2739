import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { confirmAlert, openApp, requestLog, resetBackend, storeSession } from './helpers';

const PHOTO = readFileSync(path.join(__dirname, '..', 'assets', 'img', 'account-no-picture.png'));

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/** Signs the new candidate in at the back end, as the sign-in sheet would, and gives the token. */
async function signInLina(page: Page): Promise<{ token: string; stage: number }> {
  const reply = await page.request.post('/api/candidate/login', {
    multipart: { email: 'lina@velmora.example', password: 'Secret123' },
  });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as { token: string; user_info: { reg_stage: number } };
  return { token: body.token, stage: body.user_info.reg_stage };
}

test('a new candidate sets a photo, the gender and the date of birth, and goes on to the detailed info', async ({ page }) => {
  const { token, stage } = await signInLina(page);
  expect(stage).toBe(10);
  await storeSession(page, { token, regStage: '10', lang: 'en', demo: 'false' });
  await openApp(page);
  // The mobile step is skipped, which leads here.
  await page.getByTestId('wizard-skip').click();

  await expect(page.getByText('We need a few more details')).toBeVisible();
  await expect(page.getByText('Recommended size: 200x200px')).toBeVisible();
  const dob = page.getByTestId('basicinfo-dob');
  await expect(dob).toHaveText('Date of Birth * ');

  // Continue first asks for the date of birth.
  await page.getByRole('button', { name: 'Continue' }).click();
  await confirmAlert(page, 'Please select date of birth');

  // The photo shows as soon as it is chosen and is uploaded at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose photo' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('basicinfo-photo-picked').locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

  await page.getByRole('radio', { name: 'Female' }).click();
  await expect(page.getByRole('radio', { name: 'Female' })).toHaveAttribute('aria-checked', 'true');

  // The browser's date field offers no day after today.
  await dob.click();
  const field = page.getByLabel('Date', { exact: true });
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  await expect(field).toHaveAttribute('max', `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`);
  await field.fill('1994-02-14');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dob).toHaveText('14-Feb-1994');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('basicinfo-form')).toBeHidden();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('regStage'))).toBe('2');

  const log = await requestLog(page);
  const photo = log.filter((r) => r.path === '/candidate/account/changeProfilePic');
  expect(photo.map((r) => [r.status, r.headers.authorization, r.form])).toEqual([
    [200, token, { profile_pic: '[file profilePic image/jpeg]' }],
  ]);
  const minimal = log.filter((r) => r.path === '/candidate/mandatoryReg/addMinimalInfo');
  expect(minimal.map((r) => [r.status, r.headers.authorization, r.form])).toEqual([
    [200, `Bearer ${token}`, { gender: 'female', dob: '1994-02-14' }],
  ]);

  // What the step gave is the CV's own, and a new sign-in resumes at the detailed info.
  const basics = await page.request.get('/api/candidate/resume/getBasicInfo', {
    headers: { Accept: 'application/json', Authorization: token },
  });
  const record = ((await basics.json()) as { data: { gender: string; dob: string }[] }).data[0];
  expect([record.gender, record.dob]).toEqual(['female', '1994-02-14']);
  expect((await signInLina(page)).stage).toBe(2);
});
