/*
 * Renders the photo editing screen over scripted fetch replies, a fake picker and a fake action
 * sheet, then checks what a save sends, flashes or navigates to. Most save cases are rows of one
 * table: load the record, change the list, press Save, and expect either one PUT with the given
 * paths or no PUT and one message. The tests after it cover where the list starts from, a refused
 * save, retries and leaving. Routes have to be scripted before the render or press that calls
 * them, because an unscripted call throws. The fakes and the navigation mock are shared by all
 * tests, so they are reset before each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import { fakePlatform } from '@/core/platform/testing/fakePlatform';
import { meQueryKey } from '@/core/records/queryKeys';
import type { Image, User } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { fakePhotoPicker } from '../photoPicker/testing/fakePhotoPicker';
import { fakeActionSheet } from '../testing/fakeActionSheet';
import { installRoutedFetch } from '../testing/routedFetch';

import { EditPhotoScreen, NO_PHOTO_MESSAGE, UPLOAD_IN_PROGRESS_MESSAGE } from './EditPhotoScreen';

// Jest lifts these calls above the imports, so a factory cannot use an imported binding and
// requires its fake instead. The screen and the test then get the same fake module, which is how a
// choice made here answers the sheet the screen opened.
jest.mock('@expo/react-native-action-sheet', () => require('../testing/fakeActionSheet'));
jest.mock('../photoPicker/photoPicker', () => require('../photoPicker/testing/fakePhotoPicker'));
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
/**
 * The `mock` prefix is what lets a lifted jest.mock factory refer to an outer variable. The object
 * is read only when the hook is called, after this line has run.
 */
const mockNavigation = {
  canGoBack: jest.fn(() => true),
  back: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
};
jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));

const API = 'https://api.test/api';
const ME = `${API}/v3/users/me`;
const SAVE = `${API}/v3/users/images`;
const PRESIGN = `${API}/v3/images/presign`;
const storageUrl = (n: number) => `https://storage.test/uploads/k${n}.jpg`;
/**
 * The signed URL carries a query, which the routed fetch strips before matching, so the upload is
 * scripted under plain `storageUrl(n)`.
 */
const presigned = (n: number) => reply(200, { url: `${storageUrl(n)}?signature=s${n}` });

/**
 * Without an `order` argument the key is left out altogether, not set to undefined.
 */
const photo = (id: number, order?: number, query = ''): Image =>
  ({ id, url: `https://cdn.test/p/${id}.jpg${query}`, ...(order === undefined ? {} : { order }) }) as Image;
/**
 * Without `images` the record has no such key, which is the case of a member record that never got
 * a photo list.
 */
const member = (images?: Image[]): User => ({ id: 1, name: 'Avery', ...(images ? { images } : {}) });

/**
 * Photos can be planted in two places: `storedImages` in the store's user and `cached` in the
 * query cache. A new QueryClient for each render keeps one test's record from reaching the next.
 */
function renderScreen({ storedImages, cached }: { storedImages?: Image[]; cached?: User } = {}) {
  const queryClient = new QueryClient();
  if (cached) queryClient.setQueryData(meQueryKey(), cached);
  const session = signedInState(1, 'tok');
  return renderWithProviders(<EditPhotoScreen />, {
    preloadedState: { ...session, user: { ...session.user, images: storedImages } },
    queryClient,
  });
}

/** Waits for the record and lets the grid measure itself. */
async function gridShown() {
  const grid = await screen.findByTestId('photos-grid');
  // No native layout runs under the test renderer, so the grid's width has to come from this
  // event.
  fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 350 } } });
}

/**
 * Gives the tiles in the order they are drawn, and an empty list rather than an error when there
 * are none.
 */
const shownUrls = () =>
  screen.queryAllByLabelText('Photo').map((image) => (image.props.source as { uri: string }).uri);

/**
 * One entry for each PUT, so a retried save shows up as several equal lists.
 */
const savedPaths = (net: Net) =>
  net
    .callsTo('PUT', SAVE)
    .map((call) => (JSON.parse(call.body as string) as { user: { images: string[] } }).user.images);

/**
 * The choice is made inside an async act so that the upload's promise steps run on, up to a result
 * or a deferred reply, before the test continues. `choose` throws if the press opened no sheet.
 */
async function pickFromGallery() {
  fireEvent.press(screen.getByRole('button', { name: 'Upload Images' }));
  await act(async () => fakeActionSheet.choose('Photo Gallery'));
}

const pressSave = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

