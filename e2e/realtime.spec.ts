/*
 * Drives the app in a browser against a test API and checks how its websocket recovers from
 * silence, from refused tokens and from a close by the server. The `__control` endpoints change
 * the server's behaviour, while listeners on the page record what the browser saw; the tests
 * compare that record with the server's own list of sockets. Seeding the session and adding the
 * listeners come before `page.goto`, because the app connects as it starts and an early frame
 * would otherwise be missed.
 */
import type { APIRequestContext } from '@playwright/test';

import { seedSignedIn } from './session';
import { API, expect, snap, test } from './support';

/**
 * `members` tells who is connected, while `opened` reveals a new connection even when the same
 * member is listed before and after it.
 */
const sockets = async (request: APIRequestContext) =>
  (await (await request.get(`${API}/__control/sockets`)).json()) as { members: number[]; opened: number };

test.describe('realtime socket', () => {
  // These switches live on the server and not in the page. The hook also runs after a failed test,
  // so one that stops halfway does not leave pings paused for the next.
  test.afterEach(async ({ request }) => {
    await request.post(`${API}/__control/pings`, { data: { paused: false } });
    await request.post(`${API}/__control/cable`, { data: { rejectTokens: false } });
  });

  test('when the server stops pinging, the app opens a new socket', async ({ page, request }) => {
    const memberId = await seedSignedIn(page, request);
    const firstPing = new Promise<void>((resolve) =>
      page.on('websocket', (ws) =>
        ws.on('framereceived', (frame) => {
          if (String(frame.payload).includes('"ping"')) resolve();
        }),
      ),
    );
    await page.goto('/');
    // The pause must hit a connection that has already had a ping; the third test covers a loss
    // before the first one.
    await firstPing;
    await expect.poll(async () => (await sockets(request)).members).toContain(memberId);
    // Read once the member is listed, so that the first connection cannot be mistaken for the new
    // one.
    const openedBefore = (await sockets(request)).opened;

    await request.post(`${API}/__control/pings`, { data: { paused: true } });
    // The watchdog gives up after 5 s without a ping and retries 2 s later.
    await expect
      .poll(async () => (await sockets(request)).opened, { timeout: 15_000 })
      .toBeGreaterThan(openedBefore);
    await expect.poll(async () => (await sockets(request)).members).toContain(memberId);
    await expect(page.getByText('Tap to reconnect')).toHaveCount(0);
  });

  test('with every cable token refused, the app retries and offers "Tap to reconnect" after the fifth failure', async ({
    page,
    request,
  }) => {
    // Set before the page loads, so the very first attempt is refused too and counts as one of the
    // five.
    await request.post(`${API}/__control/cable`, { data: { rejectTokens: true } });
    const memberId = await seedSignedIn(page, request);
    const tokenRequests: number[] = [];
    page.on('request', (r) => {
      if (r.method() === 'GET' && r.url().includes('/v4/users/cable_token')) tokenRequests.push(Date.now());
    });
    let refusals = 0;
    page.on('websocket', (ws) =>
      ws.on('framereceived', (frame) => {
        if (String(frame.payload).includes('"unauthorized"')) refusals++;
      }),
    );
    await page.goto('/');
    await expect(page.getByText('Tap to reconnect')).toBeVisible({ timeout: 20_000 });
    expect(refusals).toBe(5);
    // Five tokens for five refusals: no attempt reuses a token. The stamps also give the four gaps
    // checked next.
    expect(tokenRequests).toHaveLength(5);
    // each retry follows its failure by about 2 s, with a fresh token
    for (let i = 1; i < 5; i++) expect(tokenRequests[i] - tokenRequests[i - 1]).toBeGreaterThanOrEqual(1900);
    await snap(page, 'realtime-refused');

    // It has given up: no more attempts until the member taps.
    await page.waitForTimeout(3000);
    // The 3 s wait is longer than the 2 s retry gap, so a sixth attempt would have shown by now.
    expect(tokenRequests).toHaveLength(5);

    // The refusal is lifted first, so the attempt started by the tap can succeed.
    await request.post(`${API}/__control/cable`, { data: { rejectTokens: false } });
    await page.getByText('Tap to reconnect').click();
    await expect.poll(async () => (await sockets(request)).members).toContain(memberId);
    await expect(page.getByRole('tab', { name: /Daily Picks/ })).toBeVisible();
    await expect(page.getByText('Tap to reconnect')).toHaveCount(0);
  });

  test('after a server-side close before the first ping, the app reconnects in about 2 s and badges arrive again', async ({
    page,
    request,
  }) => {
    // No pings, so the close comes before the first one.
    await request.post(`${API}/__control/pings`, { data: { paused: true } });
    const memberId = await seedSignedIn(page, request);
    const opened: { at: number; pinged: boolean }[] = [];
    let restartAt = 0;
    page.on('websocket', (ws) => {
      // The frame handler keeps its own socket's entry, so a ping on the second socket cannot mark
      // the first.
      const entry = { at: Date.now(), pinged: false };
      opened.push(entry);
      ws.on('framereceived', (frame) => {
        const text = String(frame.payload);
        if (text.includes('"ping"')) entry.pinged = true;
        if (text.includes('"server_restart"')) restartAt = Date.now();
      });
    });
    // Returns the server's `sent` figure. Callers poll it until it is above zero; repeated sends
    // carry the same count, so they do not change the expected badge.
    const sendBadges = async (unread: number) =>
      (
        await (
          await request.post(`${API}/__control/socket`, {
            data: {
              memberId,
              message: {
                __type: 'Badges',
                badges: { unread_messages: unread, unread_notifications: 0, likes_you_matches: 0 },
              },
            },
          })
        ).json()
      ).sent as number;

    await page.goto('/');
    await expect(page.getByRole('tab', { name: /Daily Picks/ })).toBeVisible();
    await expect.poll(async () => (await sockets(request)).members).toContain(memberId);
    await expect.poll(() => sendBadges(2)).toBeGreaterThan(0);
    await expect(page.getByTestId('messages-badge').first()).toHaveText('2');

    const closed = await request.post(`${API}/__control/cable/close`, { data: { memberId } });
    expect((await closed.json()).closed).toBe(1);
    await expect.poll(() => opened.length, { timeout: 5000 }).toBe(2);
    expect(opened[0].pinged).toBe(false);
    // Zero means the restart message never came, and the subtraction below would then yield a huge
    // number.
    expect(restartAt).toBeGreaterThan(0);
    // A restart at 10,000 ms and a new socket at 12,050 ms give 2050, which passes. The 3500 limit
    // lies below the 5 s watchdog, so a reconnect that waited for it would fail.
    const took = opened[1].at - restartAt;
    expect(took).toBeGreaterThanOrEqual(1900);
    expect(took).toBeLessThan(3500);

    await request.post(`${API}/__control/pings`, { data: { paused: false } });
    await expect.poll(() => sendBadges(3)).toBeGreaterThan(0);
    await expect(page.getByTestId('messages-badge').first()).toHaveText('3');
    await expect(page.getByText('Tap to reconnect')).toHaveCount(0);
    await snap(page, 'realtime-reconnected');
  });
});
