import { expect, test, type Page } from '@playwright/test';

import { choose, confirmAlert, openApp, requestLog, resetBackend, storeSession } from './helpers';

// Omar signs in at the work-status stage: his stored stage is "2".
const OMAR = { token: 'seed-token-omar', regStage: '2', lang: 'en' };

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

// The chooser stays in its stack under the form, so only the button on show is the step's own.
const next = (page: Page) => page.locator('[data-testid="wizard-next"]:visible');
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test('a candidate chooses a work status, fills the detailed info and moves on to education', async ({ page }) => {
  await storeSession(page, OMAR);
  await openApp(page);

  // The chooser: nothing chosen, so Continue asks for a status.
  await expect(page.getByText('Choose your work status')).toBeVisible();
  await next(page).click();
  await confirmAlert(page, 'please select work status to continue.');

  // A fresher's form has no salary rows; back to the chooser, then the experienced form.
  await page.getByRole('radio', { name: 'Fresher' }).click();
  await next(page).click();
  await expect(field(page, 'Profile Title')).toBeVisible();
  await expect(field(page, 'Current Salary')).toHaveCount(0);
  await page.getByTestId('detailed-info-back').click();
  await page.getByRole('radio', { name: 'Experienced' }).click();
  await next(page).click();

  await field(page, 'Profile Title').fill('Site Supervisor');
  await field(page, 'Current Salary').fill('12000');
  await choose(page, 'Currency', 'AED');
  await page.getByRole('radio', { name: 'Weekly' }).click();
  await next(page).click();
  await confirmAlert(page, 'Please select Work Experience');

  await choose(page, 'Work Experience', '3-5 Years');
  await field(page, 'Profile Summary').fill('Supervises concrete works on towers.');
  await choose(page, 'Nationality', 'Jordan');
  await field(page, 'State').fill('Dubai');
  await field(page, 'City').fill('Dubai');
  await field(page, 'Languages(coma seperated)').fill('English, Arabic');
  await field(page, 'Mobile Number').fill('502345678');
  await field(page, 'Current Residence').fill('Al Barsha');
  await field(page, 'Permanent Residence').fill('Irbid');
  await choose(page, 'Department', 'Engineering');
  await choose(page, 'Industry Type', 'Construction');
  await choose(page, 'Driving License', 'Yes');
  await choose(page, 'Issuing Country / Region', 'United Arab Emirates');
  await page.getByRole('radio', { name: '1 Month' }).click();
  await next(page).click();

  // Accepted: the education step, its own dot marked, and stage "3" stored.
  await expect(page.getByText('Please add your education details')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('regStage'))).toBe('3');

  const log = await requestLog(page);
  const updates = log.filter((r) => r.path === '/candidate/mandatoryReg/updateBasicInfo');
  expect(updates.map((r) => r.status)).toEqual([200]);
  expect(updates[0].headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer seed-token-omar' });
  expect(Object.keys(updates[0].form)).toHaveLength(23);
  expect(updates[0].form).toMatchObject({
    candidate_id: '102',
    is_fresher: '0',
    current_salary: '12000',
    currency: '1',
    is_annually: '3',
    work_experience: '3',
    notice_period: '2',
    c_nationality: '7',
    driving_licence: '1',
    license_issue_country: '1',
    visa_status: '0',
    nationality: 'nationality',
  });
  for (const path of ['/candidate/resume/getBasicDropDownOptions', '/candidate/resume/getBasicInfo', '/vjob/getCurrencies']) {
    const reads = log.filter((r) => r.path === path);
    // One set of reads per visit of the form: the fresher's and the experienced one.
    expect(reads).toHaveLength(2);
    expect(reads[0].headers.authorization).toBe('seed-token-omar');
  }

  // What the step sent is what My CV's Basic Details now reads.
  const record = await page.request.get('/api/candidate/resume/getBasicInfo', {
    headers: { Accept: 'application/json', Authorization: 'seed-token-omar' },
  });
  const [basic] = ((await record.json()) as { data: Record<string, unknown>[] }).data;
  expect(basic).toMatchObject({
    profile_title: 'Site Supervisor',
    current_salary: 12000,
    disp_experience: '3-5 Years',
    disp_nationality: 'Jordanian',
    disp_license_issue_country: 'United Arab Emirates',
    disp_noticePeriod: '1 Month',
    c_city: 'Dubai',
  });

  // A restart opens the education step, not the one left.
  const restarted = await page.context().newPage();
  await openApp(restarted);
  await expect(restarted.getByText('Please add your education details')).toBeVisible();
});
