import type { APIRequestContext, Page } from '@playwright/test';

import { API, expect, snap, test } from './support';

/** Signs a demo member in on the server and returns the member record and its token. */
async function signIn(request: APIRequestContext, phoneNumber: string) {
  const response = await request.post(`${API}/api/v5/phone_verifications/verify`, {
    data: { phone_number: phoneNumber, country_code: '1', code: '123456', referred_by_code: '' },
  });
  expect(response.ok()).toBe(true);
  const { data, meta } = await response.json();
  return { user: data as Record<string, unknown>, token: meta.token as string };
}

/** Writes a saved state, as the app keeps it in the browser, before the app's code runs. */
async function seedSavedState(page: Page, slices: Record<string, unknown>) {
  const saved = { ...slices, _persist: { version: 44, rehydrated: true } };
  const item = JSON.stringify(
    Object.fromEntries(Object.entries(saved).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  await page.addInitScript((text) => window.localStorage.setItem('persist:root', text), item);
}

async function seedSignedIn(
  page: Page,
  request: APIRequestContext,
  phoneNumber: string,
  currentStep = 'name',
) {
  const { user, token } = await signIn(request, phoneNumber);
  await seedSavedState(page, {
    settings: { authHeaders: { Authorization: `Bearer ${token}` }, viewedItems: [] },
    user: { ...user, lastFetchedAt: null },
    onboarding: { currentStep, errorMessage: null, presentation: 'card' },
  });
}

test.describe('entry', () => {
  test('a new visitor opening / sees the welcome screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Get started')).toBeVisible();
    await expect(page.getByText(/Ignite/)).toBeVisible();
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

  test('three taps in the top right corner switch servers, and the button names the chosen one', async ({
    page,
  }) => {
    await page.goto('/welcome');
    const zone = page.getByTestId('environment-zone');
    for (let i = 0; i < 3; i += 1) await zone.click();
    await expect(page.getByText('Staging')).toBeVisible();
    await page.waitForTimeout(500); // the card's zoom-in
    await snap(page, 'entry-environment-switch');
    await page.getByText('Staging').click();
    await expect(page.getByText('staging-api.zivra.app')).toBeVisible();
    await expect(page.getByText('Get started')).toHaveCount(0);
  });
});