type Net = ReturnType<typeof installRoutedFetch>;

beforeEach(() => {
  fakePhotoPicker.reset();
  fakeActionSheet.reset();
  jest.mocked(showMessage).mockReset();
  // Set again for each test because the last one makes it false.
  mockNavigation.canGoBack.mockReturnValue(true);
  mockNavigation.back.mockReset();
  mockNavigation.replace.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Done here and not at the end of the tests that fake the timers, so a failing one cannot leave
  // them faked for the next.
  jest.useRealTimers();
});

describe('EditPhotoScreen save', () => {
  // `images` is what the server returns, and `act` runs between loading and Save. A row gives
  // either `sent`, the paths of the one expected PUT, or `flash`, the message shown when nothing
  // is sent.
  type Row = {
    images?: Image[];
    act?: (net: Net) => Promise<void>;
    sent?: string[];
    flash?: string;
  };
  const rows: [string, Row][] = [
    [
      'stored 3, 1, 2 show as 1, 2, 3; the third dragged first is sent as 3, 1, 2, queries dropped',
      {
        images: [photo(3, 3), photo(1, 1, '?v=2#x'), photo(2, 2)],
        act: async () => {
          expect(shownUrls()).toEqual([photo(1, 1, '?v=2#x').url, photo(2).url, photo(3).url]);
          const [one, two, three] = [photo(1, 1, '?v=2#x'), photo(2, 2), photo(3, 3)];
          // The dragged photos still carry `order` 3, 1 and 2, so sorting by that field again
          // would send 1, 2, 3. The expected paths follow the positions in the list.
          fireEvent(screen.getByTestId('sortable-grid'), 'dragEnd', { data: [three, one, two] });
        },
        sent: ['/p/3.jpg', '/p/1.jpg', '/p/2.jpg'],
      },
    ],
    [
      'a failed upload is left out',
      {
        images: [photo(1, 0), photo(2, 1)],
        act: async (net) => {
          net.on('POST', PRESIGN, reply(503, ['Try later']));
          await pickFromGallery();
          expect(screen.getByText('Retry')).toBeTruthy();
        },
        sent: ['/p/1.jpg', '/p/2.jpg'],
      },
    ],
    [
      'a new upload goes last',
      {
        images: [photo(1, 0)],
        // A new picture takes two requests: the presign POST answers with a signed URL, and the
        // picture is PUT there. The saved path is that of the signed URL without its query.
        act: async (net) => {
          net.on('POST', PRESIGN, presigned(1));
          net.on('PUT', storageUrl(1), reply(200));
          await pickFromGallery();
        },
        sent: ['/p/1.jpg', '/uploads/k1.jpg'],
      },
    ],
    [
      'with every tile removed nothing is sent',
      {
        images: [photo(1, 0), photo(2, 1)],
        act: async () => {
          // The buttons are looked up once, before any press. Going from the last tile back leaves
          // those still to be pressed in their places.
          for (const button of screen.getAllByRole('button', { name: 'Remove photo' }).reverse()) {
            fireEvent.press(button);
          }
        },
        flash: NO_PHOTO_MESSAGE,
      },
    ],
    ['a record without images starts empty', { images: undefined, flash: NO_PHOTO_MESSAGE }],
    [
      'with only failed uploads nothing is sent',
      {
        images: [],
        act: async (net) => {
          net.on('POST', PRESIGN, reply(503, ['Try later']));
          await pickFromGallery();
        },
        flash: NO_PHOTO_MESSAGE,
      },
    ],
    [
      'while a photo is still uploading nothing is sent',
      {
        images: [photo(1, 0)],
        act: async (net) => {
          net.on('POST', PRESIGN, presigned(1));
          // This reply never settles, so the upload is still pending when Save is pressed.
          net.on('PUT', storageUrl(1), deferred<FakeResponse>().promise);
          await pickFromGallery();
          expect(screen.getByLabelText('Uploading')).toBeTruthy();
        },
        flash: UPLOAD_IN_PROGRESS_MESSAGE,
      },
    ],
  ];

  it.each(rows)('%s', async (_name, row) => {
    const net = installRoutedFetch();
    net.on('GET', ME, reply(200, member(row.images)));
    // Photo 9 is in no row, so finding it in the store shows that the server's answer was kept and
    // not the list that was sent.
    net.on('PUT', SAVE, reply(200, member([photo(9, 0)])));
    const { store } = renderScreen();
    await gridShown();
    await row.act?.(net);
    await pressSave();

    if (row.sent) {
      // The outer list has a single entry, so a second PUT would fail the row too.
      expect(savedPaths(net)).toEqual([row.sent]);
      expect(mockNavigation.back).toHaveBeenCalledTimes(1);
      expect(store.getState().user.images).toEqual([photo(9, 0)]);
    } else {
      expect(net.callsTo('PUT', SAVE)).toEqual([]);
      expect(jest.mocked(showMessage).mock.calls).toEqual([[{ message: row.flash }]]);
    }
  });
});

