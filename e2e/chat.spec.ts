import type { Browser, Page } from '@playwright/test';

import { seedSignedIn } from './session';
import { API, expect, expectedFailures, snap, test } from './support';

const AVERY = '5551234567';
const JORDAN = '5559876543';

/** Opens the Messages tab and the chat with `name` from its card. */
async function openChat(page: Page, name: string) {
  await page.goto('/messages');
  await page.getByText(name, { exact: true }).first().click();
  await expect(page).toHaveURL(/\/chat\/11$/);
  await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
}

async function send(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Message' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

async function secondMember(browser: Browser, request: Parameters<typeof seedSignedIn>[1]) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await seedSignedIn(page, request, JORDAN);
  return { context, page };
}

test.describe('chat', () => {
  test('two members write to each other live; a failed send is kept and its retry delivers it once', async ({
    page,
    request,
    browser,
    consoleErrors,
  }) => {
    await seedSignedIn(page, request, AVERY);
    const jordan = await secondMember(browser, request);
    try {
      await openChat(page, 'Jordan');
      await openChat(jordan.page, 'Avery');

      await send(jordan.page, 'Hi Avery, Jordan here');
      await expect(page.getByTestId(/^bubble-/).getByText('Hi Avery, Jordan here')).toBeVisible();

      await send(page, 'Hello Jordan!');
      await expect(jordan.page.getByTestId(/^bubble-/).getByText('Hello Jordan!')).toHaveCount(1);
      await expect(page.getByTestId(/^bubble-/).getByText('Hello Jordan!')).toHaveCount(1);
      await snap(page, 'chat-live');

      // Jordan had the chat open, so the message was seen; reopening shows it.
      await openChat(page, 'Jordan');
      await expect(page.getByText(/^Seen /)).toBeVisible();
      await snap(page, 'chat-seen');

      await request.post(`${API}/__control/script`, {
        data: { method: 'POST', path: '/v5/matches/11/messages', statuses: [500] },
      });
      await send(page, 'Are you free on Friday?');
      await expect(page.getByText('Not sent · Retry')).toBeVisible();
      await expect(page.getByTestId(/^bubble-/).getByText('Are you free on Friday?')).toHaveCount(1);
      await snap(page, 'chat-not-sent');
      await page.getByText('Not sent · Retry').click();
      await expect(page.getByText('Not sent · Retry')).toHaveCount(0);
      await expect(jordan.page.getByTestId(/^bubble-/).getByText('Are you free on Friday?')).toHaveCount(1);
      await expect(page.getByTestId(/^bubble-/).getByText('Are you free on Friday?')).toHaveCount(1);
      await snap(jordan.page, 'chat-other-side');
      expect(expectedFailures(consoleErrors, [500])).toBe(1);
    } finally {
      await jordan.context.close();
    }
  });

  test('the Messages tab lists the conversations and the expired matches', async ({ page, request }) => {
    await seedSignedIn(page, request, AVERY);
    await page.goto('/messages');
    await expect(page.getByText('Recently expired matches (5)')).toBeVisible();
    await snap(page, 'messages-tab');

    // The matchmaker match: one message of each kind.
    await page.goto('/chat/21');
    await expect(page.getByText('Hello! How is your week going?')).toBeVisible();
    await expect(page.getByText('Matchmaker', { exact: true })).toBeVisible();
    await expect(page.getByText('Weekend hikes and terrible puns.')).toBeVisible();
    await expect(page.getByRole('link', { name: 'https://zivra.app/tips' })).toBeVisible();
    await snap(page, 'chat-matchmaker');
  });
});
