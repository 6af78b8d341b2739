/*
 * Registers a new candidate and takes the account through every profile step, using the helpers of
 * wizardSteps. After each step the stage stored in the browser is checked before the next one
 * begins. My CV must then show the values entered, the request log must hold one accepted write
 * per step, and the back end must report the profile as complete. A reload at the end proves that
 * the app resumes at the home. The steps build on one another, so their order cannot be changed.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { openApp, requestLog, resetBackend, storeSession } from './helpers';
import {
  addCertificate,
  addCurrentRole,
  addEducation,
  addProject,
  addSkill,
  fillBasicInfo,
  fillExperiencedDetails,
  PDF,
  registerFromLanding,
  storedStage,
  uploadCv,
  verifyMobile,
} from './wizardSteps';

/**
 * Read from the repository once, when the file loads, so the photo step uploads a real PNG.
 */
const PHOTO = readFileSync(path.join(__dirname, '..', 'assets', 'img', 'account-no-picture.png'));
/**
 * Used for the registration and again for the sign-in near the end, so both must name the same
 * account.
 */
const NADIA = { name: 'Nadia Saleh', email: 'nadia@velmora.example', password: 'Secret_12' };

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a new candidate registers, completes every profile step, finds it all in My CV and restarts signed in', async ({ page }) => {
  // A device that has had its first visit: the guest landing.
  await storeSession(page, { demo: 'false' });
  await openApp(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await registerFromLanding(page, NADIA);

  // Each step stores the stage of the one after it, so a restart would resume there.
  await expect(page.getByTestId('wizard-dots')).toHaveAttribute('aria-label', 'Step 1 of 10');
  // The stages do not run in numeric order: 10 is mobile verification and comes first, then 1 to
  // 8, and 9 marks the finished profile.
  expect(await storedStage(page)).toBe('10');
  await verifyMobile(page, '+97150123456');
  // storedStage reads the value once, and the step may still be saving when its helper returns, so
  // the poll repeats the read until the new stage is there.
  await expect.poll(() => storedStage(page)).toBe('1');

  await fillBasicInfo(page, { photo: { name: 'me.png', mimeType: 'image/png', buffer: PHOTO }, gender: 'Female', dob: '1994-02-14' });
  await expect.poll(() => storedStage(page)).toBe('2');

  await fillExperiencedDetails(page, {
    profileTitle: 'Site Supervisor',
    salary: '12000',
    summary: 'Supervises concrete works on towers.',
    city: 'Dubai',
    nationality: 'Jordan',
  });
  await expect.poll(() => storedStage(page)).toBe('3');

  await addEducation(page, { degree: 'Diploma', institute: 'Harbour College', from: '2012-09-01', to: '2015-06-30' });
  await expect.poll(() => storedStage(page)).toBe('4');

  await addCurrentRole(page, {
    designation: 'Junior Engineer',
    company: 'Velmora Build',
    start: '2019-09-01',
    country: 'United Arab Emirates',
  });
  await expect.poll(() => storedStage(page)).toBe('5');

  await addProject(page, { name: 'Canal Bridge', role: 'Resident Engineer', months: '6', declaration: 'Led the bridge works.' });
  await expect.poll(() => storedStage(page)).toBe('6');

  // The last argument is the name expected after the upload: the space in "Nadia CV.pdf" becomes a
  // hyphen. My CV is checked for the same name further down.
  await uploadCv(page, { name: 'Nadia CV.pdf', mimeType: 'application/pdf', buffer: PDF }, 'Nadia-CV.pdf');
  await expect.poll(() => storedStage(page)).toBe('7');

  await addSkill(page, 'Revit', '7');
  await expect.poll(() => storedStage(page)).toBe('8');

  await addCertificate(page, 'ITIL Foundation', { name: 'ITIL.pdf', mimeType: 'application/pdf', buffer: PDF });

  // The signed-in home, behind the congratulation.
  const congratulation = page.getByRole('alertdialog');
  await expect(congratulation).toContainText('You have succesfully completed your profile at Velmora.');
  await congratulation.getByRole('button', { name: 'OK' }).click();
  // The alert must be gone before the tabs behind it are used.
  await expect(congratulation).toHaveCount(0);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  expect(await storedStage(page)).toBe('9');

  // My CV holds what each step took.
  await page.getByTestId('tab-MyProfilStack').click();
  await page.getByRole('link', { name: 'Go to CV' }).click();
  await expect(page.getByLabel('Full Name', { exact: true })).toHaveText(NADIA.name);
  // The date was entered as 1994-02-14 and is shown as 14-Feb-1994.
  await expect(page.getByTestId('basic-dob')).toContainText('14-Feb-1994');
  // The step took the country, Jordan; My CV shows the nationality, Jordanian.
  await expect(page.getByTestId('basic-nationality')).toContainText('Jordanian');
  await expect(page.getByLabel('Profile Title', { exact: true })).toHaveText('Site Supervisor');

  const tab = (name: string) => page.getByRole('tab', { name });
  await tab('Education').click();
  // The card's id is given by the back end, so the pattern matches its prefix. The check accepts a
  // single matching card, so a duplicate entry would fail it too.
  await expect(page.getByTestId(/^edu-card-/)).toContainText('Harbour College');
  await tab('Experience').click();
  await expect(page.getByTestId(/^exp-card-/)).toContainText('Velmora Build');
  await tab('Projects').click();
  await expect(page.getByTestId(/^pro-card-/)).toContainText('Canal Bridge');
  await tab('Attachments').click();
  await expect(page.getByTestId('attachment-cv')).toContainText('Nadia-CV.pdf');
  await tab('Skills').click();
  await expect(page.getByTestId(/^skill-card-/)).toContainText('Revit');
  await tab('Certificates').click();
  await expect(page.getByTestId(/^certi-card-/)).toContainText('ITIL Foundation');

  // Every profile write went through the registration paths and was taken.
  const log = await requestLog(page);
  // Works on the log as read just above, after the last step, and gives the statuses in the order
  // of the requests.
  const taken = (suffix: string) => log.filter((r) => r.path === `/candidate/mandatoryReg/${suffix}`).map((r) => r.status);
  for (const suffix of [
    'validateOtp',
    'addMinimalInfo',
    'updateBasicInfo',
    'addEducationInfo',
    'addWorkExperience',
    'addProjectInfo',
    'updateAttachement',
    'addSkill',
    'addCertificationInfo',
  ]) {
    // [200] stands for exactly one request that succeeded: a repeated one would give [200, 200]
    // and a missing one []. The suffix is in the compared object so that a failure names the path.
    expect({ suffix, statuses: taken(suffix) }).toEqual({ suffix, statuses: [200] });
  }
  expect(taken('completeWithSkip')).toEqual([200]);
  expect(log.filter((r) => r.path === '/candidate/account/changeProfilePic').map((r) => r.status)).toEqual([200]);
  // The back end has the profile complete too: a new sign-in elsewhere would not resume a step.
  const signIn = await page.request.post('/api/candidate/login', { multipart: { email: NADIA.email, password: NADIA.password } });
  // The back end gives the stage as the number 9, while the browser stores the text '9'; toBe does
  // not treat the two as equal.
  expect(((await signIn.json()) as { user_info: { reg_stage: unknown } }).user_info.reg_stage).toBe(9);

  // A fresh start opens the signed-in home, not a step.
  await page.reload();
  // The reload plays the intro again, and it has to be skipped before the home shows.
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  // No step dots may be present: the stored stage 9 must not lead back into the wizard.
  await expect(page.getByTestId('wizard-dots')).toHaveCount(0);
  expect(await storedStage(page)).toBe('9');
});
