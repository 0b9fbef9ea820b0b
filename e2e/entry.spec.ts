/*
 * Checks which screen opens for a visitor, depending on whether they are signed in and onboarded.
 * The signed-in cases seed a session before the first navigation, then open an address and look at
 * where the page ends up.
 */
import { seedSignedIn } from './session';
import { expect, snap, test } from './support';

test.describe('entry', () => {
  test('a new visitor opening / sees the welcome screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Get started')).toBeVisible();
    await expect(page.getByText(/Ignite/)).toBeVisible();
    // This reads the address once, without retrying, so it has to follow the waits above. It shows
    // that the welcome screen is drawn at / itself, with no move to /welcome.
    expect(new URL(page.url()).pathname).toBe('/');
    await snap(page, 'entry-welcome');
  });

  test('a signed-out visitor opening a signed-in address lands on the welcome screen', async ({ page }) => {
    await page.goto('/update-notice');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByText('Get started')).toBeVisible();
  });

  test('a signed-in, onboarded member opening / lands on the tabs', async ({ page, request }) => {
    await seedSignedIn(page, request, '5551234567');
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Date Night' })).toBeVisible();
    await expect(page.getByText('Get started')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await snap(page, 'entry-tabs');
  });

  test('a signed-in member who is not onboarded is sent to the first onboarding step', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request, '5550001111', 'bio');
    await page.goto('/update-notice');
    await expect(page).toHaveURL(/\/onboarding\/name$/);
  });
});
