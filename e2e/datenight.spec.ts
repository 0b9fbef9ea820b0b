/*
 * Tests Date Night in two ways: through the app's tab in a browser, then directly against the
 * local API server's endpoints. The time of day decides the outcome, so tests move the server's
 * clock, and the page's where there is one, before the step that depends on it. Opt-in closes at
 * 18:00 and the date starts at 19:00. An opt-in's id and start time together select the member's
 * list of dates, which stays empty until the cutoff.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedSignedIn, signIn } from './session';
import { API, expect, snap, test } from './support';

// Every time is local in the test zone (Asia/Kolkata, +05:30), on one fixed day.
const DAY = '2026-03-10';
/**
 * The offset is written out, so the result doesn't depend on the zone of the machine: 19:00:00 is
 * 13:30 UTC.
 */
const at = (time: string) => new Date(`${DAY}T${time}+05:30`);
const auth = (token: string) => ({ Authorization: `Bearer ${token}` });
const JOIN = 'Join our 7:00pm Date Night!';
const OPT_OUT = 'Opt out of Date Night';

/** Moves the server's clock, and the page's when given (its timers keep their pace). */
async function setTime(request: APIRequestContext, time: string, page?: Page) {
  const response = await request.post(`${API}/__control/clock`, { data: { now: at(time).toISOString() } });
  // A refused clock change stops the test here, before later steps can fail for a reason that is
  // harder to trace.
  expect(response.ok()).toBe(true);
  if (page) await page.clock.setSystemTime(at(time));
}

/** Opens the app on the Date Night tab at a local time, signed in as a demo member. */
async function openDateNight(page: Page, request: APIRequestContext, time: string) {
  // The order matters: both clocks are set before the page loads, so the app doesn't start on the
  // real time and then disagree with the server.
  await setTime(request, time);
  await page.clock.install({ time: at(time) });
  const memberId = await seedSignedIn(page, request);
  await page.goto('/datenight');
  return memberId;
}

/** Counts the app's requests for tonight's dates. */
function countListRequests(page: Page) {
  // The returned array keeps growing as requests go out, so callers poll its length. The listener
  // must be added before navigation, or requests made during loading are missed.
  const seen: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/api/v6/matches/date_night')) seen.push(req.url());
  });
  return seen;
}

/**
 * `first` is needed where a label occurs more than once, as a click on several matches would be
 * refused.
 */
const tab = (page: Page, name: string) => page.getByLabel(name, { exact: true }).first();

test.describe('Date Night', () => {
  test('a member opts in, gets a date at the cutoff, and sees it start and go live', async ({
    page,
    request,
  }) => {
    const listRequests = countListRequests(page);
    await openDateNight(page, request, '17:00:00');

    await expect(page.getByText('Starts in')).toBeVisible();
    // The page clock runs on from 17:00:00, so slightly less than two hours remain, such as
    // 1:59:58, and the hours part reads 1.
    await expect(page.getByLabel(/^1 hours$/)).toBeVisible();
    await expect(page.getByText('Date night opt-in')).toBeVisible();
    await expect(page.getByText('You can opt-in every day until 6:00pm.')).toBeVisible();
    await snap(page, 'datenight-opt-in');

    await page.getByText(JOIN).click();
    await expect(page.getByText(OPT_OUT)).toBeVisible();
    await expect(page.getByText(JOIN)).toBeHidden();
    await expect(page.getByText('Setting up dates around 7:00pm...')).toBeVisible();
    // Opting in runs the list query; before the cutoff there are no dates yet.
    await expect.poll(() => listRequests.length).toBe(1);
    // The start must be sent percent-encoded, with `%2B` for the plus. A raw plus is read as a
    // space and refused with 422, as an API test below checks.
    expect(listRequests[0]).toMatch(/availability_starts_at=2026-03-10T19%3A00%3A00%2B05%3A30$/);
    await snap(page, 'datenight-opted-in');

    // At the cutoff, coming back to the tab fetches the list again: one scheduled date.
    await setTime(request, '18:30:00', page);
    await tab(page, 'Messages').click();
    // Waiting for the URL makes sure the tab has been left, so that the return counts as a new
    // visit and fetches again.
    await expect(page).toHaveURL(/\/messages$/);
    await tab(page, 'Date Night').click();
    await expect.poll(() => listRequests.length).toBe(2);
    await expect(page.getByText('Your date with Jordan is confirmed! 👏')).toBeVisible();
    await expect(page.getByText('Get ready to date!')).toBeVisible();
    await expect(page.getByTestId('how-it-works-rows')).toBeHidden();
    // Half an hour is left at 18:30, so the hours part is 0.
    await expect(page.getByLabel(/^0 hours$/)).toBeVisible();
    await snap(page, 'datenight-cutoff-date');

    // At the start the card says the date is now; the strip is gone for an opted-in member.
    await setTime(request, '19:00:30', page);
    await expect(page.getByText('Your date with Jordan is now! ⏰ 👏')).toBeVisible();
    await expect(page.getByText('Starts in')).toBeHidden();
    await expect(page.getByText(OPT_OUT)).toBeHidden();
    await snap(page, 'datenight-date-now');

    // The partner joins: the socket's match frame turns the card live, with no new list request.
    const { token } = await signIn(request);
    // Replaying the app's own request gives the id of the date on the card without building the
    // query again.
    const [date] = (await (await request.get(listRequests[1], { headers: auth(token) })).json()) as {
      id: number;
    }[];
    // The change below is pushed over the socket, so it has to wait until 1 is among the server's
    // subscriptions. Sent earlier, it could miss the page.
    await expect
      .poll(async () => (await (await request.get(`${API}/__control/sockets`)).json()).subscribed)
      .toContain(1);
    const change = await request.post(`${API}/__control/match`, {
      data: { id: date.id, status: 'first_date_attended', started_at: at('19:00:30').toISOString() },
    });
    // Zero would mean that the change was sent to nobody, and the live card would be waited for in
    // vain.
    expect((await change.json()).sent).toBeGreaterThan(0);
    await expect(page.getByText('Join Video Call')).toBeVisible();
    await expect(page.getByText(/^This video date ends in /)).toBeVisible();
    expect(listRequests).toHaveLength(2);
    await snap(page, 'datenight-live');
  });

  test('a member opts in and out again before the cutoff', async ({ page, request }) => {
    // Two hours before the cutoff, both opting in and opting out are still open.
    await openDateNight(page, request, '16:00:00');
    await page.getByText(JOIN).click();
    await expect(page.getByText(OPT_OUT)).toBeVisible();
    await page.getByText(OPT_OUT).click();
    await expect(page.getByText(JOIN)).toBeVisible();
    await expect(page.getByText(OPT_OUT)).toBeHidden();
    await expect(page.getByText('Date night opt-in')).toBeVisible();

    // The server agrees: no opt-in for today after a reload.
    await page.reload();
    await expect(page.getByText(JOIN)).toBeVisible();
  });

  test('a member who missed tonight sees when to come back, and no buttons', async ({ page, request }) => {
    // No opt-in is made here, so at 19:30, after the start, the member counts as having missed the
    // evening.
    await openDateNight(page, request, '19:30:00');
    await expect(page.getByText('You just missed Date Night. Join us tomorrow at 7:00pm!')).toBeVisible();
    await expect(page.getByText('Date night opt-in')).toBeVisible();
    await expect(page.getByText(JOIN)).toBeHidden();
    await expect(page.getByText(OPT_OUT)).toBeHidden();
    await snap(page, 'datenight-missed');
  });
});

