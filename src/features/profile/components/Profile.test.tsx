/*
 * Exercises the whole profile in its narrow and wide layouts, then the report flow and the colour
 * of the intro band. The screen width, image palette, router and banner are replaced by fakes,
 * while requests go through a fake fetch that hands out queued replies. A fixed member with three
 * photos and two originals feeds most cases. State shared by the fakes is reset before each test,
 * so a case must set its own width and palette answers before it renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { QueryClient } from '@tanstack/react-query';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { meQueryKey } from '@/core/records/queryKeys';
import type { Match, User } from '@/core/types/models';
import type { FeedItem } from '@/features/feed';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { palette } from '@/ui/theme/palette';

import { fakeImagePalette } from './testing/fakeImagePalette';
import { Profile } from './Profile';

// The component gets the same module that this file imports, so answers scripted here reach it and
// the urls it asks for can be read back.
jest.mock('./imagePalette', () => require('./testing/fakeImagePalette'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn() }) }));
/**
 * An object and not a plain boolean: the mocked hook reads its value at each call, so a test can
 * switch the layout after the mock is set up.
 */
const wide = { value: false };
jest.mock('@/ui/layout/windowSize', () => ({
  useScreenWidth: () => ({ width: wide.value ? 1280 : 420, isWideScreen: wide.value }),
}));

beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  wide.value = false;
  fakeImagePalette.reset();
  // Clears the recorded calls, so a banner from one case cannot satisfy the next.
  jest.mocked(showMessage).mockClear();
});

const photo = (id: number, order: number) => ({ id, order, url: `https://img/${id}.jpg` });
const original = (id: number, title: string) => ({
  id,
  type_of: 'text' as const,
  prompt: { id, title },
  text_response: `Answer ${id}`,
});
/**
 * Photo 41 has the lowest order and serves the intro; photos 42 and 43 are left for the list of
 * pieces.
 */
const riley: User = {
  id: 4,
  name: 'Riley',
  age: 30,
  city: 'Austin',
  state: 'TX',
  bio: 'Trail runner',
  images: [photo(41, 0), photo(42, 1), photo(43, 2)],
  originals: [original(401, 'My ideal Sunday'), original(402, 'A game I never lose')],
  verification_status: 'verified',
  created_at: '2020-01-01T00:00:00Z',
};
const signedIn = { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: { id: 1, name: 'Avery' } };
const pick: FeedItem = { id: 501, obj_type: 'User', obj: riley, interacted: false };
const match = {
  id: 13,
  type: 'DailyPick',
  status: 'one_user_interested',
  attendees: [
    { user_id: 4, user: riley },
    { user_id: 1, user: { id: 1 } },
  ],
  profile_likes: [
    { liker_id: 4, comment: 'Which trail first?', item: { type: 'bio', data: { text: 'Hi' } } },
  ],
} as Match;

/** A query cache that already holds the member's record, tutorial seen. */
function cacheWithMe() {
  // The record is seeded as tutorial seen, so the heart buttons do not request it. The report
  // cases can then count just the report and the pass.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClient.setQueryData(meQueryKey(), { id: 1, viewed_feed_tutorial: true });
  return queryClient;
}

describe('Profile', () => {
  it('draws nothing without a member', () => {
    renderWithProviders(<Profile user={null} />);
    expect(screen.queryByTestId('intro-band')).toBeNull();
    expect(screen.queryByText('Report/Block User')).toBeNull();
  });

  it('narrow: intro, bio with pills, the Likes You card, the interleaved pieces and the report entry', () => {
    // The Likes You card asks for the match when it mounts, so a reply is queued for it.
    installFakeFetch().queue(reply(200, match));
    renderWithProviders(<Profile user={riley} match={match} />, { preloadedState: signedIn });
    expect(screen.getByText('Riley')).toBeTruthy();
    expect(screen.getByText('AUSTIN, TX')).toBeTruthy();
    expect(screen.getByText('Trail runner')).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByText('RILEY LIKED YOUR BIO')).toBeTruthy();
    expect(screen.getByText('- Riley')).toBeTruthy();
    // Reads the test ids in drawing order, which checks the interleaving: an original first, then
    // a photo, in turn. Photo 41 is absent because the intro has used it.
    const order = screen.getAllByTestId(/^(original|photo)-\d/).map((view) => view.props.testID);
    expect(order).toEqual(['original-401', 'photo-42', 'original-402', 'photo-43']);
    const firstOriginal = within(screen.getByTestId('original-401'));
    expect(firstOriginal.getByText('My ideal Sunday')).toBeTruthy();
    expect(firstOriginal.getByText('Answer 401')).toBeTruthy();
    expect(screen.getByText('Report/Block User')).toBeTruthy();
  });

  // Each layout places the report entry itself, so the flag is checked in both.
  it.each([false, true])('showReportButton false hides the report entry (wide: %p)', (isWide) => {
    wide.value = isWide;
    renderWithProviders(<Profile user={riley} showReportButton={false} />, { preloadedState: signedIn });
    expect(screen.queryByText('Report/Block User')).toBeNull();
  });

  it('wide without further pieces: the grey panel and the report entry, no Likes You card', () => {
    wide.value = true;
    installFakeFetch().queue(reply(200, match));
    // With the only photo used by the intro and no originals, no further pieces are left, which is
    // what brings up the empty panel.
    const lonely = { ...riley, images: [photo(41, 0)], originals: [] };
    renderWithProviders(<Profile user={lonely} match={match} />, { preloadedState: signedIn });
    expect(screen.getByTestId('profile-empty-panel')).toBeTruthy();
    expect(screen.getByText('Report/Block User')).toBeTruthy();
    expect(screen.queryByText('RILEY LIKED YOUR BIO')).toBeNull();
  });

  it('wide with pieces: the Likes You card heads the right column', () => {
    wide.value = true;
    installFakeFetch().queue(reply(200, match));
    renderWithProviders(<Profile user={riley} match={match} />, { preloadedState: signedIn });
    expect(screen.queryByTestId('profile-empty-panel')).toBeNull();
    expect(screen.getByText('RILEY LIKED YOUR BIO')).toBeTruthy();
  });
});

