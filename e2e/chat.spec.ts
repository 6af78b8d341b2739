import { expect, test } from '@playwright/test';

import { openApp, requestLog, resetBackend, storeSession } from './helpers';

const SARA = { token: 'seed-token-sara', regStage: '9', lang: 'en', demo: 'false' };

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a signed-in candidate opens a conversation from the mailbox, sends a message and sees it stored', async ({ page }) => {
  await storeSession(page, SARA);
  // The chat tells the candidate's own messages by the stored user id, which sign-in keeps.
  await page.addInitScript(() => localStorage.setItem('userId', '101'));
  await openApp(page);

  await page.getByTestId('tab-ChatStack').click();
  await expect(page.getByText('Mailbox', { exact: true })).toBeVisible();
  const nadia = page.getByTestId('conversation-2001');
  await expect(nadia).toContainText('Nadia Farouk');
  await expect(nadia).toContainText('2 new messages');
  await expect(page.getByTestId('conversation-2002')).toContainText('Great to hear. What are the next steps?');

  // The filter keeps letter case.
  await page.getByTestId('mailbox-search').fill('james');
  await expect(page.getByText('Currently there is no conversation')).toBeVisible();
  await page.getByTestId('mailbox-search').fill('James');
  await expect(page.getByTestId('conversation-2002')).toBeVisible();
  await expect(nadia).toHaveCount(0);
  await page.getByTestId('mailbox-search').fill('');

  await nadia.click();
  await expect(page.getByText('Could you do a call on Tuesday at 10:00?')).toBeVisible();
  await expect(page.getByTestId('bubble-own')).toHaveCount(1);
  await expect(page.getByTestId('bubble-recruiter')).toHaveCount(3);

  const text = 'Tuesday at 10:00 works for me.';
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('bubble-own').last()).toHaveText(text);
  await expect(page.getByTestId('chat-input')).toHaveValue('');

  const sends = (await requestLog(page)).filter((r) => r.method === 'POST' && r.path === '/candidate/message/sentMessage');
  expect(sends).toHaveLength(1);
  expect(sends[0].form).toEqual({ id: '2001', message: text });
  expect(sends[0].headers.authorization).toBe('seed-token-sara');
  expect(sends[0].status).toBe(200);

  // The refresh 10 seconds later brings the stored message, which can then be deleted.
  const stored = page.locator('[data-testid^="delete-message-"]');
  await expect(stored).toHaveCount(2, { timeout: 15_000 });
  const reads = (await requestLog(page)).filter((r) => r.path === '/candidate/message/getUserMessages');
  expect(reads.length).toBeGreaterThanOrEqual(2);
  expect(reads.every((r) => r.query === '?id=2001' && r.headers.authorization === 'seed-token-sara')).toBe(true);

  // Back in the mailbox the conversation is read and shows the message just sent.
  await page.getByTestId('chat-back').click();
  await expect(nadia).toContainText(text);

  await nadia.click();
  // A long unbroken text (an address) wraps inside its bubble, within the screen.
  const address = 'https://velmora.example/jobs/search?q=' + 'siteengineerdubai'.repeat(10);
  await page.getByTestId('chat-input').fill(address);
  await page.getByTestId('chat-send').click();
  const bubble = page.getByTestId('bubble-own').last();
  await expect(bubble).toContainText('https://velmora.example/jobs/search?');
  const box = await bubble.boundingBox();
  expect(box!.x + box!.width).toBeLessThanOrEqual(412);
  // Nothing of the text runs past the bubble's edge.
  expect(await bubble.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
});
