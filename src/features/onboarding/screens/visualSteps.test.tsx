/*
 * Tests the photos and originals steps with their heavy parts stubbed. For photos, the test plays
 * the photo manager: it reports images, an upload status or an attempt through captured callbacks,
 * then checks whether Continue saves the paths or shows a banner, and when the help button
 * appears. For originals, it compares cards and placeholders with the two slots, follows a delete
 * through its confirmation, and checks when Continue is held back. Both steps share the router,
 * alert and banner mocks, which are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { platform } from '@/core/platform/platform';
import type { ImageEntry } from '@/features/photos';
import { alert } from '@/ui/alerts';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { OnboardingOriginals } from './OnboardingOriginals';
import {
  HELP_ALERT,
  NO_PHOTO_MESSAGE,
  NOT_UPLOADED_MESSAGE,
  OnboardingPhotos,
  STILL_UPLOADING_MESSAGE,
} from './OnboardingPhotos';

/**
 * Two mocks, because moving to the next step replaces the route while opening the originals
 * creator pushes one.
 */
const mockReplace = jest.fn();
const mockPush = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return {
    useRouter: () => ({ replace: mockReplace, push: mockPush }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/ui/alerts', () => ({ alert: jest.fn() }));
jest.mock('@/core/platform/platform', () => ({ platform: { showPlainAlert: jest.fn() } }));

// The photo manager as the step sees it: what it reports, driven by the test.
const mockManager: {
  /**
   * The list is the whole grid in its current order, not a change to it.
   */
  onImagesUpdated?: (list: ImageEntry[]) => void;
  onUpdateStatus?: (status: string) => void;
  onAttempt?: () => void;
} = {};
// `getPathFromUrl` and the photo types come from their own files, so the paths in the requests are
// worked out by the real function while the components are stubs.
jest.mock('@/features/photos', () => ({
  ...jest.requireActual('@/features/photos/photos/photoTypes'),
  getPathFromUrl: jest.requireActual('@/features/photos/photos/getPathFromUrl').getPathFromUrl,
  PhotosManager: (props: typeof mockManager) => {
    // Runs on each render, so the callbacks kept here are those of the latest one; older ones
    // could act on outdated state.
    Object.assign(mockManager, props);
    return null;
  },
  TrashButton: ({ onClick, testID }: { onClick: () => void; testID: string }) => {
    const { Pressable } = require('react-native');
    return <Pressable testID={testID} onPress={onClick} />;
  },
}));
jest.mock('@/features/originals', () => ({
  OriginalCardMode: { EDIT: 0, VIEW: 1 },
  OriginalUserCard: ({ original }: { original: { text_response: string } }) => {
    const { Text } = require('react-native');
    return <Text>{original.text_response}</Text>;
  },
}));

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};

// The delete tests read `calls[0]` of `alert`, which is their own dialog only because earlier
// calls are dropped here.
beforeEach(() => {
  mockReplace.mockReset();
  mockPush.mockReset();
  fakeMixpanel.reset();
  jest.mocked(showMessage).mockReset();
  jest.mocked(alert).mockReset();
  jest.mocked(platform.showPlainAlert).mockReset();
});

/**
 * Without a `url` the entry is a tile whose photo is not uploaded; the status reported with it
 * tells an upload under way from a failed one.
 */
const photo = (id: number, url?: string): ImageEntry => ({ id, order: id, url });
const puts = (fetcher: ReturnType<typeof installFakeFetch>) =>
  fetcher.calls.filter((c) => c.method === 'PUT').map((c) => [c.url, JSON.parse(c.body ?? 'null')]);

describe('the photos step', () => {
  afterEach(() => jest.useRealTimers());

  function showPhotos(images: ImageEntry[], status = 'OK') {
    const fetcher = installFakeFetch();
    fetcher.queue(reply(200, { id: 7 }));
    const rendered = renderWithProviders(<OnboardingPhotos />, {
      preloadedState: { ...signedInState(7), onboarding: { currentStep: 'photos' } },
    });
    // The callbacks exist only once the step has rendered, so the reports come after it. Making
    // both in one `act` lets the step settle with images and status that belong together.
    act(() => {
      mockManager.onImagesUpdated?.(images);
      mockManager.onUpdateStatus?.(status);
    });
    return { fetcher, ...rendered };
  }

  // The second and third rows hold the same images and differ in status alone: `UPLOADING` asks
  // for patience, while `OK` means the tile without a url has failed. The last row puts id 3 ahead
  // of id 1, so the paths must follow the list and not the ids or `order`; `/u/c.jpg?sig=1` also
  // has to lose its query.
  test.each([
    ['no photo', [], 'OK', { message: NO_PHOTO_MESSAGE, type: 'warning' }, null],
    [
      'an upload under way',
      [photo(1, 'https://cdn.test/a.jpg'), photo(2)],
      'UPLOADING',
      { message: STILL_UPLOADING_MESSAGE, type: 'danger', duration: 5000 },
      null,
    ],
    [
      'a tile whose upload failed',
      [photo(1, 'https://cdn.test/a.jpg'), photo(2)],
      'OK',
      expect.objectContaining({ message: NOT_UPLOADED_MESSAGE, type: 'warning' }),
      null,
    ],
    [
      'all uploaded: their paths in grid order',
      [photo(3, 'https://cdn.test/u/c.jpg?sig=1'), photo(1, 'https://cdn.test/u/a.jpg')],
      'OK',
      null,
      ['/u/c.jpg', '/u/a.jpg'],
    ],
  ])('Continue with %s', async (_name, images, status, banner, paths) => {
    const { fetcher } = showPhotos(images, status);
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    await flush();
    if (banner) expect(showMessage).toHaveBeenCalledWith(banner);
    else expect(showMessage).not.toHaveBeenCalled();
    // One unfinished tile holds back the whole save: the photo beside it that did upload isn't
    // sent either.
    expect(puts(fetcher)).toEqual(
      paths ? [['https://api.test/api/v3/users/images', { user: { images: paths } }]] : [],
    );
    expect(mockReplace.mock.calls).toEqual(paths ? [['/onboarding/originals']] : []);
  });

  test("the stored photos survive the manager's empty report at mount", async () => {
    const fetcher = installFakeFetch();
    fetcher.queue(reply(200, { id: 7 }));
    const state = signedInState(7);
    renderWithProviders(<OnboardingPhotos />, {
      preloadedState: {
        ...state,
        user: { ...state.user, images: [{ id: 5, order: 0, url: 'https://cdn.test/s.jpg' }] },
      },
    });
    // The manager reports an empty list before it has anything to show. Taken at its word, it
    // would wipe the stored photo, and Continue would end in the no-photo warning.
    act(() => mockManager.onImagesUpdated?.([]));
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    await flush();
    expect(puts(fetcher)).toEqual([
      ['https://api.test/api/v3/users/images', { user: { images: ['/s.jpg'] } }],
    ]);
  });

  test('the notice shows for one or two photos only', () => {
    showPhotos([photo(1, 'https://cdn.test/a.jpg')]);
    expect(screen.getByText('Add more photos!')).toBeTruthy();
    // The third photo is enough to remove the notice.
    act(() => mockManager.onImagesUpdated?.([1, 2, 3].map((id) => photo(id, `https://cdn.test/${id}.jpg`))));
    expect(screen.queryByText('Add more photos!')).toBeNull();
  });

  test.each([
    [
      'with an uploaded photo, it saves it',
      [photo(1, 'https://cdn.test/a.jpg'), photo(2)],
      'Onboarding Photos Fail False Positive',
      1,
    ],
    ['with none, it moves on without a request', [], 'Failed Onboarding Photos', 0],
  ])('the help button comes 3000 ms after the first attempt; %s', async (_name, images, event, requests) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const { fetcher } = showPhotos(images);
    act(() => mockManager.onAttempt?.());
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('photos-help')).toBeNull();
    // The second attempt comes at 2999 ms and must not restart the wait. If it did, the button
    // would be due at 5999 ms and the press after one more millisecond would find nothing.
    act(() => mockManager.onAttempt?.());
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('photos-help'));
    await flush();
    expect(platform.showPlainAlert).toHaveBeenCalledWith(HELP_ALERT);
    expect(fakeMixpanel.named('track').map(([name]) => name)).toContain(event);
    // The help button gets past a tile that Continue would refuse: one uploaded photo out of two
    // is saved as it is, and with none the PUT is left out. The step moves on in both cases.
    expect(puts(fetcher)).toHaveLength(requests);
    expect(mockReplace).toHaveBeenCalledWith('/onboarding/originals');
  });
});

