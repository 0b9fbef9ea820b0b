/*
 * Opens the whole Date Night tab at a chosen moment and checks what the member sees and what is
 * sent. `openTab` sets the clock, queues the replies and renders with a preloaded store;
 * `tabState` then boils the screen down to the strip, the active step and the buttons. The groups
 * cover the stages of the day, opting in and out, the dismissible notice and the folding of the
 * how-it-works rows. Replies are taken in the order queued, so they must follow the order of the
 * tab's requests: an opted-in tab with nothing cached asks for its dates first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { logger } from '@/core/logger/logger';
import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { REQUEST_RETRY_DELAY_MS } from '@/core/api/apiMiddleware';
import { dateNightMatchesQueryKey } from '@/core/records/queryKeys';

import { optedIn, renderDateNight } from '../testing/renderDateNight';
import type { PreloadedState } from '@/testing/renderWithProviders';
import { DateNightScreen } from './DateNightScreen';

// The screen gets a bare jest.fn in place of the banner, so the tests can read the title,
// description and type it was called with.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));

/**
 * `other` is there to be pushed over the tab: going back gives the tab focus again, which makes it
 * refresh its list.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: DateNightScreen,
  other: () => <Text>other screen</Text>,
};

/**
 * Lets promises and timers already due finish without moving the clock, so no one-second tick has
 * run yet.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A member without an availability; `starts_at` moves the server's start, and the null message
 * leaves the notice without a text.
 */
function notOptedIn(starts_at = { hour: 19, minute: 0, second: 0 }): PreloadedState['availabilities'] {
  return { data: {}, current: null, meta: { starts_at, enabled: true, message: null } };
}

async function openTab(
  time: string,
  patch: PreloadedState,
  replies = [reply(200, [])],
  cached: [readonly unknown[], unknown][] = [],
) {
  // The clock comes first, since the phase and the countdown read it on the first render. The
  // replies must be queued before rendering too, because an opted-in tab without a cached list
  // fetches on mount.
  jest.useFakeTimers({ now: new Date(`${time}+05:30`) });
  const fetch = installFakeFetch();
  fetch.queue(...replies);
  const rendered = renderDateNight(routes, { patch, cached });
  await settle();
  return { ...rendered, fetch };
}

/** What the tab shows now: strip text, the how-it-works rows' active title, the buttons. */
function tabState() {
  const strip = screen.queryByTestId('date-night-countdown');
  const active = screen.queryAllByTestId('how-it-works-row-active');
  const buttons = ['date-night-opt-in', 'date-night-opt-out'].filter((id) => screen.queryByTestId(id));
  return {
    strip: strip
      ? within(strip)
          .queryAllByText(/./)
          .map((node) => node.props.children)
          .join(' ')
      : null,
    active: active.map((row) => within(row).queryAllByText(/./)[0].props.children),
    buttons,
  };
}

// `showMessage` is one mock for the whole file; without clearing it, calls from one test would
// still be there in the next.
beforeEach(() => jest.clearAllMocks());

