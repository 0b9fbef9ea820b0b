import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { seedSignedIn } from './session';
import { at, setTime, startDateAtSeven } from './dateNightClock';
import { API, expect, snap, test } from './support';
const JOIN = 'Join our 7:00pm Date Night!';

type Member = { page: Page; name: string; other: string };

/** A page of its own, signed in as the member with this phone number, with its console errors collected. */
async function memberPage(browser: Browser, phoneNumber: string, errors: string[], clockAt?: string) {
  const context = await browser.newContext({ permissions: ['camera', 'microphone'] });
  const page = await context.newPage();
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`${phoneNumber}: ${msg.text()}`);
  });
  page.on('pageerror', (err) => errors.push(`${phoneNumber}: ${String(err)}`));
  if (clockAt) await page.clock.install({ time: at(clockAt) });
  await seedSignedIn(page, context.request, phoneNumber);
  return page;
}

/** Whether the page's video view (the other member's or the member's own) is playing frames. */
const plays = (page: Page, view: 'remote-video' | 'local-video') =>
  page
    .getByTestId(view)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.readyState >= 2 && video.videoWidth > 0 && !video.paused);

const rooms = async (request: APIRequestContext) =>
  (await (await request.get(`${API}/__control/rooms`)).json()).rooms as Record<string, number[]>;

const subscribed = async (request: APIRequestContext) =>
  (await (await request.get(`${API}/__control/sockets`)).json()).subscribed as number[];

const tab = (page: Page, name: string) => page.getByLabel(name, { exact: true }).first();

