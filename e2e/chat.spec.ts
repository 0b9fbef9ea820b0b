/*
 * Drives the chat screens in browser pages against the local API server, in two tests with both
 * members signed in at once. Avery uses the test's own page and Jordan a second browser context,
 * so what one sends has to pass through the server before the other page shows it. A session is
 * seeded before the page navigates, and the control endpoints under `API` script a failed reply or
 * read back stored reports. Matches 11, 21 and 22 must already exist on the server, as no test
 * creates them.
 */
import type { Browser, Page } from '@playwright/test';

import { seedSignedIn } from './session';
import { API, drawnJpeg, expect, expectedFailures, pickFromGallery, snap, test } from './support';

const AVERY = '5551234567';
const JORDAN = '5559876543';

/** Opens the Messages tab and the chat with `name` from its card. */
async function openChat(page: Page, name: string) {
  await page.goto('/messages');
  // `exact` leaves out longer texts that contain the name, and `first` is needed when the name
  // shows more than once, since Playwright refuses a click on several matches.
  await page.getByText(name, { exact: true }).first().click();
  // Both members reach the same match id, so this helper fits just the Avery and Jordan pair.
  await expect(page).toHaveURL(/\/chat\/11$/);
  await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
}

/**
 * Returns once the button is clicked, without waiting for delivery, so callers check the bubbles
 * themselves.
 */
