/*
 * Exercises the profile editor, the two-page profile screen and the age button through rendered
 * screens, with the network, navigation, analytics and native date picker replaced by fakes. The
 * editor tests set up a routed fake fetch, open the screen with a stored and a fetched record, act
 * as a member would, and then check the request bodies, messages and visible text. The page tests
 * add a query cache and simulated swipes. The mocks are shared by the whole file, so they are
 * cleared before each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Dimensions } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { meQueryKey } from '@/core/records/queryKeys';
import type { Original, User } from '@/core/types/models';
import { AlertRoot } from '@/ui/alerts/AlertRoot';
import { clearAlerts } from '@/ui/alerts/alertQueue';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { AgeButton } from '../components/AgeButton';
import { BIO_LENGTH_MESSAGE, NAME_REQUIRED_MESSAGE } from '../editor';

import { EditProfileScreen } from './EditProfileScreen';
import { MyProfileScreen } from './MyProfileScreen';

// Jest lifts these mock calls above the imports, so the factories load what they need inside
// themselves.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  // Focus becomes a plain effect: the callback runs on mount and again if its identity changes. A
  // screen that passed a new callback on each render would therefore fetch on each render.
  return { useFocusEffect: (cb: () => void) => useEffect(cb, [cb]) };
});
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The native picker becomes a View that carries the same props, so a test can read its value and
// call its change handler directly.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, props) };
});
// Shows just the bio, which is enough to tell which record reached the View page.
jest.mock('../components/Profile', () => {
  const { Text } = require('react-native');
  return { Profile: ({ user }: { user: { bio?: string } }) => <Text testID="view-bio">{user.bio}</Text> };
});
// Replaces the card alone and keeps the rest of the module real, because the screens also use its
// other exports, such as the action that stops playback.
jest.mock('@/features/originals', () => {
  const { View } = require('react-native');
  return {
    ...jest.requireActual('@/features/originals'),
    OriginalUserCard: () => <View testID="original-card" />,
  };
});
/**
 * The "mock" prefix is what lets a lifted factory refer to this variable. It is read when the hook
 * is called, by which time it has been assigned.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));

const API = 'https://api.test/api';
const ME = `${API}/v3/users/me`;
/**
 * The id in this address matches the signed-in user and the sample record, both 1.
 */
const PATCH = `${API}/v3/users/1`;

/** A fake fetch answering by "<METHOD> <url>", each route with its queue of replies (the last one repeats). */
function routedFetch() {
  const routes = new Map<string, FakeResponse[]>();
  const calls: { method: string; url: string; body?: string }[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    // Recorded before a reply is looked up, so a call to a route without replies is counted too.
    calls.push({ method, url, body: init.body as string | undefined });
    const queue = routes.get(`${method} ${url}`) ?? [];
    // Takes replies off the front until one is left, then keeps giving that one. With 503, 503,
    // 200 queued, the first two calls get 503 and the later ones 200.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    // A route without replies stays pending for ever, which looks like a slow server and not a
    // failure.
    if (!next) return new Promise<never>(() => {});
    return next;
  }) as unknown as typeof fetch;
  return {
    // Replaces whatever was queued for the route, so a test can change an answer after the screen
    // has opened.
    on: (method: string, url: string, ...replies: FakeResponse[]) => routes.set(`${method} ${url}`, replies),
    // Bodies come back parsed, in call order; a call sent without a body gives null.
    bodies: (method: string, url: string) =>
      calls.filter((c) => c.method === method && c.url === url).map((c) => JSON.parse(c.body ?? 'null')),
    count: (method: string, url: string) => calls.filter((c) => c.method === method && c.url === url).length,
  };
}

const original = (id: number): Original =>
  ({ id, type_of: 'text', text_response: `Answer ${id}` }) as Original;
/**
 * The order equals the id, so the photos already stand in their sorted order.
 */
const photo = (id: number) => ({ id, url: `https://cdn.test/${id}.jpg`, order: id });

/**
 * A record that passes the save checks as it is: it has a name and a bio of 49 characters. Tests
 * spread their own fields over it to break or change one thing at a time.
 */
