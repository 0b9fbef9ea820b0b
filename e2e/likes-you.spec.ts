/*
 * Follows a member through the people who like them, from the tab or from a direct link, up to a
 * pass or a new chat. Each test seeds a session, opens an address and waits for the liker's photo
 * before rating. The two link tests cover different ways for the outcome to arrive: over the
 * socket, or by a refetch when the socket stays silent.
 */
import type { Page } from '@playwright/test';

import { seedSignedIn } from './session';
import { expect, snap, test } from './support';

const JORDAN = '5559876543';

/** A liker's profile on screen: their intro photo, once it has come in. */
const profileShown = (page: Page, name: string) => expect(page.getByLabel(`Photo of ${name}`)).toBeVisible();

/** Once the loading overlay has faded out. */
const settled = (page: Page) => expect(page.getByTestId('feed-refreshing')).toHaveCount(0);

test.describe('likes you', () => {
  test('a member passes on the first liker and connects with the next, who is outside his radius', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request, JORDAN);
    await page.goto('/');

    const likesYou = page.getByRole('tab', { name: /Likes You/ });
    // The count is part of the tab's text, so the check looks for a contained digit: 2 before the
    // pass and 1 after it.
    await expect(likesYou).toContainText('2');
    await likesYou.click();
    await profileShown(page, 'Maya');
    await expect(page.getByText('A borrowed telescope? I know the darkest hill in town.')).toBeVisible();
    await settled(page);
    await snap(page, 'likes-you-first');

    // The one left lives outside his radius: the notice covers her until he asks to see her.
    await page.getByRole('button', { name: 'Pass' }).click();
    await expect(page.getByText('Psst... there is 1 more person who likes you.')).toBeVisible();
    await expect(likesYou).toContainText('1');
    await settled(page);
    await snap(page, 'likes-you-outside-radius');
    await page.getByText("Let's see them!").click();
    await profileShown(page, 'Lena');

    await page.getByRole('button', { name: 'Connect with your date!' }).click();
    await expect(page).toHaveURL(/\/chat\/16$/);
  });

  test('a like opened by link: the liker with their like, a pass, and the screen closes to Home', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    // This is the first address the page opens, so no app screen lies behind it. The closing step
    // at the end depends on that.
    await page.goto('/likes-you?matchId=13');

    await profileShown(page, 'Riley');
    await expect(page.getByText('Riley', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Trail snacks are my love language. Which trail first?')).toBeVisible();
    await snap(page, 'likes-you-screen');

    await page.getByRole('button', { name: 'Pass' }).click();
    await expect(page.getByText('Are you sure you want to pass on Riley?')).toBeVisible();
    await page.waitForTimeout(400);
    await snap(page, 'likes-you-pass-alert');
    await page.getByText('Yes, pass', { exact: true }).click();

    // The rated match comes back over the socket; with nothing to go back to, Home opens.
    await expect(page.getByRole('tab', { name: /Daily Picks/ })).toBeVisible();
    // The pattern needs a slash at the very end, which the link's own address, ending in
    // matchId=13, cannot satisfy.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  });

  test('connecting on the screen plays the celebration; with the socket down the refetch opens the chat', async ({
    page,
    request,
  }) => {
    // A socket that never answers: no "Match" frame arrives.
    await page.routeWebSocket(/\/cable/, () => undefined);
    // Seeding and navigation come after the socket route, because Playwright routes just the
    // sockets opened once the route is set.
    await seedSignedIn(page, request, JORDAN);
    await page.goto('/likes-you?matchId=15');
    await profileShown(page, 'Maya');

    await page.getByRole('button', { name: 'Connect with your date!' }).click();
    await expect(page.getByTestId('connect-animation')).toBeVisible();
    // Lets the animation advance before the picture. The chat address is then awaited with
    // retries, so the exact moment of the move does not matter.
    await page.waitForTimeout(600);
    await snap(page, 'likes-you-connect');
    await expect(page).toHaveURL(/\/chat\/15$/);
  });
});