test.describe('video date', () => {
  test('a timed Date Night date from the start to both members liking each other', async ({
    browser,
    request,
  }) => {
    test.setTimeout(150_000);
    const errors: string[] = [];
    await setTime(request, '17:00:00', []);
    const avery: Member = {
      page: await memberPage(browser, '5551234567', errors, '17:00:00'),
      name: 'Avery',
      other: 'Jordan',
    };
    const jordan: Member = {
      page: await memberPage(browser, '5559876543', errors, '17:00:00'),
      name: 'Jordan',
      other: 'Avery',
    };
    const both = [avery, jordan];
    const pages = both.map((m) => m.page);

    // Both opt in before the cutoff.
    for (const { page } of both) {
      await page.goto('/datenight');
      await page.getByText(JOIN).click();
      await expect(page.getByText('Opt out of Date Night')).toBeVisible();
    }

    // At the cutoff the two are paired: coming back to the tab shows tonight's date.
    await setTime(request, '18:30:00', pages);
    let dateId = 0;
    for (const { page, other } of both) {
      await tab(page, 'Messages').click();
      await expect(page).toHaveURL(/\/messages$/);
      const list = page.waitForResponse((r) => r.url().includes('/api/v6/matches/date_night'));
      await tab(page, 'Date Night').click();
      const [date] = (await (await list).json()) as { id: number }[];
      dateId = date.id;
      await expect(page.getByText(`Your date with ${other} is confirmed! 👏`)).toBeVisible();
    }

    // Past the start, the date is made to start now: a 5 s review, then 30 s of date.
    await startDateAtSeven(request, dateId, pages);
    for (const { page, other } of both) {
      await expect(page.getByText(`Your date with ${other} is now! ⏰ 👏`)).toBeVisible();
    }
    await snap(avery.page, 'video-date-card-now');

    await avery.page.getByText('Start your date!').click();
    await expect(avery.page).toHaveURL(new RegExp(`/video/${dateId}$`));
    await expect(avery.page.getByText('Calling Jordan...')).toBeVisible();
    await snap(avery.page, 'video-date-calling');
    // Jordan's calling card stands only until Avery's video arrives: watched from before the tap.
    await jordan.page.evaluate(() => {
      const seen = window as unknown as { callingSeen?: boolean };
      new MutationObserver(() => {
        if (document.body.innerText.includes('Calling Avery...')) seen.callingSeen = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await jordan.page.getByText('Start your date!').click();
    await expect
      .poll(() => jordan.page.evaluate(() => (window as unknown as { callingSeen?: boolean }).callingSeen))
      .toBe(true);

    // Both in the room: the review time with the arrival lines, then the date.
    for (const { page, other } of both) {
      await expect(page.getByText(`${other} has arrived!`)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Take some time to review their profile.')).toBeVisible();
    }
    await snap(jordan.page, 'video-date-arrived');
    expect((await rooms(request))[`match-${dateId}`]?.sort()).toEqual([1, 2]);

    for (const { page } of both) {
      await expect(page.getByTestId('time-box')).toBeVisible({ timeout: 10_000 });
      await expect.poll(() => plays(page, 'remote-video'), { timeout: 15_000 }).toBe(true);
    }
    // The time box counts down.
    const shown = await avery.page.getByTestId('time-box').innerText();
    expect(shown).toMatch(/^0:[0-3]\d$/);
    await expect(avery.page.getByTestId('time-box')).not.toHaveText(shown);
    await snap(avery.page, 'video-date-live-member-1');
    await snap(jordan.page, 'video-date-live-member-2');

    // Jordan mutes: Avery's pill says so.
    await jordan.page.getByRole('button', { name: 'mute', exact: true }).click();
    await expect(jordan.page.getByRole('button', { name: 'unmute' })).toBeVisible();
    await expect(avery.page.getByTestId('audio-video-status')).toContainText('muted');
    await expect(avery.page.getByTestId('audio-video-status')).toContainText('Jordan');
    await snap(avery.page, 'video-date-muted');

    // The time runs out: both move to the rating, and the room empties.
    for (const { page, other } of both) {
      await expect(page).toHaveURL(new RegExp(`/video-date-rating\\?matchId=${dateId}$`), {
        timeout: 40_000,
      });
      await expect(page.getByText(`Your date has ended. Did you like ${other}?`)).toBeVisible();
    }
    await expect.poll(async () => Object.keys(await rooms(request)), { timeout: 10_000 }).toEqual([]);
    await snap(avery.page, 'video-date-rating');

    for (const { page } of both) {
      // The rating screen's button (the Date Night tab below it has a rating card of its own).
      await page.getByRole('button', { name: 'I like them!' }).click();
      await expect(page.getByTestId('rating-celebration')).toBeVisible();
      await snap(page, `video-date-liked-${page === avery.page ? 1 : 2}`);
      await expect(page).toHaveURL(/\/datenight$/);
    }
    for (const { page } of both) {
      // The visited tabs stay mounted (Messages lists the match too): the Date Night tab is the one shown.
      await expect(page.getByText('Say hello to your match!').filter({ visible: true })).toHaveCount(1);
    }
    await snap(jordan.page, 'video-date-mutual');

    for (const page of pages) await page.context().close();
    expect(errors).toEqual([]);
  });

  test('the checkup grades the video, then a call rings and is answered', async ({ browser, request }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    const avery = await memberPage(browser, '5551234567', errors);
    const jordan = await memberPage(browser, '5559876543', errors);

    await avery.goto('/video-checkup');
    await expect(avery.getByText("Let's check your video connection...")).toBeVisible();
    await expect(avery.getByText('Speedy')).toBeVisible({ timeout: 20_000 });
    await expect(avery.getByText('OK', { exact: true })).toHaveCount(2);
    await snap(avery, 'video-checkup');
    // Its room ended with the grading.
    await expect.poll(async () => Object.keys(await rooms(request)), { timeout: 10_000 }).toEqual([]);

    await jordan.goto('/datenight');
    await expect.poll(() => subscribed(request), { timeout: 15_000 }).toContain(2);
    await avery.goto('/video/11');
    await expect(avery.getByText('Calling Jordan...')).toBeVisible();

    const card = jordan.getByTestId('incoming-call');
    await expect(card.getByText('Incoming call...')).toBeVisible({ timeout: 15_000 });
    await expect(card.getByText('Avery')).toBeVisible();
    await snap(jordan, 'video-incoming-call');
    await jordan.getByLabel('Answer call').click();
    await expect(jordan).toHaveURL(/\/video\/11$/);

    for (const page of [avery, jordan]) {
      await expect(page.getByText('icebreaker')).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => plays(page, 'remote-video'), { timeout: 20_000 }).toBe(true);
    }
    await expect(card).toBeHidden();
    await snap(jordan, 'video-call-answered');

    await avery.context().close();
    await jordan.context().close();
    expect(errors).toEqual([]);
  });
});