async function send(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Message' }).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/**
 * A separate context has its own cookies and storage, so Jordan's session can't replace Avery's.
 * The caller owns the context and closes it in a `finally` block, which also runs when an
 * assertion fails.
 */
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
      // Both chats are open before anything is sent, so the messages below must arrive live and
      // not with the first load.
      await openChat(page, 'Jordan');
      await openChat(jordan.page, 'Avery');

      await send(jordan.page, 'Hi Avery, Jordan here');
      await expect(page.getByTestId(/^bubble-/).getByText('Hi Avery, Jordan here')).toBeVisible();

      await send(page, 'Hello Jordan!');
      await expect(jordan.page.getByTestId(/^bubble-/).getByText('Hello Jordan!')).toHaveCount(1);
      // A count of one, where visibility alone would say less, fails if the message stays doubled
      // in the sender's own chat.
      await expect(page.getByTestId(/^bubble-/).getByText('Hello Jordan!')).toHaveCount(1);
      await snap(page, 'chat-live');

      // Jordan had the chat open, so the message was seen; reopening shows it.
      await openChat(page, 'Jordan');
      await expect(page.getByText(/^Seen /)).toBeVisible();
      await snap(page, 'chat-seen');

      // This must come before the send: the scripted 500 is used up by the first attempt, and the
      // retry then gets through.
      await request.post(`${API}/__control/script`, {
        data: { method: 'POST', path: '/v5/matches/11/messages', statuses: [500] },
      });
      await send(page, 'Are you free on Friday?');
      await expect(page.getByText('Not sent · Retry')).toBeVisible();
      await expect(page.getByTestId(/^bubble-/).getByText('Are you free on Friday?')).toHaveCount(1);
      await snap(page, 'chat-not-sent');
      await page.getByText('Not sent · Retry').click();
      await expect(page.getByText('Not sent · Retry')).toHaveCount(0);
      // One copy on Jordan's side shows that the failed attempt and the retry together delivered a
      // single message.
      await expect(jordan.page.getByTestId(/^bubble-/).getByText('Are you free on Friday?')).toHaveCount(1);
      await expect(page.getByTestId(/^bubble-/).getByText('Are you free on Friday?')).toHaveCount(1);
      await snap(jordan.page, 'chat-other-side');
      expect(expectedFailures(consoleErrors, [500])).toBe(1);
    } finally {
      await jordan.context.close();
    }
  });

  test('typing dots come and go, a photo arrives on the other side, and "Block User" files a report', async ({
    page,
    request,
    browser,
  }) => {
    await seedSignedIn(page, request, AVERY);
    const jordan = await secondMember(browser, request);
    try {
      await openChat(page, 'Jordan');
      await openChat(jordan.page, 'Avery');
      // The empty chat shows the server's opening line.
      await expect(page.getByText('You and Jordan are a match! Say hello 👋')).toBeVisible();
      await snap(page, 'chat-empty');

      // Keys are pressed one by one, which is closer to typing than `fill`, and the text stays
      // unsent so that the dots can be seen.
      await jordan.page.getByRole('textbox', { name: 'Message' }).pressSequentially('Typing to you');
      await expect(page.getByTestId('typing-dots')).toBeVisible();
      // The pill slides in.
      await page.waitForTimeout(600);
      await snap(page, 'chat-typing');
      await jordan.page.getByRole('button', { name: 'Send', exact: true }).click();
      await expect(page.getByTestId(/^bubble-/).getByText('Typing to you')).toBeVisible();
      await expect(page.getByTestId('typing-dots')).toHaveCount(0);

      const photo = await drawnJpeg(page, { color: '#5D5AFF', label: 'Hi!', width: 400, height: 400 });
      await page.getByRole('button', { name: 'Send a photo' }).click();
      await pickFromGallery(page, 'hello.jpg', photo);
      // A photo counts once its bubble holds an image with `/storage/` in its source, so a local
      // preview from a blob or data URL wouldn't match.
      const photos = (p: Page) => p.getByTestId(/^bubble-/).locator('img[src*="/storage/"]');
      await expect(photos(jordan.page)).toHaveCount(1);
      await expect(photos(page)).toHaveCount(1);
      await snap(jordan.page, 'chat-photo-received');

      await page.getByRole('button', { name: 'Chat menu' }).click();
      // Playwright calls an element visible even when it lies off screen, so the viewport check is
      // what shows that the sheet has come up.
      await expect(page.getByText('Unmatch', { exact: true })).toBeInViewport();
      // The sheet slides up.
      await page.waitForTimeout(500);
      await snap(page, 'chat-menu');
      await page.getByText('Block User', { exact: true }).click();
      await expect(
        page.getByText('This information will be sent to the Zivra team for review.'),
      ).toBeInViewport();
      await expect(page.getByText('Block User', { exact: true })).toBeVisible();
      await page.waitForTimeout(400);
      await snap(page, 'chat-block-sheet');
      await page.getByText('Submit', { exact: true }).click();
      await expect(page.getByText('This user has been reported.')).toBeVisible();
      const { reports } = await (await request.get(`${API}/__control/reports`)).json();
      // The on-screen notice doesn't tell whom the report names, so the stored list is compared:
      // exactly one report, against Jordan, user 2.
      expect(reports.map((r: { reported_id: number }) => r.reported_id)).toEqual([2]);
    } finally {
      await jordan.context.close();
    }
  });

  test('an expiring match: its date row and a reminder set from the sheet', async ({ page, request }) => {
    await seedSignedIn(page, request, AVERY);
    await page.goto('/chat/22');
    // The two introduction steps have to be clicked away first, and the zero count below confirms
    // that they are gone before the chat is checked.
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Happy Dating!', { exact: true }).click();
    await expect(page.getByText('Happy Dating!', { exact: true })).toHaveCount(0);
    // `\d` takes one digit, so "5 days" matches and "10 days" doesn't.
    await expect(page.getByText(/^Date expires in \d days$/)).toBeVisible();
    await expect(page.getByText('Start Video Date')).toBeVisible();
    // Dashes hold the place of the time while no reminder is set.
    await expect(page.getByText('--:--')).toBeVisible();
    await snap(page, 'chat-expiring');

    await page.getByRole('button', { name: 'Date reminder' }).click();
    await expect(page.getByText('When do you want us to send a reminder to you two?')).toBeInViewport();
    await page.waitForTimeout(500);
    await snap(page, 'chat-reminder-sheet');
    await page.getByText('Add reminder', { exact: true }).click();
    await expect(
      page.getByText(/^You'll receive a reminder on \w+ at \d{1,2}:\d\d[ap]m, have fun!/),
    ).toBeVisible();
    await expect(page.getByText('Remind me about this date')).toHaveCount(0);
    // The bar follows the match record when it is next fetched.
    await page.reload();
    await expect(page.getByText(/^Remind us \w+day$/)).toBeVisible();
    // The bar pads the hour and puts a space before am or pm, as in "07:30 pm", while the
    // confirmation above allows "7:30pm", so the two patterns differ.
    await expect(page.getByText(/^\d\d:\d\d [ap]m$/)).toBeVisible();
  });

  test('the Messages tab lists the conversations and the expired matches', async ({ page, request }) => {
    await seedSignedIn(page, request, AVERY);
    await page.goto('/messages');
    // The count depends on the server's data, so a change to its expired matches must be repeated
    // here.
    await expect(page.getByText('Recently expired matches (5)')).toBeVisible();
    await snap(page, 'messages-tab');

    // The matchmaker match: one message of each kind.
    await page.goto('/chat/21');
    await expect(page.getByText('Hello! How is your week going?')).toBeVisible();
    await expect(page.getByText('Matchmaker', { exact: true })).toBeVisible();
    await expect(page.getByText('Weekend hikes and terrible puns.')).toBeVisible();
    // Looking it up by role requires the address in the message to be a real link, not plain text.
    await expect(page.getByRole('link', { name: 'https://zivra.app/tips' })).toBeVisible();
    await snap(page, 'chat-matchmaker');
  });
});
