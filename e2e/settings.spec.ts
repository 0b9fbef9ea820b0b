/*
 * Tests the settings area: dating preferences, notifications, push switches and location. The
 * browser tests act on the page, catch the request it sends and often read the result back from
 * the server, so a label that changed without a save does not pass. The last test skips the
 * browser and checks that the test server itself stores changes and drops them on a reset.
 * Expected values such as 25 miles or six notifications come from the server's demo data.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedSignedIn, signIn } from './session';
import { API, dragRadius, expect, expectedFailures, snap, test } from './support';

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * Signs in anew with the default number and reads the record from the server, so the result does
 * not depend on what the page shows. It serves the default member alone; the location test, which
 * uses another number, does its own sign-in.
 */
const me = async (request: APIRequestContext) => {
  const { token } = await signIn(request);
  return (await request.get(`${API}/api/v3/users/me`, { headers: auth(token) })).json();
};

/**
 * Written as `rgb(...)` because `getComputedStyle` reports colours in that form. Blue marks an
 * unseen notification, white a seen one.
 */
const BLUE_50 = 'rgb(240, 240, 255)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * Reads the colour once and does not wait for it to change, so a caller expecting a change has to
 * poll.
 */
const background = (page: Page, id: number) =>
  page.getByTestId(`notification-${id}`).evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('settings', () => {
  test('the Settings tab lists its rows and leads to the dating preferences', async ({ page, request }) => {
    await seedSignedIn(page, request);
    await page.goto('/settings');
    const rows = ['Account', 'Dating Preferences', 'Notifications', 'Refer a friend', 'Help / Support'];
    // Without `exact`, `getByText` also matches part of a longer text and ignores case, so a short
    // title could match several elements.
    for (const title of rows) await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByLabel('instagram')).toBeVisible();
    await expect(page.getByLabel('twitter')).toBeVisible();
    await expect(page.getByTestId('app-version')).toBeVisible();
    await snap(page, 'settings-tab');

    await page.getByText('Dating Preferences', { exact: true }).click();
    await expect(page).toHaveURL(/\/dating-preferences\?page=LookingFor$/);
    await expect(page.getByRole('tab', { name: 'Looking For' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a radius of 100 miles holds across a reload and widens the reach', async ({ page, request }) => {
    await seedSignedIn(page, request);
    await page.goto('/dating-preferences?page=LookingFor');
    await expect(page.getByText('Match Radius (miles)')).toBeVisible();
    await expect(page.getByTestId('radius-label').first()).toHaveText('25 miles');
    await expect(page.getByText('LOW', { exact: true }).first()).toBeVisible();
    // The member's answers and the dealbreaker mark of the demo data.
    await expect(page.getByText('Long-term relationship, New friends')).toBeVisible();
    await expect(page.getByText('Dealbreaker', { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    await snap(page, 'settings-dating-preferences');

    // The wait starts before the drag; started afterwards, it could miss a request already sent
    // and hang until the timeout.
    const saved = page.waitForRequest(
      (r) => r.method() === 'PATCH' && new URL(r.url()).pathname === '/api/v3/users/1',
    );
    // From the 20-mile option (the closest to the stored 25) two steps on: 100 miles.
    await dragRadius(page, 2);
    // `toEqual` also proves that the save sends the radius alone and leaves the other preferences
    // out.
    expect((await saved).postDataJSON()).toEqual({ user: { radius: 100 } });
    await expect(page.getByTestId('radius-label').first()).toHaveText('100 miles');
    await expect(page.getByText('MEDIUM', { exact: true }).first()).toBeVisible();
    expect((await me(request)).radius).toBe(100);

    // The seeding script runs again on reload but finds its `seeded` mark in session storage and
    // writes nothing, so the 100 miles cannot be undone by the seed.
    await page.reload();
    await expect(page.getByTestId('radius-label').first()).toHaveText('100 miles');
    await snap(page, 'settings-radius-saved');

    await page.getByRole('tab', { name: 'About Me' }).click();
    await expect(page.getByRole('tab', { name: 'About Me' })).toHaveAttribute('aria-selected', 'true');
    // Being in the viewport proves that the tab scrolled to its section; plain visibility would
    // also hold for a section further down the page.
    await expect(page.getByText('ABOUT ME', { exact: true })).toBeInViewport();
    await expect(page.getByText('Socially')).toBeInViewport();
    await page.waitForTimeout(500);
    await snap(page, 'settings-about-me');
  });

  test('a refused radius save shows the failure and puts the slider back', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await seedSignedIn(page, request);
    await page.goto('/dating-preferences');
    await expect(page.getByTestId('radius-label').first()).toHaveText('25 miles');
    // Queued for PATCH alone, so reads of the member still work, and with one status just one save
    // is refused.
    await request.post(`${API}/__control/script`, {
      data: { method: 'PATCH', path: '/v3/users/1', statuses: [422] },
    });
    await dragRadius(page, 2);
    // The message is awaited before the label. In the other order, the label check could pass on
    // the 25 miles shown before the drag.
    await expect(page.getByText('Scripted status 422')).toBeVisible();
    await expect(page.getByTestId('radius-label').first()).toHaveText('25 miles');
    // Let the banner finish sliding in before the picture.
    await page.waitForTimeout(800);
    await snap(page, 'settings-radius-refused');
    expect((await me(request)).radius).toBe(25);
    expect(expectedFailures(consoleErrors, [422])).toBe(1);
  });

  test('the bell lists notifications newest first without the daily-picks one; the remarket one opens About Me', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: /Daily Picks/ })).toBeVisible();
    // Registered before the bell is tapped and awaited only after the list has been left, so the
    // test does not fix the moment at which the app sends it.
    const seen = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v4/notifications/seen_all',
    );
    await page.getByLabel('Notifications', { exact: true }).first().click();
    await expect(page).toHaveURL(/\/notifications$/);

    // The anchored pattern takes ids that end in a number, such as `notification-12`, and leaves
    // out other test ids with the same beginning.
    const titles = page.getByTestId(/^notification-\d+$/);
    await expect(titles).toHaveCount(6);
    // `evaluateAll` does not wait for elements, so the count above has to hold first. It returns
    // the rows in page order, which makes the comparison below a check of the sorting too.
    const ids = await titles.evaluateAll((cells) => cells.map((c) => c.getAttribute('data-testid')));
    expect(ids).toEqual([2, 3, 4, 5, 6, 7].map((id) => `notification-${id}`));
    await expect(page.getByText('Your Daily Picks are here')).toHaveCount(0);
    // The record without a title, and the age of the newest one.
    await expect(page.getByTestId('notification-4')).toContainText('Notification');
    await expect(page.getByTestId('notification-2')).toContainText('an hour ago');
    // On this first visit the unseen row is still blue. It is expected to be white on the second
    // visit, after `seen_all` has been sent.
    expect(await background(page, 2)).toBe(BLUE_50);
    expect(await background(page, 4)).toBe(WHITE);
    await page.waitForTimeout(500);
    await snap(page, 'settings-notifications');

    await page.getByText('Tell us more about you').click();
    await expect(page).toHaveURL(/\/dating-preferences\?page=AboutMe$/);
    await expect(page.getByRole('tab', { name: 'About Me' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('ABOUT ME', { exact: true })).toBeInViewport();
    await seen;

    // Back on the tabs, the bell shows every notification seen.
    await page.getByLabel('Back').first().click();
    await page.getByLabel('Notifications', { exact: true }).first().click();
    await expect(page.getByTestId('notification-2')).toBeVisible();
    // Polled because the row can be visible before its colour is updated. Once row 2 is white, row
    // 3 is read a single time.
    await expect.poll(() => background(page, 2)).toBe(WHITE);
    expect(await background(page, 3)).toBe(WHITE);
    await snap(page, 'settings-notifications-seen');
  });

  test('notification settings show the push switches off without permission and no badge row', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    await page.goto('/settings');
    await page.getByText('Notifications', { exact: true }).click();
    await expect(page).toHaveURL(/\/notification-settings$/);
    await expect(page.getByText('Messages from your matches.')).toBeVisible();
    await expect(page.getByText('Daily Picks', { exact: true })).toBeVisible();
    // A count of zero passes at once on a page still loading, so this comes after the other rows
    // are visible.
    await expect(page.getByText('App Icon Badge')).toHaveCount(0);
    for (const name of ['Messages', 'Daily Picks']) {
      // The test grants no notification permission. The switches are off for that reason and not
      // because of the stored setting: the reset data in the last test has `push_messages` true.
      await expect(page.getByRole('switch', { name })).not.toBeChecked();
    }
    await snap(page, 'settings-notification-settings');
  });

  test('a verified member types an address, then goes back to GPS; each save is read back', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['geolocation']);
    // The position is in New York, yet the page first shows Austin TX: the stored place stays
    // until a save replaces it.
    await context.setGeolocation({ latitude: 40.7128, longitude: -74.006 });
    await seedSignedIn(page, request, '5559876543');
    await page.goto('/edit-location');
    await expect(page.getByText(/We are using your GPS for location\.\s+Austin TX/)).toBeVisible();

    // Call it before the action that saves, and once per save, since a wait resolves with a single
    // request.
    const save = () =>
      page.waitForRequest((r) => r.method() === 'PATCH' && new URL(r.url()).pathname === '/api/v4/users/2');
    await page.getByText('Manually set location?').click();
    const typed = save();
    await page.getByTestId('address-input').fill('San Francisco');
    await page.getByLabel('Search').click();
    // The typed name has become coordinates, a city and a state, and `location_override` marks the
    // place as chosen by hand. `toMatchObject` lets the body hold further fields.
    expect((await typed).postDataJSON()).toMatchObject({
      latitude: 37.7749,
      user: { city: 'San Francisco', state: 'CA', location_override: true },
    });
    await expect(page.getByText('Saved location')).toBeVisible();
    await page.waitForTimeout(800);
    await snap(page, 'settings-edit-location-typed');

    const gps = save();
    await page.getByText('Use my GPS').click();
    // The coordinates are those given to `setGeolocation`, and the override goes back to false.
    expect((await gps).postDataJSON()).toMatchObject({
      latitude: 40.7128,
      longitude: -74.006,
      user: { city: 'New York', state: 'NY', location_override: false },
    });
    await expect(page.getByText(/We are using your GPS for location\.\s+New York NY/)).toBeVisible();
    await expect(page.getByText('Saved location')).toBeHidden();
    await snap(page, 'settings-edit-location-gps');
    const { token } = await signIn(request, '5559876543');
    const jordan = await (await request.get(`${API}/api/v3/users/me`, { headers: auth(token) })).json();
    expect(jordan).toMatchObject({ city: 'New York', location_override: false });
  });

  test('the server keeps seen marks, push settings, devices and reach until a reset puts them back', async ({
    request,
  }) => {
    const { token } = await signIn(request);
    // Paths are given without `/api`. The token from before the reset is also used after it, so
    // this test needs the session to survive the reset.
    const get = async (path: string) =>
      (await request.get(`${API}/api${path}`, { headers: auth(token) })).json();
    const unseen = async () =>
      (await get('/v4/notifications')).filter((n: { is_seen: boolean }) => !n.is_seen);

    expect(await unseen()).toHaveLength(3);
    expect(await get('/v3/reach')).toEqual({ reach: 'low' });
    // The request has no body from which Playwright could derive a content type, so the header is
    // set by hand.
    const seen = await request.post(`${API}/api/v4/notifications/seen_all`, {
      headers: { ...auth(token), 'Content-Type': 'application/json' },
    });
    expect(seen.status()).toBe(200);
    expect(await unseen()).toHaveLength(0);

    const settings = await request.patch(`${API}/api/v4/notifications/settings`, {
      headers: auth(token),
      data: { user: { push_messages: false } },
    });
    // `push_daily_picks` was not sent and is still true, so the patch changes just the fields it
    // names.
    expect(await settings.json()).toMatchObject({ id: 1, push_messages: false, push_daily_picks: true });
    const device = await request.put(`${API}/api/v4/devices/sync`, {
      headers: auth(token),
      data: {
        device: { installation_id: 'phone-1', app_icon_badge_enabled: false },
        time_zone: 'Asia/Kolkata',
      },
    });
    expect(await device.json()).toMatchObject({ installation_id: 'phone-1', app_icon_badge_enabled: false });
    // Reach follows the stored preferences: the demo values give low, while 1000 miles with ages
    // 20 to 50 gives high.
    await request.patch(`${API}/api/v3/users/1`, {
      headers: auth(token),
      data: { user: { radius: 1000, age_min: 20, age_max: 50 } },
    });
    expect(await get('/v3/reach')).toEqual({ reach: 'high' });
    expect(await get('/v3/users/me')).toMatchObject({ time_zone: 'Asia/Kolkata' });

    await request.post(`${API}/__control/reset`);
    // The same figures as at the start of the test, so the reset undid the changes made in
    // between.
    expect(await unseen()).toHaveLength(3);
    expect(await get('/v3/reach')).toEqual({ reach: 'low' });
    expect(await get('/v3/users/me')).toMatchObject({ push_messages: true, time_zone: 'America/Chicago' });
    // A device synced before the reset is forgotten: its badge setting starts afresh.
    const again = await request.put(`${API}/api/v4/devices/sync`, {
      headers: auth(token),
      data: { device: { installation_id: 'phone-1' } },
    });
    expect(await again.json()).toMatchObject({ app_icon_badge_enabled: true });
  });
});
