/*
 * Drives account management from both ends: through the web app's screens in a browser page, and
 * by calling the API directly. The page tests start from a seeded sign-in, act on visible text and
 * test ids, then ask the control API what the server stored, so a screen that merely looks right
 * does not pass. The last test skips the page and checks the server's own limits on referral codes
 * and deletion. Pictures are taken between steps, so each one shows the state the preceding
 * expectations have just confirmed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedSignedIn, signIn } from './session';
import { API, expect, snap, test } from './support';

/** Text on the screen in front (the screens below it in the stack stay in the page, hidden). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Reads the member through the control API and without a token, so it still works after the member
 * has paused, been signed out or been deleted.
 */
const account = async (request: APIRequestContext, id: number) =>
  (await request.get(`${API}/__control/members/${id}`)).json();

test.describe('account', () => {
  test('a member pauses from Settings → Account, lands signed out, and signing in again makes them active', async ({
    page,
    request,
  }) => {
    const id = await seedSignedIn(page, request);
    await page.goto('/settings');
    await shown(page, 'Account').click();
    await expect(page).toHaveURL(/\/settings\/account$/);
    await expect(shown(page, 'Account Settings')).toBeVisible();
    await expect(shown(page, '+1 555 123 4567')).toBeVisible();
    await expect(page.getByTestId('email-input').filter({ visible: true })).toHaveValue('avery@example.com');
    await snap(page, 'account-settings');

    await shown(page, 'Pause account').click();
    await expect(page.getByText('Are you sure you want to pause your account?')).toBeVisible();
    await snap(page, 'account-pause-alert');
    // The wait is set up before the click because it sees only responses that arrive after it
    // starts. Awaiting it after the click would leave a window in which a quick answer is missed
    // and the test times out.
    const paused = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v3/users/pause');
    // Exact matching is case sensitive, so this text skips the "Pause account" row pressed
    // earlier. With several visible matches, the last in page order is clicked.
    await page.getByText('Pause Account', { exact: true }).filter({ visible: true }).last().click();
    expect((await paused).status()).toBe(200);
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByText('Account paused')).toBeVisible();
    await snap(page, 'account-paused-welcome');
    expect(await account(request, id)).toMatchObject({ paused: true, deleted: false });

    await page.getByText('Get started').click();
    await page.getByPlaceholder('Phone number').fill('555-123-4567');
    await shown(page, 'Continue').click();
    await shown(page, 'Pass').click();
    await page.getByPlaceholder('Enter authentication code...').fill('123456');
    await shown(page, 'Continue').click();
    await expect(page.getByRole('tab', { name: 'Date Night' })).toBeVisible();
    // Nothing else asks for the account to be resumed: the completed sign-in alone turns paused
    // from true back to false.
    expect(await account(request, id)).toMatchObject({ paused: false, deleted: false });
  });

  test("a member enters a friend's referral code and sees the help and delete screens", async ({
    page,
    request,
  }) => {
    const id = await seedSignedIn(page, request);
    await page.goto('/referral-code');
    await expect(page.getByTestId('referral-code')).toHaveText('AVERY1');
    await expect(page.getByTestId('referral-link')).toHaveText(/\?referral_code=AVERY1$/);
    await page.getByPlaceholder('Enter code here...').fill('JORDAN2');
    await snap(page, 'account-referral');
    await shown(page, 'Submit').click();
    await expect(page.getByText('Referral Code Accepted!')).toBeVisible();
    await expect(page.getByText('You were referred by another user 🎉')).toBeVisible();
    expect(await account(request, id)).toMatchObject({ referred_by_id: 2 });

    await page.goto('/help');
    await expect(shown(page, 'Report inappropriate behavior')).toBeVisible();
    await snap(page, 'account-help');

    await page.goto('/delete-account');
    await expect(page.getByText('We hate to see you go 😭😭')).toBeVisible();
    await snap(page, 'account-delete');
    await shown(page, 'I met someone!').click();
    await expect(page.getByText('Can we tell the world?')).toBeVisible();
    await page.waitForTimeout(1500);
    await snap(page, 'account-delete-modal');
  });

  test('the server takes one referral code of another member and deletes only the own account', async ({
    request,
  }) => {
    const { token } = await signIn(request);
    const headers = { Authorization: `Bearer ${token}` };
    const refer = (code: string) =>
      request.post(`${API}/api/v3/users/referral`, { headers, data: { referral_code_used: code } });
    // Each refusal must leave the member's one referral unused, otherwise the accepted code after
    // the loop would fail. The refusal body is a list holding a single string.
    for (const code of ['AVERY1', 'NOSUCH', '']) {
      const refused = await refer(code);
      expect(refused.status(), code).toBe(422);
      expect(await refused.json()).toEqual([expect.any(String)]);
    }
    // The lower-case spelling finds the member whose code is written in capitals. The same code in
    // capitals is then refused, because a referral is already recorded.
    expect(await (await refer('jordan2')).json()).toMatchObject({ id: 1, referred_by_id: 2 });
    expect((await refer('JORDAN2')).status()).toBe(422);

    // The order matters: deleting member 2 is tried first, while the token still works, and gives
    // 403. Deleting member 1 ends that session, so a later try would give 401 and say nothing
    // about ownership.
    const remove = (id: number) =>
      request.post(`${API}/api/v3/users/${id}/delete`, { headers, data: { delete_reason: 'Met Sam' } });
    expect((await remove(2)).status()).toBe(403);
    expect((await remove(1)).ok()).toBe(true);
    expect((await request.get(`${API}/api/v3/users/me`, { headers })).status()).toBe(401);
    expect(await account(request, 1)).toMatchObject({ deleted: true, delete_reason: 'Met Sam' });
    expect(await account(request, 2)).toMatchObject({ deleted: false, paused: false });
  });
});