describe('the originals step', () => {
  const original = (id: number) => ({ id, type_of: 'text', text_response: `Answer ${id}` });

  function showOriginals(count: number) {
    const fetcher = installFakeFetch();
    const originals = Array.from({ length: count }, (_, i) => original(i + 1));
    // The refresh on mounting returns the same originals as the store holds, so the count under
    // test doesn't change when the reply arrives.
    fetcher.queue(reply(200, { id: 7, originals }));
    const state = signedInState(7);
    const rendered = renderWithProviders(<OnboardingOriginals />, {
      preloadedState: {
        ...state,
        user: { ...state.user, originals } as never,
        onboarding: { currentStep: 'originals' },
      },
    });
    return { fetcher, ...rendered };
  }

  // There are two slots, so the placeholders number 2 minus the count and never fewer than 0; a
  // third original has no slot and isn't shown.
  test.each([
    [0, [], 2],
    [1, ['Answer 1'], 1],
    [2, ['Answer 1', 'Answer 2'], 0],
    [3, ['Answer 1', 'Answer 2'], 0],
  ])('with %i originals the slots show %j and %i placeholders', async (count, cards, placeholders) => {
    const { fetcher } = showOriginals(count);
    await flush();
    expect(fetcher.calls.map((c) => [c.method, c.url])).toEqual([
      ['GET', 'https://api.test/api/v3/users/me'],
    ]);
    for (const text of cards) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Answer 3')).toBeNull();
    expect(screen.queryAllByTestId(/^original-placeholder-/)).toHaveLength(placeholders);
    const enough = count >= 2;
    const box = expect(screen.getByTestId('onboarding-continue-box'));
    // An opacity of 0.3 marks Continue as held back. The button is still rendered, so the press
    // that follows also proves that it does nothing until there are two originals.
    (enough ? box.not : box).toHaveStyle({ opacity: 0.3 });
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    expect(mockReplace.mock.calls).toEqual(enough ? [['/onboarding/location']] : []);
  });

  test('a placeholder opens the creator, which returns to the step', async () => {
    showOriginals(1);
    await flush();
    // One original fills the first slot, which leaves the second as the placeholder.
    fireEvent.press(screen.getByTestId('original-placeholder-2'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/originals/prompt',
      params: { redirect: 'onboarding/originals' },
    });
  });

  test('a confirmed delete refetches the member and brings back a placeholder', async () => {
    const { fetcher } = showOriginals(2);
    await flush();
    fireEvent.press(screen.getByTestId('original-trash-2'));
    // The mocked alert shows nothing, so no delete goes out until the test calls the handler of
    // the "Delete" button itself.
    const [title, message, buttons] = jest.mocked(alert).mock.calls[0];
    expect([title, message]).toEqual(['Delete Original', 'Are you sure you want to delete this Original?']);
    // Queued after the mounting GET has had its reply: 204 answers the DELETE, and the refetched
    // member then has one original left.
    fetcher.queue(reply(204), reply(200, { originals: [original(1)] }));
    await act(async () => buttons?.find((b) => b.text === 'Delete')?.onPress?.());
    await flush();
    // `slice(1)` skips the GET made on mounting; the second GET has to come after the DELETE, or
    // it would still list the deleted original.
    expect(fetcher.calls.slice(1).map((c) => [c.method, c.url])).toEqual([
      ['DELETE', 'https://api.test/api/v5/originals/2'],
      ['GET', 'https://api.test/api/v3/users/me'],
    ]);
    expect(screen.getByTestId('original-placeholder-2')).toBeTruthy();
    expect(screen.getByTestId('onboarding-continue-box')).toHaveStyle({ opacity: 0.3 });
  });

  test('a failed delete shows its text in a danger banner and keeps the slot', async () => {
    const { fetcher } = showOriginals(2);
    await flush();
    fireEvent.press(screen.getByTestId('original-trash-1'));
    // Only the refusal is queued, since a failed delete isn't expected to refetch the member; the
    // card checked at the end has to come from what the step already held.
    fetcher.queue(reply(404, ['This Original could not be found.']));
    await act(async () =>
      jest
        .mocked(alert)
        .mock.calls[0][2]?.find((b) => b.text === 'Delete')
        ?.onPress?.(),
    );
    await flush();
    expect(showMessage).toHaveBeenCalledWith({
      message: 'This Original could not be found.',
      type: 'danger',
    });
    expect(screen.getByText('Answer 1')).toBeTruthy();
  });
});
