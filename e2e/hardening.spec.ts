/*
 * Starts the app from a damaged saved state and checks that it opens a usable screen and writes a
 * corrected state back. Each test signs in for a token, seeds the item before the first
 * navigation, checks what the page shows and then reads local storage through savedSlices. The
 * first read is polled, because the write may land after the screen is drawn.
 */
import { seedSavedState, signIn } from './session';
import { expect, snap, test } from './support';

/** The slices of the saved item, as the app last wrote them. */
async function savedSlices(page: import('@playwright/test').Page) {
  // The value is null when nothing is stored. The '{}' fallback then gives an empty record, so
  // Object.entries does not fail.
  const text = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  const outer = JSON.parse(text ?? '{}') as Record<string, unknown>;
  // Slices are records; an item of the older layout holds each as a JSON text.
  return Object.fromEntries(
    Object.entries(outer).map(([key, value]) => [key, typeof value === 'string' ? JSON.parse(value) : value]),
  );
}

test.describe('a broken saved item', () => {
  test('with a null member record opens the welcome screen, and the item is repaired', async ({
    page,
    request,
  }) => {
    const { token } = await signIn(request);
    // There is a token but no member record. The welcome screen expected below shows that the
    // token alone does not count as signed in.
    await seedSavedState(page, {
      settings: { authHeaders: { Authorization: `Bearer ${token}` }, viewedItems: [] },
      user: null,
      onboarding: { currentStep: 'name', errorMessage: null, presentation: 'card' },
    });
    await page.goto('/');
    await expect(page.getByText('Get started')).toBeVisible();
    await expect(page.getByText(/something went wrong/)).toHaveCount(0);
    await snap(page, 'hardening-null-user-welcome');

    await expect.poll(async () => (await savedSlices(page)).user).toEqual({ id: null, lastFetchedAt: null });
    // The rest of the item was kept.
    expect((await savedSlices(page)).onboarding).toMatchObject({ currentStep: 'name' });
  });

  test('with the endpoint of a foreign host sends nothing there and signs in at the default host', async ({
    page,
    request,
  }) => {
    const { user, token } = await signIn(request);
    const foreign: string[] = [];
    // Set before the navigation, so a request made during startup is caught too.
    await page.route(/collector\.invalid/, (route) => {
      foreign.push(route.request().url());
      return route.abort();
    });
    await seedSavedState(page, {
      settings: { authHeaders: { Authorization: `Bearer ${token}` }, viewedItems: [] },
      user: { ...user, lastFetchedAt: null },
      networkConfig: { apiDomain: 'collector.invalid', apiEnvironment: 'production', protocol: 'https' },
    });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Date Night' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await snap(page, 'hardening-foreign-endpoint-tabs');

    // Checked after the network has gone idle, so startup requests have had their chance to be
    // recorded.
    expect(foreign).toEqual([]);
    // The repaired item is written shortly after the restore.
    await expect
      .poll(async () => (await savedSlices(page)).networkConfig.apiDomain)
      .not.toContain('collector.invalid');
    expect((await savedSlices(page)).networkConfig).toMatchObject({ apiEnvironment: 'production' });
  });
});
