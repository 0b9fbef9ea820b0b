/*
 * Tests the end-of-day card, its feedback form and the block about coming picks, with a frozen
 * clock and a fake server. `renderCard` sets the clock, queues the picture answer and fills the
 * store, and `settle` then lets the requests finish. Outcomes are read from the screen, the
 * recorded calls, the mocked messages and the `sentFeedbackForOriginals` flag, which decides
 * whether the form is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { renderWithProviders, type PreloadedState } from '@/testing/renderWithProviders';

import { TodayCompleteCard } from './TodayCompleteCard';
import { UnlockMoreDates } from './UnlockMoreDates';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));

/**
 * 15:00 at this offset is nine hours before midnight, which gives the "in 9 hours" expected below.
 */
const NOW = new Date('2026-03-10T15:00:00+05:30');
const DAY = 24 * 3600 * 1000;
const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://photos.test/${i}.jpg`);
const session = { authHeaders: { Authorization: 'Bearer t' } };
/**
 * A user with a bio, three images and two originals, enough for the profile nudge to disappear.
 */
const complete = {
  bio: 'Coffee first, then climbing.',
  images: [1, 2, 3].map((id) => ({ id, url: `https://photos.test/me${id}.jpg`, order: id })),
  originals: [{ id: 1 }, { id: 2 }],
};

/**
 * By default the account is 30 days old with no feedback sent, so the form is drawn. The picture
 * answer is queued first, ahead of the replies a test passes in; the feedback request is therefore
 * `fetch.calls[1]`.
 */
function renderCard(
  {
    createdDaysAgo = 30,
    user = {},
    settings = {},
  }: { createdDaysAgo?: number; user?: object; settings?: object },
  ...replies: ReturnType<typeof reply>[]
) {
  // Must come before rendering, because the card reads the time when it mounts and compares it
  // with `created_at`.
  jest.useFakeTimers({ now: NOW });
  const fetch = installFakeFetch();
  fetch.queue(reply(200, photos(12)), ...replies);
  const preloadedState: PreloadedState = {
    settings: { ...session, ...settings },
    user: { id: 1, created_at: new Date(NOW.getTime() - createdDaysAgo * DAY).toISOString(), ...user },
  };
  return { fetch, ...renderWithProviders(<TodayCompleteCard />, { preloadedState }) };
}

