/*
 * Checks how the app reacts when loading the member's own record fails: a 503 is retried and a 401
 * ends the session. Both tests seed a session, queue statuses on the server and then open the
 * page, so the failures meet the first load.
 */
import { seedSignedIn } from './session';
import { API, expect, expectedFailures, snap, test } from './support';

/** Makes the next requests to a path answer these statuses (200 lets the real handler answer). */
const script = (request: Parameters<typeof seedSignedIn>[1], path: string, statuses: number[]) =>
  request.post(`${API}/__control/script`, { data: { method: 'GET', path, statuses } });

test.describe('request layer', () => {
  test('a server error is tried again, and the member stays signed in when it recovers', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const tries: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/api/v3/users/me') tries.push(response.status());
    });
    await seedSignedIn(page, request);
    // The scripted path has no `/api` prefix, though the pathname matched above does. The final
    // 200 hands the third try to the real handler, which returns the record.
    await script(request, '/v3/users/me', [503, 503, 200]);
    await page.goto('/');
    // Three tries 3000 ms apart: two errors, then the record.
    await expect.poll(() => tries.slice(0, 3), { timeout: 15_000 }).toEqual([503, 503, 200]);
    await expect(page.getByRole('tab', { name: 'Messages' }).first()).toBeVisible();
    expect(expectedFailures(consoleErrors, [503])).toBe(2);
  });

  test('a 401 signs the member out with a message and leads to the welcome screen', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await seedSignedIn(page, request);
    // One 401 is enough, because the app does not retry it as it does a 503.
    await script(request, '/v3/users/me', [401]);
    await page.goto('/');
    await expect(
      page.getByText("We're sorry but your session has expired. Please log back in."),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByText('Get started')).toBeVisible();
    await snap(page, 'requests-signed-out');
    expect(expectedFailures(consoleErrors, [401])).toBeGreaterThan(0);
  });
});