// These tests open no page, so the server's clock is the only one to move.
test.describe('local API server: Date Night', () => {
  // `startsAt` goes into the URL as given. Callers encode it themselves, which lets a test send a
  // raw plus or an empty value on purpose.
  const listPath = (id: unknown, startsAt: string) =>
    `${API}/api/v6/matches/date_night?availability_id=${id}&availability_starts_at=${startsAt}`;

  test('opting in by the server clock: today’s opt-in with its zone, closed after the cutoff', async ({
    request,
  }) => {
    const { token } = await signIn(request);
    const headers = auth(token);
    await setTime(request, '17:59:59');
    const none = await (await request.get(`${API}/api/v5/availabilities`, { headers })).json();
    // `meta` is filled even when there is no opt-in, so the start time can be read before joining.
    expect(none).toEqual({
      data: [],
      meta: { starts_at: { hour: 19, minute: 0, second: 0 }, enabled: true, message: null },
    });

    const created = await request.post(`${API}/api/v5/availabilities`, { headers });
    const { data } = await created.json();
    // The start keeps its +05:30 offset and isn't turned into UTC. The same string is sent back
    // later to ask for the dates, so its form matters.
    expect(data).toEqual({ id: expect.any(Number), starts_at: '2026-03-10T19:00:00+05:30' });
    expect((await (await request.get(`${API}/api/v5/availabilities`, { headers })).json()).data).toEqual([
      data,
    ]);
    // Opting in twice keeps the one opt-in.
    expect((await (await request.post(`${API}/api/v5/availabilities`, { headers })).json()).data).toEqual(
      data,
    );

    // Jordan comes too late; the next day's opt-in is open again and Avery's old one is not today's.
    const jordan = auth((await signIn(request, '5559876543')).token);
    await setTime(request, '18:00:01');
    const late = await request.post(`${API}/api/v5/availabilities`, { headers: jordan });
    expect(late.status()).toBe(422);
    // The refusal's body is a bare array of messages, with no `data` wrapper as in the successful
    // replies.
    expect(await late.json()).toEqual(["Opting in for today's Date Night has closed. Join us tomorrow!"]);
    // `setTime` is tied to `DAY`, so the next morning is posted directly, with JSON turning the
    // `Date` into an ISO string.
    await request.post(`${API}/__control/clock`, { data: { now: new Date(`2026-03-11T09:00:00+05:30`) } });
    expect((await (await request.get(`${API}/api/v5/availabilities`, { headers })).json()).data).toEqual([]);
    expect((await request.post(`${API}/api/v5/availabilities`, { headers: jordan })).ok()).toBe(true);

    // A reset forgets every opt-in.
    await request.post(`${API}/__control/reset`);
    // The clock goes back to the day of Jordan's opt-in. On another day an empty list would not
    // show that the reset removed it.
    await request.post(`${API}/__control/clock`, { data: { now: new Date(`2026-03-11T09:00:00+05:30`) } });
    expect(
      (await (await request.get(`${API}/api/v5/availabilities`, { headers: jordan })).json()).data,
    ).toEqual([]);
  });

  test('opting out removes only the member’s own opt-in', async ({ request }) => {
    const avery = auth((await signIn(request)).token);
    const jordan = auth((await signIn(request, '5559876543')).token);
    await setTime(request, '12:00:00');
    const { data } = await (await request.post(`${API}/api/v5/availabilities`, { headers: avery })).json();

    // Another member's opt-in answers 404, just like one that doesn't exist, and is left in place:
    // the owner's delete that follows still gets 204.
    expect(
      (await request.delete(`${API}/api/v5/availabilities/${data.id}`, { headers: jordan })).status(),
    ).toBe(404);
    expect(
      (await request.delete(`${API}/api/v5/availabilities/${data.id}`, { headers: avery })).status(),
    ).toBe(204);
    // The first delete removed the opt-in, so repeating it finds nothing.
    expect(
      (await request.delete(`${API}/api/v5/availabilities/${data.id}`, { headers: avery })).status(),
    ).toBe(404);
    // An id that isn't a number is treated as not found too, without a server error.
    expect((await request.delete(`${API}/api/v5/availabilities/x`, { headers: avery })).status()).toBe(404);
  });

  test('tonight’s dates: only for the exact opt-in, none before the cutoff, then a scheduled date', async ({
    request,
  }) => {
    const avery = auth((await signIn(request)).token);
    const jordan = auth((await signIn(request, '5559876543')).token);
    await setTime(request, '17:00:00');
    const mine = (await (await request.post(`${API}/api/v5/availabilities`, { headers: avery })).json()).data;
    // Both members opt in before the cutoff, which is what lets the server pair them later.
    const theirs = (await (await request.post(`${API}/api/v5/availabilities`, { headers: jordan })).json())
      .data;
    const encoded = encodeURIComponent(mine.starts_at);

    // Each case spoils one part of a request that would otherwise be accepted: the id, the member,
    // the encoding or the start. The first entry names the case in the failure message.
    for (const [what, url, headers] of [
      ['another id', listPath(theirs.id, encoded), avery],
      ['another member', listPath(mine.id, encoded), jordan],
      ['a "+" sent raw, read as a space', listPath(mine.id, mine.starts_at), avery],
      ['no start', listPath(mine.id, ''), avery],
    ] as const) {
      const response = await request.get(url, { headers });
      expect(response.status(), what).toBe(422);
    }
    // The correct request gets an empty list, not a 422, so "no dates yet" can be told apart from
    // a wrong opt-in.
    expect(await (await request.get(listPath(mine.id, encoded), { headers: avery })).json()).toEqual([]);

    await setTime(request, '18:00:01');
    const dates = await (await request.get(listPath(mine.id, encoded), { headers: avery })).json();
    expect(dates).toHaveLength(1);
    // Fields not named here are ignored. `start_time` is in UTC, 2026-03-10T13:30:00.000Z, unlike
    // the opt-in's `starts_at` with its local offset.
    expect(dates[0]).toMatchObject({
      type: 'DateNightMatch',
      status: 'scheduled',
      start_time: at('19:00:00').toISOString(),
      started_at: null,
    });
    // The two opted-in members are paired, and each reads the same date.
    expect(dates[0].attendees.map((a: { user_id: number }) => a.user_id)).toEqual([1, 2]);
    const jordans = await (
      await request.get(listPath(theirs.id, encodeURIComponent(theirs.starts_at)), { headers: jordan })
    ).json();
    expect(jordans).toEqual(dates);
    // Reading the list again must return the same date, so a repeated request doesn't create
    // another one.
    expect(await (await request.get(listPath(mine.id, encoded), { headers: avery })).json()).toEqual(dates);
  });

  test('a member opted in alone gets a date with a demo member', async ({ request }) => {
    const riley = auth((await signIn(request, '5550004444')).token);
    await setTime(request, '10:00:00');
    const mine = (await (await request.post(`${API}/api/v5/availabilities`, { headers: riley })).json()).data;
    // At 18:45 the cutoff has passed with Riley as the one member this test opted in.
    await setTime(request, '18:45:00');
    const dates = await (
      await request.get(listPath(mine.id, encodeURIComponent(mine.starts_at)), { headers: riley })
    ).json();
    // Riley is user 4 and comes first. User 1 fills the other place without having opted in during
    // this test.
    expect(dates.map((d: { attendees: { user_id: number }[] }) => d.attendees.map((a) => a.user_id))).toEqual(
      [[4, 1]],
    );
  });
});