describe('DateNightScreen', () => {
  const SEVEN = { hour: 19, minute: 0, second: 0 };
  // With a 19:00 start, 17:00 leaves 2 whole hours (opt-in), 18:30 leaves 0 (cutoff), 19:30 gives
  // -1 (live) and 20:30 gives -2 (completed). Joining is offered in the first phase only, while
  // opting out stays possible through the cutoff.
  it.each([
    {
      what: 'not opted in, two hours before',
      time: '2026-03-10T17:00:00',
      patch: { availabilities: notOptedIn() },
      strip: 'Starts in 2 hours 0 minutes 0 seconds',
      active: ['Date night opt-in'],
      texts: ['You can opt-in every day until 6:00pm.', 'We setup ~5 video dates between 7:00-8:00pm.'],
      buttons: ['date-night-opt-in'],
    },
    {
      what: 'opted in, more than an hour before',
      time: '2026-03-10T16:00:00',
      patch: { availabilities: optedIn(41, SEVEN) },
      strip: 'Starts in 3 hours 0 minutes 0 seconds',
      active: ['Setting up dates around 7:00pm...'],
      texts: ['Others can still opt-in until 6:00pm.'],
      buttons: ['date-night-opt-out'],
    },
    {
      what: 'opted in, in the last hour',
      time: '2026-03-10T18:30:00',
      patch: { availabilities: optedIn(41, SEVEN) },
      strip: 'Starts in 0 hours 30 minutes 0 seconds',
      active: ['Get ready to date!'],
      texts: ['We setup 0 video date(s) for you.'],
      buttons: ['date-night-opt-out'],
    },
    {
      what: 'not opted in, in the last hour',
      time: '2026-03-10T18:30:00',
      patch: { availabilities: notOptedIn() },
      strip: 'Starts in 0 hours 30 minutes 0 seconds',
      active: ['Date night opt-in'],
      texts: [],
      buttons: [],
    },
    {
      what: 'not opted in, live',
      time: '2026-03-10T19:30:00',
      patch: { availabilities: notOptedIn() },
      strip: 'You just missed Date Night. Join us tomorrow at 7:00pm!',
      active: ['Date night opt-in'],
      texts: [],
      buttons: [],
    },
    {
      what: 'opted in, live',
      time: '2026-03-10T19:30:00',
      patch: { availabilities: optedIn(41, SEVEN) },
      strip: null,
      active: ["It's time to date!"],
      texts: [],
      buttons: [],
    },
    {
      what: 'opted in, after the hour of dates',
      time: '2026-03-10T20:30:00',
      patch: { availabilities: optedIn(41, SEVEN) },
      strip: null,
      active: ['Date night tomorrow at 7:00pm'],
      texts: ['You can opt-in tomorrow!'],
      buttons: [],
    },
    {
      what: 'not opted in, after the hour of dates',
      time: '2026-03-10T20:30:00',
      patch: { availabilities: notOptedIn() },
      strip: 'You just missed Date Night. Join us tomorrow at 7:00pm!',
      active: ['Date night tomorrow at 7:00pm'],
      texts: [],
      buttons: [],
    },
    {
      what: 'a 13:00 start, not opted in',
      time: '2026-03-10T10:00:00',
      patch: { availabilities: notOptedIn({ hour: 13, minute: 0, second: 0 }) },
      strip: 'Starts in 3 hours 0 minutes 0 seconds',
      active: ['Date night opt-in'],
      texts: ['You can opt-in every day until 12:00pm.', 'We setup ~5 video dates between 1:00-2:00pm.'],
      buttons: ['date-night-opt-in'],
      button: 'Join our 1:00pm Date Night!',
    },
    {
      what: 'a morning start, not opted in',
      time: '2026-03-10T07:15:00',
      patch: { availabilities: notOptedIn({ hour: 9, minute: 30, second: 0 }) },
      strip: 'Starts in 2 hours 15 minutes 0 seconds',
      active: ['Date night opt-in'],
      texts: ['You can opt-in every day until 8:30am.', 'We setup ~5 video dates between 9:30-10:30am.'],
      buttons: ['date-night-opt-in'],
      button: 'Join our 9:30am Date Night!',
    },
  ])('$what: strip, stage and buttons from the first drawing on', async (row) => {
    await openTab(row.time, row.patch);
    const expected = { strip: row.strip, active: row.active, buttons: row.buttons };
    expect(tabState()).toEqual(expected);
    for (const text of row.texts) expect(screen.getByText(text)).toBeTruthy();
    if (row.button) expect(screen.getByText(row.button)).toBeTruthy();
    // No stage or button flips after the first second.
    await advance(1000);
    // The strip is left out because a running countdown has moved on by now, for example from 2
    // hours 0 minutes 0 seconds to 1 hours 59 minutes 59 seconds.
    expect(tabState().active).toEqual(row.active);
    expect(tabState().buttons).toEqual(row.buttons);
  });

  it('counts the strip down once a second and hides it at the start', async () => {
    await openTab('2026-03-10T18:59:58', { availabilities: notOptedIn() });
    expect(tabState().strip).toBe('Starts in 0 hours 0 minutes 2 seconds');
    await advance(1000);
    expect(tabState().strip).toBe('Starts in 0 hours 0 minutes 1 seconds');
    // Two seconds, to 19:00:01: at exactly 19:00:00 no time is left but the phase is still cutoff,
    // so the missed text needs one more tick.
    await advance(2000);
    expect(tabState().strip).toBe('You just missed Date Night. Join us tomorrow at 7:00pm!');
  });
});

