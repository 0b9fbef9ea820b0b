import { expect, type Page, test as base } from '@playwright/test';

export const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '3100'}`;

/**
 * Every test starts from the server's demo data as it was at its start (real clock, no scripts, pings on, tokens
 * accepted), and fails on any console error or uncaught exception of its page. A test that provokes failed requests
 * on purpose takes their lines out with `expectedFailures`.
 */
export const test = base.extend<{ resetServer: void; consoleErrors: string[] }>({
  resetServer: [
    async ({ request }, use) => {
      const reset = await request.post(`${API}/__control/reset`);
      expect(reset.ok(), 'the server resets its demo data').toBe(true);
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      await use(errors);
      expect(errors, 'browser console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Saves a screenshot under e2e/screenshots/<name>.png. */
export async function snap(page: Page, name: string) {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Removes the browser's "Failed to load resource" lines for the given statuses; returns how many there were. */
export function expectedFailures(consoleErrors: string[], statuses: number[]) {
  const pattern = new RegExp(
    `^Failed to load resource: the server responded with a status of (${statuses.join('|')})\\b`,
  );
  const before = consoleErrors.length;
  const kept = consoleErrors.filter((line) => !pattern.test(line));
  consoleErrors.splice(0, consoleErrors.length, ...kept);
  return before - kept.length;
}
