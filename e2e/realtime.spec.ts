import { seedSignedIn } from './session';
import { API, expect, test } from './support';

test.describe('realtime socket', () => {
  test.afterEach(async ({ request }) => {
    await request.post(`${API}/__control/pings`, { data: { paused: false } });
  });

  test('when the server stops pinging, the app opens a new socket', async ({ page, request }) => {
    const sockets = async () =>
      (await (await request.get(`${API}/__control/sockets`)).json()) as {
        members: number[];
        opened: number;
      };
    const memberId = await seedSignedIn(page, request);
    // The ping watchdog starts with the first ping the app receives.
    const firstPing = new Promise<void>((resolve) =>
      page.on('websocket', (ws) =>
        ws.on('framereceived', (frame) => {
          if (String(frame.payload).includes('"ping"')) resolve();
        }),
      ),
    );
    await page.goto('/');
    await firstPing;
    await expect.poll(async () => (await sockets()).members).toContain(memberId);
    const openedBefore = (await sockets()).opened;

    await request.post(`${API}/__control/pings`, { data: { paused: true } });
    // The watchdog gives up after 5 s without a ping and retries 2 s later.
    await expect
      .poll(async () => (await sockets()).opened, { timeout: 15_000 })
      .toBeGreaterThan(openedBefore);
    await expect.poll(async () => (await sockets()).members).toContain(memberId);
    await expect(page.getByText('Tap to reconnect')).toHaveCount(0);
  });
});
