/*
 * Drives the parts of the app that surround its screens: the tabs, the badges pushed over the
 * socket, the not-found screen and the environment switch. Signed-in tests seed a session first
 * and then navigate. The badge test also talks to the server's control endpoints: it waits until
 * the member's socket is counted there, posts a frame and reads the result in the page. The
 * environment test answers for the staging host itself and records the paths asked for.
 */
import type { Page } from '@playwright/test';

import { seedSignedIn } from './session';
import { API, expect, snap, test } from './support';

/**
 * Finds a tab by its role or by its exact label. Both halves can match at once, so callers that
 * click add first(); a click on several matches would fail in Playwright's strict mode.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name }).or(page.getByLabel(name, { exact: true }));

test.describe('app frame', () => {
  test('a signed-in member moves between the four tabs and sees socket badges', async ({ page, request }) => {
    const memberId = await seedSignedIn(page, request);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: /Daily Picks/ })).toBeVisible();
    await snap(page, 'frame-home-tab');

    for (const [name, path] of [
      ['Date Night', '/datenight'],
      ['Messages', '/messages'],
      ['Settings', '/settings'],
    ]) {
      await tab(page, name).first().click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
    }
    await snap(page, 'frame-settings-tab');

    // The socket is up once the server counts the member's connection.
    await expect
      .poll(async () => (await (await request.get(`${API}/__control/sockets`)).json()).members)
      .toContain(memberId);
    // The counts cover two ways of showing a number: 7 appears unchanged, while 120 is above the
    // cap and appears as 99+.
    const badges = { unread_messages: 7, unread_notifications: 120, likes_you_matches: 0, app_badge_num: 7 };
    await request.post(`${API}/__control/socket`, {
      data: { memberId, message: { __type: 'Badges', badges } },
    });
    await expect(page.getByTestId('messages-badge').first()).toHaveText('7');
    await expect(page.getByTestId('notifications-badge').last()).toHaveText('99+');
    await tab(page, 'Messages').first().click();
    await expect(page).toHaveURL(/\/messages$/);
    // Let the bubbles finish bouncing in before the picture.
    await page.waitForTimeout(1000);
    await snap(page, 'frame-messages-badge');
  });

  test('an unknown address shows the not-found screen; its button returns signed out to welcome', async ({
    page,
  }) => {
    await page.goto('/no/such/page');
    await expect(page.getByText('Sorry, the page you are looking for does not exist.')).toBeVisible();
    await snap(page, 'frame-not-found');
    await page.getByText('Go back home').click();
    await expect(page.getByText('Get started')).toBeVisible();
    // Read after the welcome text is visible, because this check does not retry.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the not-found button leads a signed-in member to the tabs', async ({ page, request }) => {
    await seedSignedIn(page, request);
    await page.goto('/no/such/page');
    await page.getByText('Go back home').click();
    await expect(page.getByRole('tab', { name: /Daily Picks/ })).toBeVisible();
  });

  test('three taps on the welcome screen open the environment switch; Staging shows its banner', async ({
    page,
  }) => {
    // The staging host is not reachable from here: answer for it, and note that it is asked.
    const stagingRequests: string[] = [];
    // A route set on the page outlasts a reload, so it also answers the requests made after the
    // restart below.
    await page.route(/^https:\/\/staging-api\.zivra\.app\//, (route) => {
      stagingRequests.push(new URL(route.request().url()).pathname);
      return route.fulfill({ json: {} });
    });
    await page.goto('/welcome');
    await expect(page.getByText('Get started')).toBeVisible();
    const zone = page.getByTestId('environment-zone');
    // Each click is awaited, so the three taps land one after another on the same zone.
    for (let i = 0; i < 3; i++) await zone.click();
    for (const title of ['Local', 'Ngrok', 'Staging', 'Production']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    // Let the dialog finish zooming in before the picture.
    await page.waitForTimeout(500);
    await snap(page, 'frame-environment-switch');

    await page.getByText('Staging', { exact: true }).click();
    await expect(page.getByTestId('environment-banner')).toHaveText('staging');
    await expect(page.getByText('staging-api.zivra.app')).toBeVisible();
    // The Local option going out of sight shows that the dialog has closed after the choice.
    await expect(page.getByText('Local', { exact: true })).toBeHidden();
    await snap(page, 'frame-environment-staging');

    // The choice holds across a restart, and the app then talks to the staging host.
    await page.reload();
    await expect(page.getByTestId('environment-banner')).toHaveText('staging');
    await expect.poll(() => stagingRequests.length).toBeGreaterThan(0);

    // Back to production from the banner.
    await page.getByTestId('environment-banner').click();
    await page.getByText('Production', { exact: true }).click();
    await expect(page.getByTestId('environment-banner')).toBeHidden();
    await expect(page.getByText('Get started')).toBeVisible();
  });
});
