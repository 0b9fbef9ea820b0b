import type { Page } from '@playwright/test';

import { seedSignedIn, signIn } from './session';
import { API, expect, snap, test } from './support';

const DAY = 24 * 3600 * 1000;

/** The Daily Picks segment with its position chip, e.g. "2 of 3". */
const position = (page: Page, text: string) =>
  expect(page.getByRole('tab', { name: /Daily Picks/ })).toContainText(text);

/** The pick on screen: its intro photo, once it has come in. */
const pickShown = (page: Page, name: string) => expect(page.getByLabel(`Photo of ${name}`)).toBeVisible();

/** Once the loading overlay has faded out (it stays a little after the pick has come). */
const settled = (page: Page) => expect(page.getByTestId('feed-refreshing')).toHaveCount(0);

test.describe('daily picks', () => {
  test('a member likes a photo with a comment, passes the next, undoes, and gets a new set the next day', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    await page.goto('/');

    await position(page, '1 of 3');
    await pickShown(page, 'Riley');
    await expect(page.getByRole('tab', { name: /Likes You/ })).toContainText('1');
    await expect(page.getByLabel('Undo')).toHaveCount(0);
    await settled(page);
    await snap(page, 'daily-picks-first');

    // Like a further photo, with a comment.
    const photo = page.getByLabel('Photo', { exact: true }).first();
    await photo.scrollIntoViewIfNeeded();
    await page.getByLabel('Like', { exact: true }).nth(3).click();
    await page.getByPlaceholder('Say something (optional)...').fill('That view! Where is this?');
    await page.waitForTimeout(400);
    await snap(page, 'daily-picks-like-sheet');
    await page.getByText('Send like', { exact: true }).click();

    await position(page, '2 of 3');
    await pickShown(page, 'Sam');
    // Riley finds the like of that photo, with the comment, under Likes You.
    const riley = await signIn(request, '5550004444');
    const rileyLikes = await request.get(`${API}/api/v6/feed_items/interested_in_me`, {
      headers: { Authorization: `Bearer ${riley.token}` },
    });
    expect((await rileyLikes.json()).data.profile_likes).toEqual([
      expect.objectContaining({
        liker_id: 1,
        comment: 'That view! Where is this?',
        item: { type: 'image', data: { media_url: expect.stringContaining('/demo/photos/5.svg') } },
      }),
    ]);

    // Pass on Sam: Noah comes, and undo is offered.
    await page.getByRole('button', { name: 'Pass' }).click();
    await position(page, '3 of 3');
    await pickShown(page, 'Noah');
    await page.waitForTimeout(500);
    await snap(page, 'daily-picks-after-pass');

    // Undo brings Sam back; no second undo.
    await page.getByLabel('Undo').click();
    await position(page, '2 of 3');
    await pickShown(page, 'Sam');
    await expect(page.getByLabel('Undo')).toHaveCount(0);
    await snap(page, 'daily-picks-undone');

    // The next day, on both clocks: that day's first pick.
    const tomorrow = Date.now() + DAY;
    await request.post(`${API}/__control/clock`, { data: { now: tomorrow } });
    await page.clock.install({ time: tomorrow });
    await page.reload();
    await position(page, '1 of 3');
    await pickShown(page, 'Theo');
    await settled(page);
    await snap(page, 'daily-picks-next-day');
  });

  test('a wide window has no top bar and shows pass and interested under the pick', async ({
    browser,
    request,
  }) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
    const page = await context.newPage();
    await seedSignedIn(page, request);
    await page.goto('/');
    await pickShown(page, 'Riley');
    await expect(page.getByLabel('My profile')).toHaveCount(0);
    await settled(page);
    await snap(page, 'daily-picks-wide');

    await page.getByRole('button', { name: 'Interested' }).click();
    await position(page, '2 of 3');
    await pickShown(page, 'Sam');
    await context.close();
  });
});
