import type { APIRequestContext, Page } from '@playwright/test';

import { API, expect } from './support';

// Every time is local in the test zone (Asia/Kolkata, +05:30), on one fixed day.
export const DAY = '2026-03-10';
export const at = (time: string) => new Date(`${DAY}T${time}+05:30`);

/** Moves the server's clock and the pages' (their timers keep their pace). */
export async function setTime(request: APIRequestContext, time: string, pages: Page[]) {
  const response = await request.post(`${API}/__control/clock`, { data: { now: at(time).toISOString() } });
  expect(response.ok()).toBe(true);
  for (const page of pages) await page.clock.setSystemTime(at(time));
}

/** At 19:00 the date is made to start now: a 5 s review, then 30 s of date, sent to both members. */
export async function startDateAtSeven(request: APIRequestContext, dateId: number, pages: Page[]) {
  await setTime(request, '19:00:00', pages);
  const change = await request.post(`${API}/__control/match`, {
    data: {
      id: dateId,
      start_time: at('19:00:00').toISOString(),
      started_at: null,
      review_time: 5,
      duration: 30,
    },
  });
  expect((await change.json()).sent).toBeGreaterThan(0);
}
