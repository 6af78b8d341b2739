/*
 * Drives the profile wizard in a browser from the projects step through attachments to skills,
 * then checks the same run from the server's side. The test stores a session, opens the app, fills
 * each step and confirms its alert. Only then does it read the request log and the CV data, so
 * those checks depend on the screen steps having finished.
 */
import { expect, test } from '@playwright/test';

import { chooseFile, confirmAlert, openApp, PDF, readCv, requestLog, resetBackend, storeSession } from './helpers';

// Omar has reached the projects step: no projects and no attachments yet.
const OMAR = { token: 'seed-token-omar', regStage: '5', lang: 'en' };

// The test expects exactly one project and one add request, so anything left over from an earlier
// run would fail it.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a new candidate adds a project, uploads a CV and moves on to the skills step', async ({ page }) => {
  // The session has to be stored before the app opens: stage '5' is what makes it start on
  // Projects.
  await storeSession(page, OMAR);
  await openApp(page);

  // The projects step: nothing recorded yet, so "skip" is offered and "Continue" is not.
  await expect(page.getByRole('heading', { name: 'Projects' })).toBeVisible();
  await expect(page.getByTestId('wizard-dot-6')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('wizard-skip')).toBeVisible();
  // A locator is looked up again at each use, so this one also serves the attachments step.
  const next = page.getByTestId('wizard-next');
  await expect(next).toHaveAttribute('aria-disabled', 'true');

  await page.getByRole('button', { name: 'Add New' }).click();
  await expect(page.getByText('Project Name *')).toBeVisible();
  await expect(page.getByText('Duration (in Months)')).toBeVisible();
  await page.getByRole('textbox', { name: 'Project Name' }).fill('Canal Bridge');
  await page.getByRole('textbox', { name: 'Role' }).fill('Resident Engineer');
  await page.getByRole('textbox', { name: 'Duration (Months)' }).fill('6');
  await page.getByRole('textbox', { name: 'Declaration' }).fill('Led the bridge works.');
  await page.getByRole('button', { name: 'Apply' }).click();
  await confirmAlert(page, 'Project Info Added Successfully');
  await expect(page.getByText('Canal Bridge')).toBeVisible();
  await expect(page.getByTestId('wizard-skip')).toHaveCount(0);
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();

  // The attachments step: "Continue" waits for a CV.
  await expect(page.getByRole('heading', { name: 'Attachments' })).toBeVisible();
  await expect(page.getByTestId('wizard-dot-7')).toHaveCSS('opacity', '1');
  const cv = page.getByTestId('attachment-cv');
  await expect(cv).toContainText('CV *');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await chooseFile(page, () => cv.getByRole('button', { name: 'Press to upload' }).click(), {
    name: 'Omar CV.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await confirmAlert(page, 'Attachment updated successfully');
  await expect(cv).toContainText('Omar-CV.pdf');
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();

  await expect(page.getByRole('heading', { name: 'Skills' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('regStage'))).toBe('7');

  // The writes went through the registration paths with the bearer token.
  const log = await requestLog(page);
  const added = log.filter((r) => r.path === '/candidate/mandatoryReg/addProjectInfo');
  // Comparing the whole list checks the count too: a double submit would give [200, 200] and fail.
  expect(added.map((r) => r.status)).toEqual([200]);
  expect(added[0].headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer seed-token-omar' });
  // The form's Role is sent as position and Declaration as project_scope. Fields left blank still
  // go out, as empty strings.
  expect(added[0].form).toEqual({
    project_name: 'Canal Bridge',
    position: 'Resident Engineer',
    duration: '6',
    client: '',
    location: '',
    project_scope: 'Led the bridge works.',
    priority: '0',
  });
  const uploaded = log.filter((r) => r.path === '/candidate/mandatoryReg/updateAttachement');
  expect(uploaded.map((r) => r.status)).toEqual([200]);
  // The upload keeps the picked name with its space; the hyphen in Omar-CV.pdf appears only in
  // what comes back.
  expect(uploaded[0].form).toEqual({ id: '102', attachement_type: 'cv', attachement: '[file Omar CV.pdf application/pdf]' });

  // What was given here is the CV's own: My CV reads it back.
  expect((await readCv(page, OMAR.token, '/candidate/resume/getProjectsInfo')).data.map((p) => p.project_name)).toEqual(['Canal Bridge']);
  expect((await readCv(page, OMAR.token, '/candidate/resume/getAttachmentsInfo')).data[0].cv).toMatch(/\/Omar-CV\.pdf$/);
});
