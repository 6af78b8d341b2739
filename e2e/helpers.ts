import { expect, type Page } from '@playwright/test';

/** A fresh seeded store and request log before each journey. */
export async function resetBackend(page: Page): Promise<void> {
  await page.request.post('/__reset');
}

/** Stores a session as a signed-in candidate's device would hold it, before the app loads. */
export async function storeSession(page: Page, values: { token?: string; regStage?: string; lang?: string; demo?: string }) {
  await page.addInitScript((v) => {
    if (v.token !== undefined) localStorage.setItem('velmora.secure.accToken', v.token);
    if (v.regStage !== undefined) localStorage.setItem('regStage', v.regStage);
    if (v.lang !== undefined) localStorage.setItem('lang', v.lang);
    if (v.demo !== undefined) localStorage.setItem('demo', v.demo);
  }, values);
}

/** Opens the app and ends the intro with "Skip". */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
}

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  form: Record<string, string>;
  status: number;
};

export async function requestLog(page: Page): Promise<LoggedRequest[]> {
  const reply = await page.request.get('/__log');
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as LoggedRequest[];
}

/** The home of a signed-in candidate, its ring drawn. */
export async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await expect(page.getByTestId('circle-menu-entry-1')).toBeVisible();
}

/** Checks what the alert on top says and closes it with its "OK". */
export async function confirmAlert(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Turns the signed-in home's ring as a candidate does, one entry per drag of 60 (upward, the
 * default, brings the previous entries, downward the next ones), until `title` stands at the
 * selection point, then presses its label. The ring keeps its turn while the home stays.
 */
export async function openFromRing(page: Page, title: string, direction: 1 | -1 = -1): Promise<void> {
  const area = await page.getByTestId('circle-menu').boundingBox();
  if (!area) throw new Error('the circle menu is not on screen');
  const label = page.getByTestId('circle-menu-title');
  // Near the ring's centre, over the emblem: no entry passes there while the ring turns.
  const x = area.x + 24;
  const y = area.y + area.height * 0.4;
  for (let turns = 0; turns < 10 && (await label.textContent()) !== title.toUpperCase(); turns += 1) {
    const before = await label.textContent();
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + direction * 30, { steps: 5 });
    await page.mouse.move(x, y + direction * 60, { steps: 5 });
    await page.mouse.up();
    await expect(label).not.toHaveText(before ?? '');
    // The ring springs to the entry; a drag begun before it rests is not always taken.
    await page.waitForTimeout(1000);
  }
  await expect(label).toHaveText(title.toUpperCase());
  await label.click();
}

export const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n');

export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** Presses a button that opens the browser's file chooser and hands it one file. */
export async function chooseFile(page: Page, press: () => Promise<void>, file: PickedFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(file);
}

/** Opens a drop-down by its name and picks one entry. */
export async function choose(page: Page, picker: string, entry: string): Promise<void> {
  await page.getByRole('combobox', { name: picker, exact: true }).click();
  await pickFromMenu(page, entry);
}

/**
 * Picks an entry of the open drop-down list and waits until the list has faded out: until then its
 * backdrop covers the screen and would take the next press.
 */
export async function pickFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
}

/** Opens a date box's picker, types the day into the browser's date field and confirms it. */
export async function pickDate(page: Page, box: string, day: string): Promise<void> {
  await page.getByRole('button', { name: box }).click();
  await page.getByLabel('Date', { exact: true }).fill(day);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Picks a skill's level (1-10) on the skill form. */
export async function chooseLevel(page: Page, level: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Experience Level' }).click();
  await pickFromMenu(page, level);
}

/** A read of the CV as My CV makes it, with the candidate's raw token. */
export async function readCv(page: Page, token: string, path: string) {
  const reply = await page.request.get(`/api${path}`, { headers: { Accept: 'application/json', Authorization: token } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { isFresher?: unknown; data: Record<string, unknown>[] };
}
