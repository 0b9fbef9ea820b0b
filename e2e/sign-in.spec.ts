/*
 * Walks through phone sign-in and sign-out as a member would: number, captcha, code, then the tabs
 * or onboarding. Some server answers are scripted to fail, to show which requests the app repeats
 * and what it displays meanwhile. Waits for a request are set up before the tap that sends it, and
 * the body is then compared with what was typed. The logout test starts from a seeded session
 * instead of the forms.
 */
import type { Page } from '@playwright/test';

import { seedSignedIn } from './session';
import { API, expect, expectedFailures, snap, test } from './support';

/**
 * Full pathnames as the browser sees them; the paths given to `__control/script` leave out `/api`.
 */
const VERIFY_PATH = '/api/v5/phone_verifications/verify';
const START_PATH = '/api/v4/phone_verifications/start';

const pathOf = (url: string) => new URL(url).pathname;
/** Text on the screen in front (the screens below it in the stack stay in the page, hidden). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test.describe('sign-in', () => {
  test('the demo member signs in with the test captcha and the code, once, through two server errors', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await page.goto('/');
    await page.getByText('Get started').click();
    await expect(page.getByText('Continue with phone number')).toBeVisible();
    await page.getByPlaceholder('Phone number').fill('555-123-4567');
    await snap(page, 'sign-in-login');
    await shown(page, 'Continue').click();
    await expect(page.getByText('Test captcha')).toBeVisible();
    await page.waitForTimeout(300);
    await snap(page, 'sign-in-test-captcha');
    const start = page.waitForRequest((r) => pathOf(r.url()) === START_PATH);
    await shown(page, 'Pass').click();
    // The number typed as 555-123-4567 is sent as bare digits, and `r` carries the token from the
    // captcha, so this request cannot precede Pass.
    expect((await start).postDataJSON()).toEqual({
      phone_number: '5551234567',
      country_code: 1,
      platform: 'android',
      r: 'test-captcha-token',
    });

    await expect(page).toHaveURL(/\/verify\?/);
    await expect(page.getByText('(+1) 555-123-4567')).toBeVisible();
    await expect(page.getByText(/^Resend code \(\d+s\)$/)).toBeVisible();
    await snap(page, 'sign-in-code');

    const verifies: number[] = [];
    page.on('response', (response) => {
      if (pathOf(response.url()) === VERIFY_PATH) verifies.push(response.status());
    });
    // Two failures are queued, so the third try reaches the real handler.
    await request.post(`${API}/__control/script`, {
      data: { method: 'POST', path: '/v5/phone_verifications/verify', statuses: [503, 503] },
    });
    await page.getByPlaceholder('Enter authentication code...').fill('123456');
    await shown(page, 'Continue').click();

    // Through both retries (3000 ms apart) Continue stays a spinner: no second sign-in can start.
    while (verifies.length < 3) {
      // This check retries, which gives the button time to turn into a spinner on the first pass.
      // With two answers in, the app is waiting to make its third try, and that is the moment
      // pictured.
      await expect(shown(page, 'Continue')).toHaveCount(0);
      if (verifies.length === 2) await snap(page, 'sign-in-code-busy');
      await page.waitForTimeout(250);
    }
    await expect(page.getByRole('tab', { name: 'Date Night' })).toBeVisible();
    // Exactly three answers: two failures and one success, with no extra sign-in sent alongside.
    expect(verifies).toEqual([503, 503, 200]);
    // The Home tab draws just after the tab bar.
    await expect(page.getByText('Daily Picks').first()).toBeVisible();
    await snap(page, 'sign-in-tabs');
    expect(expectedFailures(consoleErrors, [503])).toBe(2);
  });

  test('a failed code request shows the help card; then an unknown number becomes a new member, sent to onboarding', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // One failure is enough, because this request is not retried as the verification is. A second
    // try would reach the real handler and the help card would not appear.
    await request.post(`${API}/__control/script`, {
      data: { method: 'POST', path: '/v4/phone_verifications/start', statuses: [503] },
    });
    await page.goto('/login');
    await page.getByPlaceholder('Phone number').fill('(555) 010-7788');
    await shown(page, 'Continue').click();
    await shown(page, 'Pass').click();
    await expect(page.getByText('Sorry there was an issue.')).toBeVisible();
    await expect(page.getByText(/send a "START" text message to/)).toBeVisible();
    await page.waitForTimeout(300);
    await snap(page, 'sign-in-help-card');
    expect(expectedFailures(consoleErrors, [503])).toBe(1);

    // A fresh button: the captcha runs again.
    await shown(page, 'Continue').click();
    // Created after the failed attempt, so it can match just the new request.
    const start = page.waitForRequest((r) => pathOf(r.url()) === START_PATH);
    await shown(page, 'Pass').click();
    expect((await start).postDataJSON()).toMatchObject({
      phone_number: '5550107788',
      country_code: 1,
      r: 'test-captcha-token',
    });
    await expect(page).toHaveURL(/\/verify\?/);
    await page.getByPlaceholder('Enter authentication code...').fill('123456');
    await shown(page, 'Continue').click();
    await expect(page).toHaveURL(/\/onboarding\/name$/);
  });

  test('a signed-in member opens "logout": the welcome screen, then about 2 s later the phone login', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Date Night' })).toBeVisible();
    // Each `goto` loads the app afresh, but the seed is written once per tab, so it does not bring
    // the session back after the logout.
    await page.goto('/logout');
    await expect(page).toHaveURL(/\/welcome$/);
    const welcomeAt = Date.now();
    await expect(page.getByText('Get started')).toBeVisible();
    await snap(page, 'sign-in-logout-welcome');
    await expect(page).toHaveURL(/\/login$/, { timeout: 5000 });
    // The clock starts when the test notices the welcome address, slightly after the app got
    // there. The measured time can therefore fall short of 2 s, and the limit of 1000 ms allows
    // for that.
    expect(Date.now() - welcomeAt).toBeGreaterThan(1000);
    await expect(page.getByPlaceholder('Phone number')).toBeVisible();
    await snap(page, 'sign-in-logout-login');
    // Signed out for good: the start route draws the welcome screen again.
    await page.goto('/');
    await expect(page.getByText('Get started')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Date Night' })).toHaveCount(0);
    const saved = await page.evaluate(() => window.localStorage.getItem('persist:root'));
    // The seeded token is stored as `Bearer ...`, so searching the whole text finds it wherever it
    // might remain. A missing entry counts as signed out.
    expect(saved ?? '').not.toContain('Bearer');
  });
});
