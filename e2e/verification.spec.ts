/*
 * Checks identity verification against the test server, first through the app and then by requests
 * alone. In the first test a member starts a session, passes in a popup and sees the result on the
 * page that opened it; the session id from the create_session answer links these steps and the
 * later direct link. The second test uses two members' tokens to check who can read a session's
 * result and what a fail leaves behind.
 */
import type { Page } from '@playwright/test';

import { seedSignedIn, signIn } from './session';
import { API, expect, snap, test } from './support';

/** Text on the screen in front (the screens below it in the stack stay in the page, hidden). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test.describe('identity verification', () => {
  // The shared `test` fixture resets only before a test, so this keeps a member verified here from
  // staying verified on the server afterwards.
  test.afterEach(async ({ request }) => {
    await request.post(`${API}/__control/reset`);
  });

  test('an unverified member passes on the stand-in page and sees "Verified", also from the link opened cold', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    await page.goto('/settings/account');
    await shown(page, 'Verify my Identity').click();
    await expect(page).toHaveURL(/\/settings\/account\/verify-status$/);
    await expect(shown(page, 'Start Verification Process')).toBeVisible();
    await expect(page.getByTestId('verification-status').filter({ visible: true })).toHaveText('Unverified');
    await snap(page, 'verification-start');

    // Both waits start before the click that triggers them; started after it, they could miss a
    // quick response or popup.
    const created = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/api/v6/rekognition/create_session',
    );
    const popupOpened = page.waitForEvent('popup');
    await shown(page, 'Start Verification Process').click();
    const { session_id: sessionId } = await (await created).json();
    const popup = await popupOpened;
    await expect(popup.getByText('No face check runs here', { exact: false })).toBeVisible();
    expect(new URL(popup.url()).searchParams.get('sessionId')).toBe(sessionId);
    await snap(popup, 'verification-stand-in-page');
    await popup.getByRole('button', { name: 'Pass' }).click();
    await popup.waitForEvent('close');

    // Nothing reloads or navigates this page after the popup closes, so it has to pick up the
    // result by itself.
    await expect(shown(page, 'Congratulations! Your profile has been verified.')).toBeVisible();
    await expect(page.getByTestId('verification-status').filter({ visible: true })).toHaveText('Verified');
    await snap(page, 'verification-verified');

    // A full page load drops the app's in-memory state, so the status has to be found again from
    // the link.
    await page.goto(`/verify-status?sessionId=${sessionId}`);
    await expect(page).toHaveURL(new RegExp(`/settings/account/verify-status\\?sessionId=${sessionId}$`));
    await expect(shown(page, 'Congratulations! Your profile has been verified.')).toBeVisible();
    await expect(page.getByTestId('verification-status').filter({ visible: true })).toHaveText('Verified');
    await snap(page, 'verification-verified-cold');
  });

  test("the server answers a session's result to its own member only, and a fail is an error", async ({
    request,
  }) => {
    const avery = await signIn(request);
    const jordan = await signIn(request, '5559876543');
    const auth = (token: string) => ({ Authorization: `Bearer ${token}` });
    // Encoding keeps an odd id in one parameter: 'a&b=c' travels as a%26b%3Dc instead of splitting
    // into session_id=a and b=c.
    const result = (token: string, id: string) =>
      request.get(`${API}/api/v6/rekognition/result?session_id=${encodeURIComponent(id)}`, {
        headers: auth(token),
      });
    const made = await request.post(`${API}/api/v6/rekognition/create_session`, {
      headers: auth(avery.token),
    });
    const { session_id: id } = await made.json();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await (await result(avery.token, id)).json()).toEqual({
      data: { verification_status: 'pending' },
    });
    // Another member's session answers 404, just like an id that doesn't exist.
    expect((await result(jordan.token, id)).status()).toBe(404);
    expect((await result(avery.token, 'a&b=c')).status()).toBe(404);
    expect((await request.get(`${API}/verification?sessionId=${encodeURIComponent('<b>x')}`)).status()).toBe(
      404,
    );

    // With maxRedirects at 0 the 303 itself is returned, so its status and location can be read.
    const failed = await request.post(`${API}/verification`, {
      form: { sessionId: id, outcome: 'fail' },
      maxRedirects: 0,
    });
    expect(failed.status()).toBe(303);
    expect(failed.headers().location).toBe(
      `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? '8082'}/verify-status?sessionId=${id}`,
    );
    // The same request answered "pending" before the fail was posted.
    expect((await result(avery.token, id)).status()).toBe(422);
    const me = await request.get(`${API}/api/v3/users/me`, { headers: auth(avery.token) });
    expect((await me.json()).verification_status).toBe('unverified');
  });
});
