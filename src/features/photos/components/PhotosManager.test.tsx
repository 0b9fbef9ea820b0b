/*
 * Drives the whole photo manager through its visible controls, with fakes for the action sheet,
 * the photo picker, analytics and the network. A test queues picker results and server replies
 * first, then renders, presses and reads what the callbacks collected. Tile states are read from
 * the grid's test IDs, so the manager and the grid are checked together. The picker and sheet
 * fakes are shared by the tests and are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { fakePhotoPicker } from '../photoPicker/testing/fakePhotoPicker';
import { UploadStatus, type ImageEntry } from '../photos/photoTypes';
import { fakeActionSheet } from '../testing/fakeActionSheet';
import { installRoutedFetch } from '../testing/routedFetch';

import { PhotosManager, type PhotosManagerProps } from './PhotosManager';

// Jest lifts these mocks above the imports, so each factory calls `require` itself instead of
// using an imported name.
jest.mock('@expo/react-native-action-sheet', () => require('../testing/fakeActionSheet'));
jest.mock('../photoPicker/photoPicker', () => require('../photoPicker/testing/fakePhotoPicker'));
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const PRESIGN = 'https://api.test/api/v3/images/presign';
const storageUrl = (n: number) => `https://storage.test/uploads/k${n}.jpg`;
/**
 * The presigned URL carries a signature query, while the tests expect the reported URL to be
 * `storageUrl(n)` without it.
 */
const presigned = (n: number) => reply(200, { url: `${storageUrl(n)}?signature=s${n}` });

/**
 * Leaves the `order` key out when none is given, so an entry without an order can be told from one
 * with order 0.
 */
const stored = (id: number, order?: number): ImageEntry =>
  ({ id, url: `https://cdn.test/${id}.jpg`, ...(order === undefined ? {} : { order }) }) as ImageEntry;

/**
 * Renders the manager signed in and records its callbacks. Passing one of the recorded callbacks
 * in `props` replaces the recorder, since the props are spread last.
 */
function renderManager(props: Partial<PhotosManagerProps> = {}) {
  const reports = { lists: [] as ImageEntry[][], statuses: [] as UploadStatus[], uploaded: [] as string[] };
  const onAttempt = jest.fn();
  renderWithProviders(
    <PhotosManager
      onImagesUpdated={(list) => reports.lists.push(list)}
      onUpdateStatus={(status) => reports.statuses.push(status)}
      onImageUploaded={(url) => reports.uploaded.push(url)}
      onAttempt={onAttempt}
      {...props}
    />,
    { preloadedState: signedInState(1, 'tok') },
  );
  // The grid draws once it knows its width.
  fireEvent(screen.getByTestId('photos-grid'), 'layout', { nativeEvent: { layout: { width: 330 } } });
  // The spread copies references to the same arrays, so later reports still show up in them.
  // `last` is a function because the newest list has to be looked up at the time of the call.
  return { ...reports, onAttempt, last: () => reports.lists[reports.lists.length - 1] };
}

/** Presses the upload button and picks "Photo Gallery" on the sheet. */
async function pickFromGallery(label = 'Upload Images') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The async `act` lets the picking and uploading that follow the choice run on, as far as the
  // queued replies allow, before the test looks at the screen.
  await act(async () => fakeActionSheet.choose('Photo Gallery'));
}

/**
 * Gives the states in drawing order, for example `photo-tile-ready` becomes `ready`.
 */
const tileStates = () =>
  screen.queryAllByTestId(/^photo-tile-/).map((tile) => String(tile.props.testID).replace('photo-tile-', ''));

beforeEach(() => {
  fakePhotoPicker.reset();
  fakeActionSheet.reset();
});