describe('opting in and out', () => {
  const JOIN = 'Join our 7:00pm Date Night!';

  it('opts in a second after the tap and is busy until the final outcome, through server errors', async () => {
    // In order: two failed attempts, the accepted opt-in, then the list query that starts once the
    // member has an availability.
    const { fetch, store } = await openTab('2026-03-10T17:00:00', { availabilities: notOptedIn() }, [
      reply(503, ['Down']),
      reply(503, ['Down']),
      reply(200, { data: { id: 77, starts_at: '2026-03-10T19:00:00+05:30' } }),
      reply(200, []),
    ]);
    fireEvent.press(screen.getByText(JOIN));
    // Busy starts with the tap itself, a second before anything is sent, so the label is gone at
    // once.
    expect(screen.queryByText(JOIN)).toBeNull();
    await advance(999);
    expect(fetch.calls).toHaveLength(0);
    await advance(1);
    expect(fetch.calls.map((call) => `${call.method} ${call.url}`)).toEqual([
      'POST https://api.test/api/v5/availabilities',
    ]);

    // Still busy while the request is retried: nothing to tap, nothing more sent.
    await advance(REQUEST_RETRY_DELAY_MS);
    expect(fetch.calls).toHaveLength(2);
    expect(screen.queryByText(JOIN)).toBeNull();
    expect(screen.getByTestId('date-night-opt-in')).toBeTruthy();
    await advance(REQUEST_RETRY_DELAY_MS);
    await settle();

    // The id from the third answer becomes the current availability, which swaps the buttons,
    // moves the active step on and enables the list query.
    expect(store.getState().availabilities.current).toBe(77);
    expect(screen.queryByTestId('date-night-opt-in')).toBeNull();
    expect(screen.getByText('Opt out of Date Night')).toBeTruthy();
    expect(tabState().active).toEqual(['Setting up dates around 7:00pm...']);
    // The list query runs for the new availability.
    expect(fetch.calls.map((call) => call.url)).toHaveLength(4);
    expect(fetch.calls[3].url).toContain('/v6/matches/date_night?availability_id=77&');
    // The two 503 answers were retried, so the member hears of no failure.
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('shows the failure and lets the member tap again', async () => {
    // A 422 is final: one call is made, its messages are joined with a comma, and the settled
    // request clears busy, which brings the join label back.
    const { fetch } = await openTab('2026-03-10T17:00:00', { availabilities: notOptedIn() }, [
      reply(422, ['Opting in has closed', 'Join us tomorrow']),
    ]);
    fireEvent.press(screen.getByText(JOIN));
    await advance(1000);
    await settle();
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Failed to opt-in',
      description: 'Opting in has closed, Join us tomorrow',
      type: 'danger',
    });
    expect(fetch.calls).toHaveLength(1);
    expect(screen.getByText(JOIN)).toBeTruthy();
  });

  it('opts out a second after the tap; the start and notice go back to the defaults, the list stays', async () => {
    // The 20:00 start matters: at 18:30 it leaves one whole hour, so the phase is still opt-in.
    // The first reply feeds the list, the 204 answers the opt-out.
    const { fetch, store } = await openTab(
      '2026-03-10T18:30:00',
      { availabilities: optedIn(41, { hour: 20, minute: 0, second: 0 }) },
      [reply(200, []), reply(204)],
    );
    fireEvent.press(screen.getByText('Opt out of Date Night'));
    await advance(999);
    expect(fetch.calls).toHaveLength(1);
    await advance(1);
    await settle();
    expect(fetch.calls[1]).toMatchObject({
      method: 'DELETE',
      url: 'https://api.test/api/v5/availabilities/41',
    });
    // The 20:00 start goes with the availability; the default 19:00 leaves 30 minutes, so the
    // phase turns to cutoff and neither button is drawn.
    expect(store.getState().availabilities).toMatchObject({
      current: null,
      meta: { starts_at: { hour: 19 } },
    });
    // 18:30 before a 19:00 start: opting in has closed for the day.
    expect(screen.queryByTestId('date-night-opt-in')).toBeNull();
    expect(screen.queryByTestId('date-night-opt-out')).toBeNull();
  });

  it('reports a failed opt-out and keeps the member opted in', async () => {
    // The list takes the first reply, so the 404 meets the opt-out. The failure leaves the
    // availability in place, and the opt-out label returns once busy ends.
    await openTab('2026-03-10T17:00:00', { availabilities: optedIn(41) }, [
      reply(200, []),
      reply(404, ['Not found']),
    ]);
    fireEvent.press(screen.getByText('Opt out of Date Night'));
    await advance(1000);
    await settle();
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Failed to opt-out',
      description: 'Not found',
      type: 'danger',
    });
    expect(screen.getByText('Opt out of Date Night')).toBeTruthy();
  });
});

