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

/** Picks one JPEG through the open sheet's "Photo Gallery" and the browser's file chooser. */
export async function pickFromGallery(page: Page, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo Gallery', { exact: true }).filter({ visible: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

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

/** A JPEG drawn in the browser: a plain colour with a white label in its middle. */
export async function drawnJpeg(
  page: Page,
  {
    color,
    label,
    width = 600,
    height = 600,
  }: { color: string; label: string; width?: number; height?: number },
): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ({ color, label, width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d')!;
      g.fillStyle = color;
      g.fillRect(0, 0, width, height);
      g.fillStyle = 'white';
      g.font = `bold ${Math.round(Math.min(width, height) / 3)}px sans-serif`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.fillText(label, width / 2, height / 2);
      return canvas.toDataURL('image/jpeg', 0.9);
    },
    { color, label, width, height },
  );
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Drags the radius slider's thumb by a number of option steps (the options sit evenly along the track). */
export async function dragRadius(page: Page, steps: number) {
  const thumb = page.getByTestId('slider-marker').filter({ visible: true }).first();
  const box = (await thumb.boundingBox())!;
  const length = (page.viewportSize()?.width ?? 420) - 180;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + (steps * length) / 6, y, { steps: 12 });
  await page.mouse.up();
}
