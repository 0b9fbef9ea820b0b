import type { APIRequestContext, Page } from '@playwright/test';

import { API, expect } from './support';

/** Signs a demo member in on the server and returns the member record and its token. */
export async function signIn(request: APIRequestContext, phoneNumber = '5551234567') {
  const response = await request.post(`${API}/api/v5/phone_verifications/verify`, {
    data: { phone_number: phoneNumber, country_code: '1', code: '123456', referred_by_code: '' },
  });
  expect(response.ok()).toBe(true);
  const { data, meta } = await response.json();
  return { user: data as Record<string, unknown> & { id: number }, token: meta.token as string };
}

/**
 * Writes a saved state, as the app keeps it in the browser, before the app's code first runs
 * (only once per tab, so a reload keeps what the app saved since).
 */
export async function seedSavedState(page: Page, slices: Record<string, unknown>) {
  const saved = { ...slices, _persist: { version: 44, rehydrated: true } };
  const item = JSON.stringify(saved);
  await page.addInitScript((text) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('persist:root', text);
      window.sessionStorage.setItem('seeded', '1');
    }
  }, item);
}

/** Signs a member in on the server and seeds the app's saved state with that session; returns the member id. */
export async function seedSignedIn(
  page: Page,
  request: APIRequestContext,
  phoneNumber = '5551234567',
  currentStep = 'name',
) {
  const { user, token } = await signIn(request, phoneNumber);
  await seedSavedState(page, {
    settings: { authHeaders: { Authorization: `Bearer ${token}` }, viewedItems: [] },
    user: { ...user, lastFetchedAt: null },
    onboarding: { currentStep, errorMessage: null, presentation: 'card' },
  });
  return user.id;
}