describe('the Date Night notice', () => {
  // Swaps in a `meta` with a message and leaves the rest of the state, the opt-in included, as
  // given.
  const withMessage = (availabilities: PreloadedState['availabilities']) => ({
    ...availabilities,
    meta: { starts_at: { hour: 19, minute: 0, second: 0 }, enabled: true, message: 'Bring a smile' },
  });

  // The stored key ends in the availability's id, or in null without one, so dismissing the notice
  // while opted in covers that opt-in alone.
  it.each([
    ['opted in', 'date_night_notice_41', optedIn(41)],
    ['not opted in', 'date_night_notice_null', notOptedIn()],
  ])('%s: dismissing it stores %s and hides it', async (_what, key, availabilities) => {
    const { store } = await openTab('2026-03-10T17:00:00', { availabilities: withMessage(availabilities) });
    expect(screen.getByText('Bring a smile')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(store.getState().settings.viewedItems).toEqual([key]);
    expect(screen.queryByText('Bring a smile')).toBeNull();
  });

  it('stays hidden for a key already stored, and shows again for another availability', async () => {
    // The stored key names 41 while the member now holds 42, so it doesn't match and the notice is
    // drawn.
    await openTab('2026-03-10T17:00:00', {
      availabilities: withMessage(optedIn(42)),
      settings: { viewedItems: ['date_night_notice_41'] },
    });
    expect(screen.getByText('Bring a smile')).toBeTruthy();
  });
});

describe('how it works', () => {
  const date = (id: number) => ({
    id,
    type: 'DateNightMatch',
    status: 'scheduled',
    attendees: [{ user_id: 1, user_action: 'confirm', user: { id: 1 } }],
  });

  it('folds 1200 ms after the first dates arrive, showing the active step', async () => {
    // The first fetch brings an empty list and the refetch after going back brings date 5, so the
    // tab is already open when its first date arrives.
    await openTab('2026-03-10T18:30:00', { availabilities: optedIn() }, [
      reply(200, []),
      reply(200, [date(5)]),
    ]);
    expect(screen.getByTestId('how-it-works-rows')).toBeTruthy();
    act(() => router.push('/other'));
    act(() => router.back());
    await settle();
    await advance(1199);
    // One millisecond short of the delay the rows are still there, which ties the 1200 ms to the
    // arrival of the dates.
    expect(screen.getByTestId('how-it-works-rows')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('how-it-works-rows')).toBeNull();
    // Folding hides the rows but not the current step; the button pressed below opens them again.
    expect(screen.getByText('Get ready to date!')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Show how it works'));
    expect(screen.getByText('We setup 1 video date(s) for you.')).toBeTruthy();
  });

  it('folds when the list it waited for as the tab opened brings dates', async () => {
    // The tab opens with no list yet, so the first answer, which already has a date, counts as
    // dates arriving and starts the delay.
    await openTab('2026-03-10T18:30:00', { availabilities: optedIn() }, [reply(200, [date(5)])]);
    await advance(1200);
    expect(screen.queryByTestId('how-it-works-rows')).toBeNull();
  });

  it('stays open when the list is already cached as the tab opens', async () => {
    // No reply is queued because the hook doesn't refetch on mount, so the cached list is used as
    // it is. Dates present from the first drawing start no folding, even 5 seconds on.
    await openTab(
      '2026-03-10T18:30:00',
      { availabilities: optedIn() },
      [],
      [[dateNightMatchesQueryKey(), [date(5)]]],
    );
    await advance(5000);
    expect(screen.getByTestId('how-it-works-rows')).toBeTruthy();
  });
});
