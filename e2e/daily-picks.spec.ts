import type { Page } from '@playwright/test';

import { seedSignedIn, signIn } from './session';
import { API, expect, expectedFailures, snap, test } from './support';

const DAY = 24 * 3600 * 1000;

/** The Daily Picks segment with its position chip, e.g. "2 of 3". */
const position = (page: Page, text: string) =>
  expect(page.getByRole('tab', { name: /Daily Picks/ })).toContainText(text);

/** The pick on screen: its intro photo, once it has come in. */
const pickShown = (page: Page, name: string) => expect(page.getByLabel(`Photo of ${name}`)).toBeVisible();

/** Once the loading overlay has faded out (it stays a little after the pick has come). */
const settled = (page: Page) => expect(page.getByTestId('feed-refreshing')).toHaveCount(0);

/** 15:00 of today in the test zone (+05:30), as epoch milliseconds. */
function threePmToday() {
  const zoned = new Date(Date.now() + 5.5 * 3600 * 1000);
  return Date.UTC(zoned.getUTCFullYear(), zoned.getUTCMonth(), zoned.getUTCDate(), 15) - 5.5 * 3600 * 1000;
}

const segment = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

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

  test('the day ends: the announcement, every pick passed, the house ad, the end-of-day card and feedback', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const at = threePmToday();
    await request.post(`${API}/__control/clock`, { data: { now: at } });
    await page.clock.install({ time: at });
    // The announcement is due to Avery.
    const avery = await signIn(request);
    const due = await request.patch(`${API}/api/v3/users/1`, {
      headers: { Authorization: `Bearer ${avery.token}` },
      data: { viewed_zivra_launch: false, id: 1 },
    });
    expect(due.ok()).toBe(true);
    await seedSignedIn(page, request);
    await page.goto('/');

    const headline = page.getByText(/Zivra is now part of/);
    await expect(headline).toBeVisible();
    await page.waitForTimeout(400);
    await snap(page, 'daily-picks-announcement');
    await page.getByRole('button', { name: "Let's go!" }).click();
    await expect(headline).toHaveCount(0);
    const me = await request.get(`${API}/api/v3/users/me`, {
      headers: { Authorization: `Bearer ${avery.token}` },
    });
    expect((await me.json()).viewed_zivra_launch).toBe(true);

    for (const [name, at] of [
      ['Riley', '1 of 3'],
      ['Sam', '2 of 3'],
      ['Noah', '3 of 3'],
    ]) {
      await position(page, at);
      await pickShown(page, name);
      await page.getByRole('button', { name: 'Pass' }).click();
    }

    // The day done with a like waiting: Home moves to Likes You.
    await expect(segment(page, 'Likes You')).toHaveAttribute('aria-selected', 'true');
    await segment(page, 'Daily Picks').click();

    // The house ad first; its pass dismisses it.
    await expect(page.getByText('Singles mixer this Saturday in Austin')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Learn More' })).toBeVisible();
    await snap(page, 'daily-picks-house-ad');
    await page.getByRole('button', { name: 'Pass' }).click();

    await expect(page.getByText('Your profile is incomplete')).toBeVisible();
    await expect(page.getByText('in 9 hours')).toBeVisible();
    await expect(page.getByLabel('Coming pick').first()).toBeVisible({ timeout: 5000 });
    await page.waitForTimeout(2500);
    await snap(page, 'daily-picks-day-complete');

    // A first send fails: the banner, and the text is kept.
    await request.post(`${API}/__control/script`, {
      data: { method: 'POST', path: '/v5/feedback', statuses: [500] },
    });
    const field = page.getByPlaceholder('Let us know your thoughts!');
    await field.scrollIntoViewIfNeeded();
    await field.fill('More people near Austin, please!');
    await page.getByRole('button', { name: 'Send feedback' }).click();
    await expect(page.getByText("We couldn't submit your feedback.")).toBeVisible();
    await expect(field).toHaveValue('More people near Austin, please!');
    await snap(page, 'daily-picks-feedback-failed');
    expect(expectedFailures(consoleErrors, [500])).toBe(1);

    await page.getByRole('button', { name: 'Send feedback' }).click();
    await expect(page.getByText('Feedback sent! Thank you 🙏')).toBeVisible();
    await expect(field).toHaveCount(0);
    const sent = await (await request.get(`${API}/__control/feedback`)).json();
    expect(sent.feedback).toEqual([
      expect.objectContaining({
        member_id: 1,
        category: 'experience',
        text: 'More people near Austin, please!',
      }),
    ]);

    // Gone for good: after a reload the card comes back without it, and the ad stays dismissed.
    await page.reload();
    await segment(page, 'Daily Picks').click();
    await expect(page.getByText('Date more people :)')).toBeVisible();
    await expect(page.getByText('Singles mixer this Saturday in Austin')).toHaveCount(0);
    await expect(field).toHaveCount(0);
  });

  test('few coming picks ask for a wider search: beside the day-complete card, then in its place', async ({
    page,
    request,
  }) => {
    const passAll = async (names: string[]) => {
      for (const name of names) {
        await pickShown(page, name);
        await page.getByRole('button', { name: 'Pass' }).click();
      }
    };
    const noPeople = page.getByText('Where is everybody in Austin TX?');

    // The next day four picks are coming: too few for the bubbles.
    const dayOne = threePmToday() + DAY;
    await request.post(`${API}/__control/clock`, { data: { now: dayOne } });
    await page.clock.install({ time: dayOne });
    await seedSignedIn(page, request);
    await page.goto('/');
    await passAll(['Theo', 'Eli', 'Marcus']);
    await segment(page, 'Daily Picks').click();
    await page.getByRole('button', { name: 'Pass' }).click(); // the house ad
    await expect(page.getByText('Your profile is incomplete')).toBeVisible();
    await expect(noPeople).toBeVisible();
    await expect(page.getByText('Date more people :)')).toHaveCount(0);

    // The day after, none are coming: the card alone takes the feed's place.
    const dayTwo = dayOne + DAY;
    await request.post(`${API}/__control/clock`, { data: { now: dayTwo } });
    await page.clock.setSystemTime(dayTwo);
    await page.reload();
    // Yesterday's finished day with a like waiting opens Likes You.
    await segment(page, 'Daily Picks').click();
    await passAll(['Jonah', 'Dev', 'Lucas']);
    await segment(page, 'Daily Picks').click();
    await expect(noPeople).toBeVisible();
    await expect(page.getByText('Your profile is incomplete')).toHaveCount(0);
    await page.waitForTimeout(500);
    await snap(page, 'daily-picks-no-people');
    await page.getByRole('button', { name: 'Expand search radius' }).click();
    await expect(page).toHaveURL(/\/dating-preferences/);
    await expect(page.getByRole('tab', { name: 'Looking For' })).toHaveAttribute('aria-selected', 'true');
  });
});