describe('PhotosManager', () => {
  it('reports the empty list, then the initial list, and the status "OK" at mount', () => {
    const initial = [stored(1, 0), stored(2, 1)];
    const reports = renderManager({ initialImages: initial });
    // The state starts empty and `initialImages` is copied in by a mount effect, so the first
    // report goes out before the copy is rendered.
    expect(reports.lists).toEqual([[], initial]);
    expect(reports.statuses).toEqual([UploadStatus.OK]);
    expect(tileStates()).toEqual(['ready', 'ready']);
  });

  it('Cancel on the sheet ends the attempt: nothing opens and nothing is sent', async () => {
    const net = installRoutedFetch();
    const reports = renderManager();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Images' }));
    await act(async () => fakeActionSheet.choose('Cancel'));
    expect(reports.onAttempt).toHaveBeenCalledTimes(1);
    expect(fakePhotoPicker.calls).toEqual([]);
    expect(net.calls).toEqual([]);
    // The single empty list is the report made at mount; a cancelled attempt adds none.
    expect(reports.lists).toEqual([[]]);
  });

  it('uploads each picked photo in turn into a new entry at the end', async () => {
    const net = installRoutedFetch();
    // One queue item answers one opening of the picker, so this is a single pick of two files.
    fakePhotoPicker.queues.picker.push(['file:///a.jpg', 'file:///b.jpg']);
    net.on('POST', PRESIGN, presigned(1), presigned(2));
    net.on('PUT', storageUrl(1), reply(200));
    net.on('PUT', storageUrl(2), reply(200));
    const reports = renderManager({ initialImages: [stored(7, 0)] });
    // An id the list already holds is drawn again: 7 (stored), 5000; then 5000 (new), 2500.
    const random = jest.spyOn(Math, 'random');
    [0.0007, 0.5, 0.5, 0.25].forEach((value) => random.mockReturnValueOnce(value));

    await pickFromGallery();

    expect(reports.uploaded).toEqual([storageUrl(1), storageUrl(2)]);
    const list = reports.last();
    expect(list.map((entry) => entry.url)).toEqual([stored(7).url, storageUrl(1), storageUrl(2)]);
    // The order is worked out once per press, before the sheet opens: one stored entry plus 1
    // gives 2, and both files of the pick share it.
    expect(list.slice(1).map((entry) => entry.order)).toEqual([2, 2]);
    expect(list.map((entry) => entry.id)).toEqual([7, 5000, 2500]);
    random.mockRestore();
    expect(tileStates()).toEqual(['ready', 'ready', 'ready']);
    expect(reports.statuses[reports.statuses.length - 1]).toBe(UploadStatus.OK);
  });

  it('a failed upload shows "Retry", which sends the same picture again into the same entry', async () => {
    const net = installRoutedFetch();
    fakePhotoPicker.queues.picker.push(['file:///a.jpg']);
    // The first presign is refused, so no PUT follows it; the retry takes the second reply and
    // uploads to `storageUrl(2)`.
    net.on('POST', PRESIGN, reply(503, ['Try later']), presigned(2));
    net.on('PUT', storageUrl(2), reply(200));
    const reports = renderManager();

    await pickFromGallery();
    expect(tileStates()).toEqual(['failed']);
    const failed = reports.last();
    // The reported entry has no URL and no `failed` flag, since the manager strips that flag
    // before it reports.
    expect(failed).toEqual([{ id: expect.any(Number), order: 1 }]);
    // The failure lives on the tile; the upload status only tells whether something is running.
    expect(reports.statuses[reports.statuses.length - 1]).toBe(UploadStatus.OK);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));

    expect(tileStates()).toEqual(['ready']);
    // The retry patches the entry in place, so its id and order survive and only the URL is added.
    expect(reports.last()).toEqual([{ id: failed[0].id, order: 1, url: storageUrl(2) }]);
    // Both attempts start from the cropped file the manager kept, so the member doesn't pick or
    // crop again.
    expect(fakePhotoPicker.named('scaleToJpeg').map(([uri]) => uri)).toEqual([
      'file:///a-cropped.jpg',
      'file:///a-cropped.jpg',
    ]);
    expect(net.callsTo('POST', PRESIGN)).toHaveLength(2);
  });

  it('a one-photo manager hides its button from the pick on, and a removed failed tile brings it back', async () => {
    const net = installRoutedFetch();
    // An unresolved PUT holds the upload open, so the uploading state can be checked before the
    // outcome is known.
    const put = deferred<FakeResponse>();
    net.on('POST', PRESIGN, presigned(1));
    net.on('PUT', storageUrl(1), put.promise);
    const reports = renderManager({ allowMultiple: false });

    await pickFromGallery('Upload Image');
    expect(tileStates()).toEqual(['uploading']);
    // The new entry joins the list before its upload starts, and with `allowMultiple` off a list
    // that isn't empty hides the button.
    expect(screen.queryByRole('button', { name: 'Upload Image' })).toBeNull();
    // A loading tile has no trash button.
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();

    await act(async () => put.resolve(reply(403)));
    expect(tileStates()).toEqual(['failed']);
    // A failed entry still takes up the one place, so the button stays hidden until that entry is
    // removed.
    expect(screen.queryByRole('button', { name: 'Upload Image' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    expect(reports.last()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Upload Image' })).toBeTruthy();
  });

  it('reorders by drag and removes by the trash button, touching nothing on the server', () => {
    const net = installRoutedFetch();
    const [a, b, c] = [stored(1), stored(2, 1), stored(3, 2)];
    const reports = renderManager({ initialImages: [a, b, c] });

    fireEvent(screen.getByTestId('sortable-grid'), 'dragEnd', { data: [c, a, b] });
    // After the drag the tiles stand as 3, 1, 2, so the trash button at index 1 removes entry 1
    // and leaves 3 and 2.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[1]);

    expect(reports.last().map((entry) => entry.id)).toEqual([3, 2]);
    expect(net.calls).toEqual([]);
  });
});