const AVERY: User = {
  id: 1,
  name: 'Avery',
  bio: 'Coffee first, then climbing. Looking for someone.',
  gender: 'female',
  identity: null,
  show_me: ['male'],
  birthday: '1997-03-14',
  images: [photo(1), photo(2), photo(3)],
  originals: [original(11)],
  created_at: '2024-01-01T00:00:00Z',
};

/**
 * Puts the stored fields over the signed-in user in the starting state. AlertRoot is rendered
 * beside the screen because the delete confirmation appears there.
 */
function renderEditor(stored: Partial<User> = AVERY, ui = <EditProfileScreen />) {
  const session = signedInState(1, 'tok');
  return renderWithProviders(
    <>
      {ui}
      <AlertRoot />
    </>,
    { preloadedState: { ...session, user: { ...session.user, ...stored } } },
  );
}

/** Renders the editor with the focus fetch answering `fetched` and waits for the fields. */
async function openEditor(fetched: Partial<User> = AVERY, stored: Partial<User> = fetched) {
  // The routes are set before rendering, since the editor starts its fetch as soon as it mounts.
  const net = routedFetch();
  net.on('GET', ME, reply(200, fetched));
  net.on('PATCH', PATCH, reply(200, fetched));
  const view = renderEditor(stored);
  // The save button is absent from the loading view, so finding it proves that the draft has been
  // made. The empty act after it lets the remaining promise callbacks finish.
  await screen.findByText('Save Profile');
  await act(async () => {});
  return { net, ...view };
}