describe('reporting from a profile', () => {
  // Opens the report modal, submits it unchanged and waits for what follows. The answer given is
  // the reply to the report itself.
  async function report(feedItem: FeedItem | undefined, answer: ReturnType<typeof reply>) {
    const fetch = installFakeFetch();
    // Replies are handed out in order: the first answers the report, the second the pass. The
    // second stays unused when no pass is sent.
    fetch.queue(answer, reply(200, { ...pick, interacted: true }));
    const view = renderWithProviders(<Profile user={riley} feedItem={feedItem} />, {
      preloadedState: signedIn,
      queryClient: cacheWithMe(),
    });
    fireEvent.press(screen.getByText('Report/Block User'));
    expect(screen.getByText('Report User')).toBeTruthy();
    // The async act lets the promises started by the press settle before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    return { ...view, fetch };
  }

  it('sends the report with an empty message, then passes the Daily Pick', async () => {
    const { fetch, store } = await report(pick, reply(201, { id: 1 }));
    // The order matters: the pass may follow only after the report has been accepted.
    expect(fetch.calls.map((c) => [c.method, c.url.replace(/^.*\/api/, '')])).toEqual([
      ['POST', '/v3/reports'],
      ['POST', '/v6/feed_items/501/profile_dislike'],
    ]);
    expect(JSON.parse(fetch.calls[0].body!)).toEqual({ report: { reported_id: 4, message: '' } });
    expect(fetch.calls[1].body).toBeUndefined();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'This user has been reported.', duration: 3000 }),
    );
    // The stored feed item now matches the reply to the pass, with interacted turned from false to
    // true.
    expect(store.getState().feedItems.data).toMatchObject({ id: 501, interacted: true });
  });

  it('sends no pass without a Daily Pick', async () => {
    const { fetch } = await report(undefined, reply(201, { id: 1 }));
    expect(fetch.calls).toHaveLength(1);
  });

  it('a refused report shows the danger banner, keeps the modal open and passes nothing', async () => {
    // The text inside the reply's array becomes the banner's message. One request in total means
    // that the pass was not sent.
    const { fetch } = await report(pick, reply(422, ['This member cannot be reported.']));
    expect(fetch.calls).toHaveLength(1);
    expect(showMessage).toHaveBeenCalledWith({ message: 'This member cannot be reported.', type: 'danger' });
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});

describe('the intro band colour', () => {
  const band = () => screen.getByTestId('intro-band');
  // Flattens nested style arrays and keeps the last background colour, since later styles win in
  // React Native.
  const colourOf = () => [band().props.style].flat(3).reduce((c, s) => s?.backgroundColor ?? c, undefined);

  // The darkening takes 50 from each channel: 80, 90 and a0 are 128, 144 and 160, which become 78,
  // 94 and 110, or 4e, 5e and 6e.
  it.each([
    ['the dark vibrant colour', () => fakeImagePalette.answers({ darkVibrant: '#203040' }), '#203040'],
    ['a primary colour darkened by 50', () => fakeImagePalette.answersPrimaryOnly('#8090a0'), '#4e5e6e'],
    ['the dark ground when the extraction fails', () => fakeImagePalette.fails(), palette.midnight900],
  ])('takes %s', async (_name, script, colour) => {
    script();
    renderWithProviders(<Profile user={riley} showReportButton={false} />, { preloadedState: signedIn });
    // The colour arrives through a promise, so the band must be given a turn to redraw before it
    // is read.
    await act(async () => {});
    expect(fakeImagePalette.asked).toEqual(['https://img/41.jpg']);
    expect(colourOf()).toBe(colour);
  });

  it('asks nothing for a member without photos', async () => {
    renderWithProviders(<Profile user={{ ...riley, images: [] }} />, { preloadedState: signedIn });
    await act(async () => {});
    expect(fakeImagePalette.asked).toEqual([]);
    expect(within(band()).getByText('Riley')).toBeTruthy();
  });
});
