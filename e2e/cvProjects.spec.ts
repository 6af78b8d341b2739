/*
 * Walks one signed-in candidate through adding, editing and removing a project in My CV, then
 * checks the requests those steps left behind. The whole journey runs on one page and one backend
 * state, so each step builds on the one before: the refused form is corrected and sent again, and
 * the removal starts from the view that the edit left. The screen is checked first, as the
 * candidate sees it. The request log is read last, when it holds the refused attempt as well as
 * the accepted ones.
 */
import { expect, test } from '@playwright/test';

import { openFromRing, openHome, requestLog, resetBackend, storeSession } from './helpers';

const SARA = { token: 'seed-token-sara', regStage: '9', lang: 'en' };

// The journey deletes project 701 and changes 702, so a run without a fresh seed would fail at the
// first card checks.
test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a signed-in candidate adds, edits and removes projects from My CV', async ({ page }) => {
  await storeSession(page, SARA);
  await openHome(page);
  await openFromRing(page, 'My CV');

  await page.getByRole('tab', { name: 'Projects' }).click();
  await expect(page.getByTestId('pro-card-701')).toContainText('Harbour Tower');
  await expect(page.getByTestId('pro-card-701')).toContainText('18 Months');
  await expect(page.getByTestId('pro-card-702')).toContainText('Metro Depot');

  // A new entry: the server refuses a duration that is no number, and the form keeps what was typed.
  await page.getByRole('button', { name: 'Add New' }).click();
  await expect(page.getByText('Add Project')).toBeVisible();
  // The add form has no Priority box, yet the request still carries a priority of 0, as the log
  // check at the end shows. Only the edit form offers the field.
  await expect(page.getByRole('textbox', { name: 'Priority' })).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Project Name' }).fill('Canal Bridge');
  await page.getByRole('textbox', { name: 'Role' }).fill('Resident Engineer');
  await page.getByRole('textbox', { name: 'Duration (Months)' }).fill('six');
  await page.getByRole('textbox', { name: 'Declaration' }).fill('Led the bridge works.');
  await page.getByRole('button', { name: 'Apply' }).click();
  // A locator is a query, not a found element: refusal, added and the later alert names all look
  // up whichever alert is open when they are used. Each alert therefore has to be closed before
  // the next step.
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText('Failed');
  await expect(refusal).toContainText('"duration" must be a number of months');
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'Project Name' })).toHaveValue('Canal Bridge');

  // Only the duration is typed again; the other values in the accepted request are those the form
  // kept after the refusal.
  await page.getByRole('textbox', { name: 'Duration (Months)' }).fill('6');
  await page.getByRole('button', { name: 'Apply' }).click();
  const added = page.getByRole('alertdialog');
  await expect(added).toContainText('Project Info Added Successfully');
  await added.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Canal Bridge')).toBeVisible();
  await expect(page.getByText('6 Months')).toBeVisible();

  // Editing: the form comes filled, Priority included; saving ends edit mode.
  await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
  // The first press turned edit mode on for the tab; this one is looked up inside the card, so it
  // opens project 702 and no other.
  await page.getByTestId('pro-card-702').getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('textbox', { name: 'Project Name' })).toHaveValue('Metro Depot');
  await expect(page.getByRole('textbox', { name: 'Priority' })).toHaveValue('2');
  await page.getByRole('textbox', { name: 'Client' }).fill('Velmora Rail');
  await page.getByRole('button', { name: 'Apply' }).click();
  const updated = page.getByRole('alertdialog');
  await expect(updated).toContainText('Project info updated successfully');
  await updated.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('pro-card-702')).toContainText('Velmora Rail');
  await expect(page.getByRole('button', { name: 'Add New' })).toBeVisible();

  // Removing: asked first; edit mode stays on afterwards.
  await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
  await page.getByTestId('pro-card-701').getByRole('button', { name: 'Delete' }).click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('Are you sure you want to continue?');
  await confirm.getByRole('button', { name: 'OK' }).click();
  // This is the same query as the confirmation above. The text check retries until the question
  // has given way to the result.
  const removed = page.getByRole('alertdialog');
  await expect(removed).toContainText('Project info removed successfully');
  await removed.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('pro-card-701')).toHaveCount(0);
  // A missing "Add New" is the sign that edit mode is still on, just as its return after the
  // update showed that edit mode had ended.
  await expect(page.getByRole('button', { name: 'Add New' })).toHaveCount(0);

  const log = await requestLog(page);
  const adds = log.filter((r) => r.path === '/candidate/resume/addProjectInfo');
  // The refused "six" is logged too, so index 0 is the 422 and index 1 the accepted "6".
  expect(adds.map((r) => r.status)).toEqual([422, 200]);
  expect(adds[1].headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer seed-token-sara' });
  // The comparison is exact: boxes left untouched go out as empty strings, not left out, Role
  // travels as position and Declaration as project_scope.
  expect(adds[1].form).toEqual({
    project_name: 'Canal Bridge',
    position: 'Resident Engineer',
    duration: '6',
    client: '',
    location: '',
    project_scope: 'Led the bridge works.',
    priority: '0',
  });
  const update = log.find((r) => r.path === '/candidate/resume/updateProjectInfo');
  // Priority was not touched in the form, so the 2 here shows that the prefilled value is sent
  // back with the change.
  expect(update?.form).toMatchObject({ client: 'Velmora Rail', priority: '2', id: '702' });
  const remove = log.find((r) => r.path === '/candidate/resume/removeProjectInfo');
  expect(remove?.form).toEqual({ id: '701' });
  const reads = log.filter((r) => r.path === '/candidate/resume/getProjectsInfo');
  // Reads carry the bare token, while the add above carries it after "Bearer".
  expect(reads[0].headers).toMatchObject({ authorization: 'seed-token-sara' });
});
