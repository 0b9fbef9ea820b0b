import type { Page } from '@playwright/test';

import { expect, snap, test } from './support';

type Session = { userId: number; onboarded: boolean; currentStep?: string };

/** Writes a saved state, as the app stores it in the browser, before the app's code runs. */
async function seedSavedState(page: Page, { userId, onboarded, currentStep = 'name' }: Session) {
  const slices = {
    settings: { authHeaders: { Authorization: 'Bearer e2e-token' }, viewedItems: [] },
    user: { id: userId, name: 'Avery', onboarded, lastFetchedAt: null },
    onboarding: { currentStep, errorMessage: null, presentation: 'card' },
    _persist: { version: 44, rehydrated: true },
  };
  const item = JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  await page.addInitScript((text) => window.localStorage.setItem('persist:root', text), item);
}

test.describe('entry', () => {
  test('a new visitor opening / sees the welcome screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Get started')).toBeVisible();
    await expect(page.getByText(/Ignite/)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    await snap(page, 'entry-welcome');
  });

  test('a signed-in member who is not onboarded is sent to the first onboarding step', async ({ page }) => {
    await seedSavedState(page, { userId: 3, onboarded: false });
    await page.goto('/welcome');
    await expect(page).toHaveURL(/\/onboarding\/name$/);
  });
});
