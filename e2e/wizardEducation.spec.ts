/*
 * Takes a candidate through the education and experience steps of registration up to projects,
 * then checks the same story from the server's side. In both steps Continue stays disabled until
 * an entry is recorded, so the additions have to come in this order. The screen is checked first,
 * then the stored stage, the logged requests and finally the CV read back with the same token. The
 * exact lists at the end rely on the back end being reset before the test.
 */
import { expect, test } from '@playwright/test';

import { confirmAlert, openApp, pickDate, pickFromMenu, readCv, requestLog, resetBackend, storeSession } from './helpers';

// Omar has reached the education step: no education and no experience yet, and he is a fresher.
const OMAR = { token: 'seed-token-omar', regStage: '3', lang: 'en' };

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a new candidate adds an education entry after a refused date, then a first role, and reaches the projects step', async ({ page }) => {
  await storeSession(page, OMAR);
  await openApp(page);

  // The education step: nothing recorded, so "Continue" is grey and disabled.
  await expect(page.getByRole('heading', { name: 'Please add your education details' })).toBeVisible();
  await expect(page.getByTestId('wizard-dot-4')).toHaveCSS('opacity', '1');
  // A locator looks its element up anew at each use, so this one also serves the experience step
  // after the page has moved on.
  const next = page.getByTestId('wizard-next');
  await expect(next).toHaveAttribute('aria-disabled', 'true');

  await page.getByRole('button', { name: 'Add New' }).click();
  await expect(page.getByText('Degree Type *')).toBeVisible();
  await expect(page.getByText('Major *')).toBeVisible();
  await page.getByRole('combobox', { name: 'Degree Type' }).click();
  await pickFromMenu(page, 'Diploma');
  await page.getByRole('textbox', { name: 'Institute' }).fill('Harbour College');
  await pickDate(page, 'From (Date)', '2020-03-05');
  // The end lies before the start of 2020-03-05 on purpose. The form still sends it, which is why
  // the log below begins with a 422.
  await pickDate(page, 'To (Date)', '2019-12-25');
  await page.getByRole('button', { name: 'Apply' }).click();

  // The server refuses an end before the start, in the step's own words; the form keeps its values.
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText('Failed');
  await expect(refusal).toContainText('Course start date should be before course end date');
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'Institute' })).toHaveValue('Harbour College');

  // Only the end date is corrected and the other fields are kept from the refused attempt. With
  // 2020-03-05 and 2022-06-30 the entry is listed as 2020-2022.
  await pickDate(page, 'To (Date)', '2022-06-30');
  await page.getByRole('button', { name: 'Apply' }).click();
  await confirmAlert(page, 'Education info added successfully');
  await expect(page.getByText('Harbour College')).toBeVisible();
  await expect(page.getByText('2020-2022')).toBeVisible();
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();

  // The experience step: a fresher without entries may skip; he adds his current role instead.
  await expect(page.getByRole('heading', { name: 'Experience' })).toBeVisible();
  await expect(page.getByTestId('wizard-dot-5')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('wizard-skip')).toBeVisible();
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('button', { name: 'Add New' }).click();
  await page.getByRole('textbox', { name: 'Designation' }).fill('Junior Engineer');
  await page.getByRole('textbox', { name: 'Company' }).fill('Velmora Build');
  await pickDate(page, 'Start Date', '2023-09-01');
  // A current role has no end: the End Date button disappears, the entry reads "Sep-2023 -
  // Present" and the request carries is_current_job as '1'.
  await page.getByRole('switch', { name: 'This is my current role' }).click();
  await expect(page.getByRole('button', { name: 'End Date' })).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Country' }).fill('United Arab Emirates');
  await page.getByRole('button', { name: 'Apply' }).click();
  await confirmAlert(page, 'work experience added successfully');
  await expect(page.getByText('Sep-2023 - Present')).toBeVisible();
  // Skip is offered only while the list is empty, so the first entry removes it and enables
  // Continue instead.
  await expect(page.getByTestId('wizard-skip')).toHaveCount(0);
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();

  await expect(page.getByRole('heading', { name: 'Projects' })).toBeVisible();
  // The stage began at '3' and stands at '5' once the projects step shows. It is read after that
  // heading is visible because this check does not retry.
  expect(await page.evaluate(() => localStorage.getItem('regStage'))).toBe('5');

  // New entries went through the registration paths and show in My CV.
  const log = await requestLog(page);
  // Statuses keep the order of the log, so [422, 200] means refused first and accepted second, and
  // a duplicate request would lengthen the list. An empty list shows the path was not called.
  const statuses = (path: string) => log.filter((r) => r.path === path).map((r) => r.status);
  expect(statuses('/candidate/mandatoryReg/addEducationInfo')).toEqual([422, 200]);
  expect(statuses('/candidate/mandatoryReg/addWorkExperience')).toEqual([200]);
  expect(statuses('/candidate/education/addEducationInfo')).toEqual([]);
  const experienceAdd = log.find((r) => r.path === '/candidate/mandatoryReg/addWorkExperience');
  expect(experienceAdd?.headers).toMatchObject({ authorization: 'Bearer seed-token-omar' });
  // Form values are compared as the strings that were sent, and fields not named here are ignored.
  expect(experienceAdd?.form).toMatchObject({ job_title: 'Junior Engineer', is_current_job: '1', start_date: '2023-09-01' });

  const education = await readCv(page, OMAR.token, '/candidate/education/getEducationsInfo');
  // A single institute shows that the refused attempt left no record behind.
  expect(education.data.map((entry) => entry.institute_name)).toEqual(['Harbour College']);
  const experience = await readCv(page, OMAR.token, '/candidate/work/getWorksExperienceInfo');
  expect(experience.data.map((entry) => entry.job_title)).toEqual(['Junior Engineer']);
  // Adding a role does not change the fresher mark: the CV still reports it beside the new entry.
  expect(experience.isFresher).toBe(true);
});