/**
 * Advancing by 0 ms moves no clock time but runs due timers and lets pending promises resolve.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const feedbackField = () => screen.queryByPlaceholderText('Let us know your thoughts!');
const sendButton = () => screen.getByRole('button', { name: 'Send feedback' });

describe('TodayCompleteCard', () => {
  it('shows the profile nudge at the completion, when the picks come, and the bubbles', async () => {
    renderCard({ user: { bio: complete.bio } });
    await settle();
    expect(screen.getByText('Your profile is incomplete')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.getByText('in 9 hours')).toBeTruthy();
    expect(screen.getByTestId('bubble-area')).toBeTruthy();
  });

  it('leaves out the profile nudge at 100', async () => {
    renderCard({ user: complete });
    await settle();
    expect(screen.queryByText('Your profile is incomplete')).toBeNull();
    expect(screen.getByText('Date more people :)')).toBeTruthy();
  });

  // The limit is one week: 6 days fall short of it, while 7 days reach it exactly and are enough.
  it.each([
    [6, false],
    [7, true],
  ])('asks for feedback from an account %i days old: %s', async (days, asked) => {
    renderCard({ createdDaysAgo: days });
    await settle();
    expect(feedbackField() !== null).toBe(asked);
  });

  it('never asks once the member has answered', async () => {
    renderCard({ settings: { sentFeedbackForOriginals: true } });
    await settle();
    expect(feedbackField()).toBeNull();
  });
});

describe('Feedback', () => {
  it('Dismiss sends nothing and closes the card for good', async () => {
    const { fetch, store } = renderCard({});
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await settle();
    // The one call is the picture request, so dismissing reached no server.
    expect(fetch.calls).toHaveLength(1);
    expect(store.getState().settings.sentFeedbackForOriginals).toBe(true);
    expect(feedbackField()).toBeNull();
  });

  // Only an empty field disables the button. Three blanks enable it and are sent untrimmed.
  it('is disabled while empty and sends blanks as typed; a success closes the card', async () => {
    const { fetch, store } = renderCard({}, reply(200, { id: 1 }));
    await settle();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(feedbackField()!, '   ');
    fireEvent.press(sendButton());
    await settle();
    expect(fetch.calls[1]).toMatchObject({ method: 'POST', url: expect.stringMatching(/\/v5\/feedback$/) });
    expect(JSON.parse(fetch.calls[1].body!)).toEqual({ category: 'experience', text: '   ' });
    expect(showMessage).toHaveBeenLastCalledWith({ message: 'Feedback sent! Thank you 🙏', type: 'success' });
    expect(store.getState().settings.sentFeedbackForOriginals).toBe(true);
    expect(feedbackField()).toBeNull();
  });

  // The flag must stay false after the failure, or the card would close and take the typed text
  // with it.
  it('a failed send keeps the card and the text; the next send succeeds', async () => {
    const { fetch, store } = renderCard({}, reply(500, ['Boom']), reply(200, { id: 2 }));
    await settle();
    fireEvent.changeText(feedbackField()!, 'More people in Austin, please');
    fireEvent.press(sendButton());
    // While it runs, a spinner takes the button's place.
    expect(screen.queryByRole('button', { name: 'Send feedback' })).toBeNull();
    await settle();
    // The pictures and one failed send: nothing is retried until the member presses again.
    expect(fetch.calls).toHaveLength(2);
    expect(showMessage).toHaveBeenLastCalledWith({
      message: "We couldn't submit your feedback.",
      type: 'danger',
    });
    expect(store.getState().settings.sentFeedbackForOriginals).toBe(false);
    expect(feedbackField()!.props.value).toBe('More people in Austin, please');

    fireEvent.press(sendButton());
    await settle();
    expect(fetch.calls).toHaveLength(3);
    expect(store.getState().settings.sentFeedbackForOriginals).toBe(true);
  });
});

describe('UnlockMoreDates', () => {
  // The limit lies between 9 and 10 coming pictures: 9 bring the no-people card, 10 the usual card
  // with bubbles. A failed request isn't treated as having too few, so it keeps the usual card and
  // only leaves the bubbles out.
  it.each<[string, ReturnType<typeof reply> | null, { noPeople: boolean; card: boolean; bubbles: boolean }]>([
    ['nothing while loading', null, { noPeople: false, card: false, bubbles: false }],
    [
      'the no-people card with 9 coming',
      reply(200, photos(9)),
      { noPeople: true, card: false, bubbles: false },
    ],
    ['the bubbles with 10 coming', reply(200, photos(10)), { noPeople: false, card: true, bubbles: true }],
    ['no bubbles after a failure', reply(500, ['Boom']), { noPeople: false, card: true, bubbles: false }],
  ])('%s', async (_case, answer, expected) => {
    jest.useFakeTimers({ now: NOW });
    // A null answer becomes a promise that never settles, which holds the component in its loading
    // state.
    installFakeFetch().queue(answer ?? new Promise(() => undefined));
    renderWithProviders(<UnlockMoreDates />, {
      preloadedState: { settings: session, user: { id: 1, city: 'Austin', state: 'TX' } },
    });
    await settle();
    // Gives the bubbles time to appear, so a missing bubble in the other rows isn't just an early
    // look.
    act(() => jest.advanceTimersByTime(5000));
    expect({
      noPeople: screen.queryByText('Where is everybody in Austin TX?') !== null,
      card: screen.queryByText('Date more people :)') !== null,
      bubbles: screen.queryAllByTestId(/^bubble-\d$/).length > 0,
    }).toEqual(expected);
  });
});
