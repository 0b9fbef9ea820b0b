/*
 * Runs a call between two members, each in a browser context of their own, and checks that video
 * and icebreaker steps reach both sides. The pages meet only through match 12, which is set to
 * mutual before either opens it. Both write to one error list, which must be empty at the end.
 */
import type { Browser, Page } from '@playwright/test';

import { seedSignedIn } from './session';
import { API, expect, snap, test } from './support';

/** A page of its own, signed in as the member with this phone number, with its console errors collected. */
async function memberPage(browser: Browser, phoneNumber: string, errors: string[]) {
  // Separate contexts keep the two sign-ins apart, and granting the permissions up front avoids a
  // prompt. The caller closes the context.
  const context = await browser.newContext({ permissions: ['camera', 'microphone'] });
  const page = await context.newPage();
  // The `consoleErrors` fixture watches only the test's own page, so this page needs listeners,
  // attached before sign-in to catch its errors too.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`${phoneNumber}: ${msg.text()}`);
  });
  page.on('pageerror', (err) => errors.push(`${phoneNumber}: ${String(err)}`));
  await seedSignedIn(page, context.request, phoneNumber);
  return page;
}

/** Whether the page's video view (the other member's or the member's own) is playing frames. */
const plays = (page: Page, view: 'remote-video' | 'local-video') =>
  page
    .getByTestId(view)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => {
      // A video without a decoded frame has readyState below 2, so an attached but empty stream
      // doesn't count.
      return video.readyState >= 2 && video.videoWidth > 0 && !video.paused;
    });

test.describe('video call', () => {
  test('two members of a match see each other and share the icebreaker', async ({ browser, request }) => {
    // One page's waits below can take 20 + 20 + 10 = 50 s, more than Playwright's default 30 s per
    // test.
    test.setTimeout(90_000);
    // An open call, not a timed date.
    const change = await request.post(`${API}/__control/match`, { data: { id: 12, status: 'mutual' } });
    expect(change.ok()).toBe(true);

    const errors: string[] = [];
    const first = await memberPage(browser, '5551234567', errors);
    const second = await memberPage(browser, '5559876543', errors);
    await first.goto('/video/12');
    await second.goto('/video/12');

    // Checked only once both pages are open, since neither has a remote video until the other
    // joins.
    for (const page of [first, second]) {
      await expect(page.getByText('icebreaker')).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => plays(page, 'remote-video'), { timeout: 20_000 }).toBe(true);
      await expect.poll(() => plays(page, 'local-video'), { timeout: 10_000 }).toBe(true);
    }
    await snap(first, 'video-call-live-member-1');
    await snap(second, 'video-call-live-member-2');

    await first.getByRole('button', { name: 'icebreaker' }).click();
    for (const page of [first, second]) {
      await expect(page.getByText('What is the best trip you have ever taken?')).toBeVisible();
      await expect(page.getByText('end game')).toBeVisible();
    }
    // The tap is on the first page, but the new question is looked for on the second.
    const next = first.waitForResponse((r) => r.url().endsWith('/v3/matches/12/fetch_next_question'));
    await first.getByLabel('Next question').click();
    expect((await next).status()).toBe(204);
    await expect(second.getByText('What would you cook for a first dinner at home?')).toBeVisible();
    await snap(second, 'video-call-icebreaker-member-2');

    await second.getByRole('button', { name: 'end game' }).click();
    for (const page of [first, second]) await expect(page.getByText('icebreaker')).toBeVisible();

    await first.context().close();
    await second.context().close();
    expect(errors).toEqual([]);
  });
});