/**
 * The async act waits for promise callbacks started by the press, so a request and its reply are
 * handled before the next line.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByText(name)));

beforeEach(() => {
  jest.mocked(showMessage).mockReset();
  fakeMixpanel.reset();
  mockNavigation.push.mockReset();
  act(() => clearAlerts());
});

describe('EditProfileScreen copies and save', () => {
  // The stored name and bio differ from the fetched ones, so the values on screen show which
  // record was copied.
  test('the copies come from the focus fetch, not an older stored record, and are sent as they are', async () => {
    const { net } = await openEditor(AVERY, { ...AVERY, name: 'Old name', bio: 'An old bio from before...' });
    expect(screen.getByLabelText('Name').props.value).toBe('Avery');
    expect(screen.getByText('March 14th, 1997')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('Men')).toBeTruthy();

    await press('Save Profile');
    // An untouched draft is sent in full, not just its changed fields. The time zone is the one
    // value that does not come from the record; it depends on what the phone's zone is where the
    // test runs.
    expect(net.bodies('PATCH', PATCH)).toEqual([
      {
        user: {
          name: 'Avery',
          birthday: '1997-03-14',
          bio: AVERY.bio,
          show_me: ['male'],
          gender: 'female',
          identity: null,
          time_zone: 'Asia/Kolkata',
        },
      },
    ]);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Profile Saved' });
    expect(fakeMixpanel.named('track')).toEqual([['Profile Updated']]);
  });

  test('a failed focus fetch leaves the stored record as the copies', async () => {
    const net = routedFetch();
    // The failure still settles the fetch, which is all the editor waits for before it copies the
    // stored user.
    net.on('GET', ME, reply(404, ['Gone']));
    renderEditor({ ...AVERY, name: 'Stored' });
    expect(await screen.findByDisplayValue('Stored')).toBeTruthy();
  });

  // The last column is the expected warning; null means that the save goes through. A bio may be
  // empty or 25 characters long, but 10 and 501 are refused.
  test.each([
    ['an empty name', { name: '' }, NAME_REQUIRED_MESSAGE],
    ['a name of blanks', { name: '   ' }, NAME_REQUIRED_MESSAGE],
    ['a bio of 10', { bio: 'x'.repeat(10) }, BIO_LENGTH_MESSAGE],
    ['a bio of 501', { bio: 'x'.repeat(501) }, BIO_LENGTH_MESSAGE],
    ['an empty bio', { bio: '' }, null],
    ['a bio of 25', { bio: 'x'.repeat(25) }, null],
  ])('%s: %s', async (_name, fields, warning) => {
    const { net } = await openEditor({ ...AVERY, ...fields });
    await press('Save Profile');
    if (warning) {
      expect(showMessage).toHaveBeenCalledWith({ message: warning, type: 'warning' });
      // A refused draft stops before the request is dispatched, so nothing reaches the network.
      expect(net.count('PATCH', PATCH)).toBe(0);
    } else {
      expect(net.bodies('PATCH', PATCH)[0].user).toMatchObject(fields);
    }
  });

  test('one save at a time: a press while a save retries after 503s sends nothing', async () => {
    const { net } = await openEditor();
    // Switched on after the editor has opened, so that only the waits between retries run on the
    // fake clock.
    jest.useFakeTimers();
    try {
      net.on('PATCH', PATCH, reply(503, ['Busy']), reply(503, ['Busy']), reply(200, AVERY));
      await act(async () => fireEvent.press(screen.getByTestId('save-profile')));
      // This press comes while the first save is waiting to retry, so the save lock drops it.
      await act(async () => fireEvent.press(screen.getByTestId('save-profile')));
      // Each pass runs the timers then waiting and lets their promises finish, which takes the
      // save through its retries.
      for (let i = 0; i < 3; i++) await act(async () => jest.runOnlyPendingTimersAsync());
      // Two busy replies and one success make three requests from a single press; a second save
      // would have added more.
      expect(net.count('PATCH', PATCH)).toBe(3);
      expect(fakeMixpanel.named('track')).toEqual([['Profile Updated']]);
      expect(showMessage).toHaveBeenCalledWith({ message: 'Profile Saved' });
      // Proves that the lock was released once the save settled. The last reply repeats, so this
      // fourth request succeeds as well.
      await press('Save Profile');
      expect(net.count('PATCH', PATCH)).toBe(4);
    } finally {
      // In a finally block, so a failed check does not leave the fake clock on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('a failed save shows the server text and keeps the copies', async () => {
    const { net } = await openEditor();
    net.on('PATCH', PATCH, reply(422, ['Gender must be "male", "female" or "other".']));
    // An unsaved edit made before the failure, so the last check can tell a kept draft from one
    // copied again from the record.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ava');
    await press('Save Profile');
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Gender must be "male", "female" or "other".',
      type: 'danger',
    });
    expect(screen.getByLabelText('Name').props.value).toBe('Ava');
  });
});

describe('EditProfileScreen modals', () => {
  test('a reopened modal keeps the unsaved choice, and the save sends it', async () => {
    const { net } = await openEditor();
    // Answers the list of identities, which the gender dialog offers once "Non-binary" is chosen.
    net.on('GET', `${API}/v4/identities`, reply(200, ['Genderfluid', 'Agender']));

    await press('Men');
    await press('Women');
    await press('Apply');
    expect(screen.getByText('Men, Women')).toBeTruthy();
    await press('Men, Women');
    // The dialog's contents were unmounted on closing, so this selection can only have come back
    // from the draft.
    expect(screen.getByTestId('choice-female').props.accessibilityState.selected).toBe(true);
    await press('Apply');

    await press('Female');
    // Stored as 'other', the one gender that leaves the dialog open, which is why the identity can
    // be picked next.
    await press('Non-binary');
    act(() => screen.getByTestId('identity-picker').props.onValueChange('Agender'));
    await press('Apply');
    expect(screen.getByText('Non-binary')).toBeTruthy();

    await press('March 14th, 1997');
    // Months count from 0 in a Date, so 4 is May and the saved text is 1990-05-06.
    act(() => screen.getByTestId('birthday-picker').props.onValueChange({}, new Date(1990, 4, 6)));
    // The age is worked out at run time, because the label on the button changes with today's
    // date.
    await press(`I am ${dayjs(new Date(1990, 4, 6)).toNow(true)} old`);
    await press('May 6th, 1990');
    expect(screen.getByTestId('birthday-picker').props.value).toEqual(new Date(1990, 4, 6));

    await press('Save Profile');
    expect(net.bodies('PATCH', PATCH)[0].user).toMatchObject({
      show_me: ['male', 'female'],
      gender: 'other',
      identity: 'Agender',
      birthday: '1990-05-06',
    });
  });

  test('opening the gender modal with "male" clears the identity', async () => {
    const { net } = await openEditor({ ...AVERY, gender: 'male', identity: 'man' });
    net.on('GET', `${API}/v4/identities`, reply(200, []));
    // Just opening the dialog is enough: no gender is pressed, yet the save sends a null identity.
    await press('Male');
    await press('Save Profile');
    expect(net.bodies('PATCH', PATCH)[0].user).toMatchObject({ gender: 'male', identity: null });
  });

  test('a record without show_me shows "Interested In" empty and starts with nothing selected', async () => {
    await openEditor({ ...AVERY, show_me: undefined });
    await act(async () => fireEvent.press(screen.getByTestId('show-me-button')));
    for (const value of ['male', 'female', 'other']) {
      expect(screen.getByTestId(`choice-${value}`).props.accessibilityState.selected).toBe(false);
    }
  });
});

describe('EditProfileScreen notices and tiles', () => {
  // Ids start at 100 to stay apart from the originals used elsewhere.
  const originals = (n: number) => Array.from({ length: n }, (_, i) => original(100 + i));
  // The columns are the changed fields, the photo notice, the originals text and the number of
  // empty tiles. Tiles fill up to six: 2 originals leave 4 and 7 leave 0. An absent image list
  // gives no notice, while an empty one asks for 3 photos. The last row has 1 photo like the
  // third, but its full score removes the photo notice.
  test.each([
    ['images absent', { images: undefined, originals: originals(1) }, null, 'Add 1 more Original', 5],
    ['images []', { images: [], originals: originals(0) }, 'Add 3 more photos', 'Add 2 more Originals', 6],
    [
      '1 photo, 2 originals',
      { images: [photo(1)], originals: originals(2) },
      'Add 2 more photos',
      'boost',
      4,
    ],
    ['5 originals', { originals: originals(5) }, null, 'boost', 1],
    ['6 originals', { originals: originals(6) }, null, null, 0],
    ['7 originals', { originals: originals(7) }, null, null, 0],
    [
      'score 100: an old account with 1 photo and 2 originals',
      { images: [photo(1)], originals: originals(2), created_at: '2020-01-01T00:00:00Z' },
      null,
      'boost',
      4,
    ],
  ])('%s', async (_name, fields, photoText, originalsText, emptyTiles) => {
    // Rows that leave out images keep the sample's three photos, which is enough for no photo
    // notice.
    const record = { ...AVERY, ...fields };
    await openEditor(record);
    // The search is loose but the whole text is compared; a notice that is not there becomes null,
    // matching the table.
    expect(screen.queryByText(/more photo/)?.props.children ?? null).toBe(
      photoText ? `${photoText} to complete your profile.` : null,
    );
    if (originalsText === 'boost') expect(screen.getByText('boost')).toBeTruthy();
    else expect(screen.queryByText('boost')).toBeNull();
    expect(screen.queryByText(/more Original/)?.props.children ?? null).toBe(
      originalsText && originalsText !== 'boost' ? `${originalsText} to complete your profile` : null,
    );
    expect(screen.queryAllByTestId('empty-original')).toHaveLength(emptyTiles);
    // Cards are not capped at six: 7 originals show 7 cards.
    expect(screen.queryAllByTestId('original-card')).toHaveLength(record.originals?.length ?? 0);
  });

  test('an empty tile opens the prompt chooser back to "me"', async () => {
    await openEditor();
    await act(async () => fireEvent.press(screen.getAllByTestId('empty-original')[0]));
    expect(mockNavigation.push).toHaveBeenCalledWith('/originals/prompt', { redirect: 'me' });
  });

  test('a confirmed delete sends DELETE and refetches; a failed one shows the server text', async () => {
    const { net } = await openEditor({ ...AVERY, originals: [original(12), original(11)] });
    net.on('DELETE', `${API}/v5/originals/11`, reply(204));
    // Set before the delete, so that the refetch after it returns the record without original 11.
    net.on('GET', ME, reply(200, { ...AVERY, originals: [original(12)] }));
    await act(async () => fireEvent.press(screen.getByTestId('delete-original-11')));
    expect(screen.getByText('Are you sure you want to delete this Original?')).toBeTruthy();
    await press('Delete');
    expect(net.count('DELETE', `${API}/v5/originals/11`)).toBe(1);
    // One fetch from opening the editor and one after the delete.
    expect(net.count('GET', ME)).toBe(2);
    expect(screen.queryByTestId('edit-original-11')).toBeNull();
    expect(screen.getByTestId('edit-original-12')).toBeTruthy();

    net.on('DELETE', `${API}/v5/originals/12`, reply(404, ['This Original could not be found.']));
    await act(async () => fireEvent.press(screen.getByTestId('delete-original-12')));
    await press('Delete');
    expect(showMessage).toHaveBeenCalledWith({
      message: 'This Original could not be found.',
      type: 'danger',
    });
    // A refused delete leaves the tile in place.
    expect(screen.getByTestId('edit-original-12')).toBeTruthy();
  });
});

describe('MyProfileScreen pages', () => {
  async function openPages() {
    const net = routedFetch();
    net.on('GET', ME, reply(200, AVERY));
    const session = signedInState(1, 'tok');
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // The cached bio differs from the one the network returns, so the View page's text shows
    // whether the refetch arrived. Retries are off, so a failed query would end at once.
    queryClient.setQueryData(meQueryKey(), { ...AVERY, bio: 'cached' });
    const view = renderWithProviders(<MyProfileScreen />, {
      preloadedState: { ...session, user: { ...session.user, ...AVERY } },
      queryClient,
    });
    await screen.findByText('Save Profile');
    await act(async () => {});
    return { net, ...view };
  }
  // Adds 3 to the offset because a real swipe may not stop exactly on a page. At a width of 400,
  // page 1 becomes 403, which must still round to 1.
  const swipeTo = (page: number) =>
    act(async () =>
      fireEvent(screen.getByTestId('my-profile-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width + 3, y: 0 } },
      }),
    );

  test('a swipe to another page stops playback and refetches the View page; a tab tap stops nothing', async () => {
    const { net, actions } = await openPages();
    const stops = () => actions.filter((a) => a.type === 'SET_ORIGINAL_PLAYING').length;
    // Opening the screen fetches as well, so later counts are measured from here.
    const before = net.count('GET', ME);

    await press('View');
    expect(net.count('GET', ME)).toBe(before + 1);
    await press('Edit');
    // Neither tab press has stopped playback, although the first one did refetch.
    expect(stops()).toBe(0);

    await swipeTo(1);
    expect(stops()).toBe(1);
    expect(net.count('GET', ME)).toBe(before + 2);
    expect(within(screen.getByTestId('my-profile-view')).getByTestId('view-bio').props.children).toBe(
      AVERY.bio,
    );
    // Coming to rest on the page already shown changes nothing, so the count stays at 1.
    await swipeTo(1);
    expect(stops()).toBe(1);
    // Leaving the View page stops playback too.
    await swipeTo(0);
    expect(stops()).toBe(2);
  });
});

describe('AgeButton and relative times', () => {
  // Puts the real clock back even when a check in the test fails.
  afterEach(() => jest.useRealTimers());

  test('a relative time rounds down before any editor has opened', () => {
    const now = dayjs('2026-06-15T12:00:00');
    // Rounding to the nearest year, dayjs's default, would give 35. The test renders nothing
    // itself, so the rounding down must already be in place once the modules are loaded.
    expect(now.subtract(34.9 * 365.25, 'day').from(now, true)).toBe('34 years');
  });

  test('"I am 34 years old" at 34.9 years', () => {
    // Fixes today at 15 June 2026, about six weeks before the 35th birthday, so the label does not
    // change as real time passes.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
    renderWithProviders(<AgeButton birthday="1991-07-27" onPress={() => {}} />);
    expect(screen.getByText('I am 34 years old')).toBeTruthy();
  });
});
