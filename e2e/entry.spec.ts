import type { APIRequestContext, Page } from '@playwright/test';

import { API, expect, snap, test } from './support';

type Session = { userId: number; token: string; onboarded: boolean; currentStep?: string };

/** Signs a demo member in on the API server; the app's routines then talk to it as that member. */
async function signIn(request: APIRequestContext, phoneNumber: string) {
  const response = await request.post(`${API}/api/v5/phone_verifications/verify`, {
    data: { phone_number: phoneNumber, country_code: '1', code: '123456' },
  });
  const body = await response.json();
  return { userId: body.data.id as number, token: body.meta.token as string };
}

/** Writes a saved state, as the app stores it in the browser, before the app's code runs. */
async function seedSavedState(page: Page, { userId, token, onboarded, currentStep = 'name' }: Session) {
  const slices = {
    settings: { authHeaders: { Authorization: `Bearer ${token}` }, viewedItems: [] },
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

  test('a signed-in member who is not onboarded is sent to the first onboarding step', async ({
    page,
    request,
  }) => {
    await seedSavedState(page, { ...(await signIn(request, '5550001111')), onboarded: false });
    await page.goto('/welcome');
    await expect(page).toHaveURL(/\/onboarding\/name$/);
  });
});
