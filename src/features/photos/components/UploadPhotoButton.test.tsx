/*
 * Checks the single-picture button from the press to the callback or the warning banner. The
 * picker, the sheet and the network are fakes, while the button and its photo hook run for real.
 * Each test queues its replies before the press, because the upload starts as soon as the sheet's
 * choice is made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { fakePhotoPicker } from '../photoPicker/testing/fakePhotoPicker';
import { UPLOAD_FAILED_MESSAGE } from '../photos/photoTypes';
import { fakeActionSheet } from '../testing/fakeActionSheet';
import { installRoutedFetch } from '../testing/routedFetch';

import { UploadPhotoButton } from './UploadPhotoButton';

jest.mock('@expo/react-native-action-sheet', () => require('../testing/fakeActionSheet'));
jest.mock('../photoPicker/photoPicker', () => require('../photoPicker/testing/fakePhotoPicker'));
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
// `showMessage` becomes a bare mock, so a banner is checked by its arguments and not by anything
// drawn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const PRESIGN = 'https://api.test/api/v3/images/presign';
const STORAGE = 'https://storage.test/uploads/k1.jpg';

beforeEach(() => {
  fakePhotoPicker.reset();
  fakeActionSheet.reset();
  // The mock is created once for the module, so without a reset the banners of one test would
  // count in the next.
  jest.mocked(showMessage).mockReset();
});

async function upload() {
  fireEvent.press(screen.getByRole('button', { name: 'Upload photo' }));
  await act(async () => fakeActionSheet.choose('Photo Gallery'));
}

describe('UploadPhotoButton', () => {
  it('picks one 9:16 picture, shows a spinner in its place while it uploads, then hands over the URL', async () => {
    const net = installRoutedFetch();
    // Keeps the PUT pending, which leaves time to see the spinner.
    const put = deferred<FakeResponse>();
    net.on('POST', PRESIGN, reply(200, { url: `${STORAGE}?signature=s` }));
    net.on('PUT', STORAGE, put.promise);
    const onImageUploaded = jest.fn();
    renderWithProviders(<UploadPhotoButton onImageUploaded={onImageUploaded} />, {
      preloadedState: signedInState(1, 'tok'),
    });

    await upload();
    // The frame is 800 wide and 800 * 16 / 9 = 1422.22 high, and cropping happens inside the
    // picker because only one picture is taken.
    expect(fakePhotoPicker.named('openPicker')).toEqual([
      [{ multiple: false, cropping: true, width: 800, height: 1422.2222222222222 }],
    ]);
    expect(screen.queryByRole('button', { name: 'Upload photo' })).toBeNull();
    expect(screen.getByLabelText('Uploading')).toBeTruthy();

    await act(async () => put.resolve(reply(200)));
    // The URL handed over has lost the signature query of the presign reply.
    expect(onImageUploaded).toHaveBeenCalledWith(STORAGE);
    expect(screen.getByRole('button', { name: 'Upload photo' })).toBeTruthy();
  });

  it.each([
    ['the presign fails', reply(422, ['Uploads are paused']), reply(200), 'Uploads are paused'],
    [
      'the storage refuses the picture',
      reply(200, { url: `${STORAGE}?signature=s` }),
      reply(403),
      UPLOAD_FAILED_MESSAGE,
    ],
  ])('when %s it shows a warning banner and hands over nothing', async (_name, presign, put, message) => {
    // Both routes are set up in each case; when the presign fails, its own message reaches the
    // banner, while a refused PUT gives the general one.
    const net = installRoutedFetch();
    net.on('POST', PRESIGN, presign);
    net.on('PUT', STORAGE, put);
    const onImageUploaded = jest.fn();
    renderWithProviders(<UploadPhotoButton onImageUploaded={onImageUploaded} />, {
      preloadedState: signedInState(1, 'tok'),
    });
    await upload();
    // Comparing the full call list also proves that just one banner was shown.
    expect(jest.mocked(showMessage).mock.calls).toEqual([[{ message, type: 'warning' }]]);
    expect(onImageUploaded).not.toHaveBeenCalled();
  });
});
