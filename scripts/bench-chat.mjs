// A chat of 50 and one of 5,000 messages, opened from the Messages tab of the web build against the local
// API server: the median time from the tap on its card until the newest bubble shows on screen, the ratio
// (budget 1.5x), and how many bubbles the page holds (bounded: the list is virtualised).
// Run with `npm run bench:chat`; --no-build reuses the app's export of an earlier run (in the temp folder).
import {
  appDist,
  exportApp,
  launchBrowser,
  median,
  post,
  savedSession,
  seedContext,
  serve,
  signIn,
  startApiServer,
} from './bench-web.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const SIZES = [50, 5000];
/** The demo member's match with Jordan. */
const MATCH_ID = 11;

/**
 * One opening of the chat, in a fresh context: the Messages tab loads, then the card is tapped; the time
 * from the tap until the bubble of `newest` is laid out inside the screen, and the bubbles in the page then.
 */
async function openOnce(browser, base, seed, newest) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await seedContext(context, seed);
  const page = await context.newPage();
  await page.addInitScript((wanted) => {
    const marks = /** @type {{ __tappedAt?: number, __shownAt?: number }} */ (
      /** @type {unknown} */ (window)
    );
    const check = () => {
      if (marks.__shownAt) return;
      for (const bubble of document.querySelectorAll('[data-testid^="bubble-"]')) {
        if (!bubble.textContent?.includes(wanted)) continue;
        const box = bubble.getBoundingClientRect();
        if (box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight) {
          marks.__shownAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    document.addEventListener(
      'pointerdown',
      () => {
        marks.__tappedAt = performance.now();
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  }, newest);
  await page.goto(`${base}/messages`);
  const card = page.getByText('Jordan', { exact: true }).first();
  await card.waitFor({ timeout: 30_000 });
  // Let the tab settle (its list's chunk, the photos) before the tap.
  await page.waitForLoadState('networkidle');
  await card.click();
  await page.waitForFunction(
    () => /** @type {{ __shownAt?: number }} */ (/** @type {unknown} */ (window)).__shownAt,
    null,
    { timeout: 60_000 },
  );
  const { tappedAt, shownAt } = await page.evaluate(() => {
    const marks = /** @type {{ __tappedAt: number, __shownAt: number }} */ (/** @type {unknown} */ (window));
    return { tappedAt: marks.__tappedAt, shownAt: marks.__shownAt };
  });
  // The rows near the screen, once the list has drawn what it will.
  await page.waitForTimeout(500);
  const bubbles = await page.locator('[data-testid^="bubble-"]').count();
  await context.close();
  return { time: shownAt - tappedAt, bubbles };
}

exportApp();
const web = await serve(appDist);
const api = await startApiServer([web.base]);
const browser = await launchBrowser();
const results = SIZES.map(() => ({ times: [], bubbles: 0 }));
try {
  const seed = savedSession(await signIn());
  // One warm-up round, then the sizes in turn, so that the machine's other load falls on both alike.
  for (let load = 0; load < LOADS + 1; load++) {
    for (const [i, count] of SIZES.entries()) {
      await post('/__control/messages', { matchId: MATCH_ID, count });
      const { time, bubbles } = await openOnce(browser, web.base, seed, `Message ${count}`);
      if (load === 0) continue;
      results[i].times.push(time);
      results[i].bubbles = Math.max(results[i].bubbles, bubbles);
    }
  }
} finally {
  await browser.close();
  await api.stop();
  web.server.close();
}

const [small, large] = results.map((r) => ({ ...r, time: median(r.times) }));
console.log(
  `\nChat opened until its newest bubble shows (median of ${LOADS} openings, a fresh context each):`,
);
for (const [i, r] of [small, large].entries()) {
  console.log(
    `  ${String(SIZES[i]).padStart(5)} messages: ${r.time.toFixed(0)} ms; ${r.bubbles} bubbles in the page`,
  );
}
console.log(`  ratio: ${(large.time / small.time).toFixed(2)}x (budget 1.5x)`);
