/*
 * Opens the root path without seeding a session and checks its opening text.
 */
import { expect, snap, test } from './support';

test('the app loads and draws its root screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Get started')).toBeVisible();
  await snap(page, 'root');
});