describe('EditPhotoScreen', () => {
  it('starts from a fetch begun when it opened, not from a stale cached record', async () => {
    const net = installRoutedFetch();
    // Held back so that the screen can be checked while the fetch is pending. The cached copy has
    // photos 1 and 2 and the reply only photo 2, which tells the two sources apart.
    const saved = deferred<FakeResponse>();
    net.on('GET', ME, saved.promise);
    renderScreen({ cached: member([photo(1, 0), photo(2, 1)]) });
    // The cached copy predates the last save: nothing is drawn from it.
    expect(screen.queryByTestId('photos-grid')).toBeNull();

    await act(async () => saved.resolve(reply(200, member([photo(2, 0)]))));
    await gridShown();
    expect(shownUrls()).toEqual([photo(2).url]);
  });

  it('starts from the stored record when that fetch fails', async () => {
    jest.useFakeTimers();
    const net = installRoutedFetch();
    // By default React Query retries three times, after 1, 2 and 4 seconds. That makes four
    // replies and seven seconds of waiting, within the ten advanced below.
    net.on('GET', ME, ...Array.from({ length: 4 }, () => reply(500, ['Down'])));
    // The cached photo 1 must not appear; the stored pair, with `order` 1 and 0, shows as 2, 3.
    renderScreen({ cached: member([photo(1, 0)]), storedImages: [photo(3, 1), photo(2, 0)] });
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await gridShown();
    expect(shownUrls()).toEqual([photo(2).url, photo(3).url]);
  });

  it('a failed save shows the plain alert and keeps the list on screen', async () => {
    const net = installRoutedFetch();
    net.on('GET', ME, reply(200, member([photo(1, 0), photo(2, 1)])));
    net.on('PUT', SAVE, reply(422, ['Photo 1 is not one of your photos.']));
    renderScreen();
    await gridShown();
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
    await pressSave();

    expect(fakePlatform.alerts.map((a) => a.title)).toEqual(['Photo 1 is not one of your photos.']);
    expect(mockNavigation.back).not.toHaveBeenCalled();
    // The removal made before the refused save is still in place, so the member can go on from the
    // edited list.
    expect(shownUrls()).toEqual([photo(2).url]);
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
  });

  it('sends one save at a time: a press while it is retried after 503s sends nothing', async () => {
    jest.useFakeTimers();
    const net = installRoutedFetch();
    net.on('GET', ME, reply(200, member([photo(1, 0), photo(2, 1)])));
    // Two failures and a success make three PUTs for one press of Save. A second save would run
    // out of replies and add a fourth entry below.
    net.on('PUT', SAVE, reply(503), reply(503), reply(200, member([photo(2, 0), photo(1, 1)])));
    renderScreen();
    // With faked timers, advancing by 0 lets the record's reply come through without moving the
    // clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await gridShown();

    await pressSave();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Reorders the list while the save is being retried. The later PUTs must still carry 1, 2, the
    // paths taken at the first press.
    fireEvent(screen.getByTestId('sortable-grid'), 'dragEnd', { data: [photo(2, 1), photo(1, 0)] });
    await pressSave();
    await act(() => jest.advanceTimersByTimeAsync(10_000));

    expect(savedPaths(net)).toEqual([
      ['/p/1.jpg', '/p/2.jpg'],
      ['/p/1.jpg', '/p/2.jpg'],
      ['/p/1.jpg', '/p/2.jpg'],
    ]);
    expect(mockNavigation.back).toHaveBeenCalledTimes(1);
  });

  it('opened with nothing below it, a save leads to the Messages tab', async () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    const net = installRoutedFetch();
    net.on('GET', ME, reply(200, member([photo(1, 0)])));
    net.on('PUT', SAVE, reply(200, member([photo(1, 0)])));
    renderScreen();
    await gridShown();
    await pressSave();
    expect(mockNavigation.replace).toHaveBeenCalledWith('/(app)/(tabs)/messages');
  });
});
