/*
 * Takes one signed-in candidate through the CV's files: a cover letter is uploaded and opened, a
 * video is uploaded and deleted, then a certificate is added and another removed. Each upload,
 * deletion or addition ends in an alert that has to be confirmed before the next press. The steps
 * lean on one another, since the stored letter can be opened once its upload is through. What the
 * screen showed is then compared with what the back end logged, field by field.
 */
import { expect, test } from '@playwright/test';

import { chooseFile, confirmAlert, openApp, PDF, requestLog, resetBackend, storeSession } from './helpers';

const SARA = { token: 'seed-token-sara', regStage: '9', lang: 'en' };
// The browser cannot read this clip's length, so the app lets it through as it would a short one.
const CLIP = Buffer.from('not really a video, but sent as one');

test.beforeEach(async ({ page }) => {
  // The exact request lists checked further down hold because both the store and the log start
  // afresh here.
  await resetBackend(page);
});

test('a candidate uploads, opens and deletes attachments and adds and removes a certificate', async ({ page, context }) => {
  // This registers a script that runs when a page loads, so it has to come before `openApp`
  // navigates; called later, the app would start without the token.
  await storeSession(page, SARA);
  await openApp(page);
  await page.getByTestId('tab-MyProfilStack').click();
  await page.getByRole('link', { name: 'Go to CV' }).click();
  await page.getByRole('tab', { name: 'Attachments' }).click();

  const cv = page.getByTestId('attachment-cv');
  const letter = page.getByTestId('attachment-cover-letter');
  const video = page.getByTestId('attachment-video');
  await expect(cv).toContainText('Sara-Haddad-CV.pdf');
  await expect(letter).toContainText('formats: .doc, .docx, .pdf');

  // A cover letter from the file chooser goes up and comes back as a stored file.
  await chooseFile(page, () => letter.getByRole('button', { name: 'Press to upload' }).click(), {
    name: 'Letter to Velmora.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await confirmAlert(page, 'Attachment updated successfully');
  // The stored name has hyphens where the chosen one had spaces. The logged form below still
  // carries "Letter to Velmora.pdf", so the change happens after the request was sent.
  await expect(letter).toContainText('Letter-to-Velmora.pdf');

  // The stored file opens in its own tab, served by the back end.
  const opened = context.waitForEvent('page');
  // The wait for the new tab is already running and is not awaited yet; started after this press,
  // it could miss the tab opening.
  await letter.getByRole('button', { name: 'Press to View file' }).click();
  const filePage = await opened;
  // The folder segment may be anything without a slash, so the check fixes the route and the file
  // name but not the folder.
  expect(filePage.url()).toMatch(/\/api\/candidate-files\/[^/]+\/Letter-to-Velmora\.pdf$/);
  // The address is fetched a second time because the tab gives no access to the raw bytes.
  // Comparing them with `PDF` shows that the upload came back unchanged.
  const served = await page.request.get(filePage.url());
  expect(served.headers()['content-type']).toBe('application/pdf');
  expect((await served.body()).equals(PDF)).toBe(true);
  await filePage.close();

  // A recording is watched first; only "UPLOAD" sends it.
  await chooseFile(page, () => video.getByRole('button', { name: 'Press to upload' }).click(), {
    name: 'clip.mp4',
    mimeType: 'video/mp4',
    buffer: CLIP,
  });
  await expect(page.getByTestId('preview-player')).toBeVisible();
  await page.getByRole('button', { name: 'UPLOAD' }).click();
  await confirmAlert(page, 'Attachment updated successfully');
  // The clip was chosen as "clip.mp4" but is listed as "preface.mp4". The logged form has the new
  // name too, so here, unlike with the letter, the app renames the file before sending it.
  await expect(video).toContainText('preface.mp4');
  await video.getByRole('button', { name: 'Delete' }).click();
  await confirmAlert(page, 'Attachment deleted successfully');
  // The upload button coming back shows that the slot is empty again, beyond what the alert
  // claims.
  await expect(video.getByRole('button', { name: 'Press to upload' })).toBeVisible();

  // Two entries are expected, the letter and then the video, and the indexes below rely on that
  // order. Deleting the video must not add a third entry on this path.
  const sent = (await requestLog(page)).filter((r) => r.path === '/candidate/resume/updateAttachement');
  expect(sent.map((r) => r.status)).toEqual([200, 200]);
  expect(sent[0].headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer seed-token-sara' });
  // `toEqual` compares the whole form, so an extra field fails as well as a missing one. The log
  // writes a file as its name and type in brackets.
  expect(sent[0].form).toEqual({
    id: '101',
    attachement_type: 'cover_letter',
    attachement: '[file Letter to Velmora.pdf application/pdf]',
  });
  expect(sent[1].form).toEqual({ id: '101', attachement_type: 'preface_video', attachement: '[file preface.mp4 video/mp4]' });

  // Certificates: add one with its document, then remove the one that was there.
  await page.getByRole('tab', { name: 'Certificates' }).click();
  await expect(page.getByText('Project Management Professional')).toBeVisible();
  await page.getByRole('button', { name: 'Add New' }).click();
  await page.getByRole('textbox', { name: 'Certificate Name' }).fill('ITIL Foundation');
  await chooseFile(page, () => page.getByTestId('certificate-file').getByRole('button', { name: 'Press to upload' }).click(), {
    name: 'ITIL.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await expect(page.getByTestId('certificate-file')).toContainText('ITIL.pdf');
  await page.getByRole('textbox', { name: 'Priority' }).fill('2');
  await page.getByRole('button', { name: 'Apply' }).click();
  await confirmAlert(page, 'Certification added successfully');
  await expect(page.getByText('ITIL Foundation')).toBeVisible();

  // Deleting a certificate brings two alerts with the same role: first the question, then the
  // result. The text check in `confirmAlert` retries, so it waits while the question gives way to
  // the result.
  const seeded = page.getByTestId('certi-card-801');
  await seeded.getByRole('button', { name: 'Delete' }).click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Are you sure you want to delete this certificate?');
  await ask.getByRole('button', { name: 'OK' }).click();
  await confirmAlert(page, 'Certificate removed successfully');
  await expect(seeded).toBeHidden();

  const added = (await requestLog(page)).filter((r) => r.path === '/candidate/resume/addCertificationInfo');
  // Comparing the full list also proves that "Apply" sent a single request, with name, document
  // and priority together.
  expect(added.map((r) => r.form)).toEqual([
    { certificate_name: 'ITIL Foundation', certificate: '[file ITIL.pdf application/pdf]', priority: '2' },
  ]);
});
