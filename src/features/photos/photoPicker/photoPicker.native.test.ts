/*
 * Checks how the phone port turns the answers of two picker libraries into its own contract: file
 * URIs on success, a rejection with PICKER_CANCELLED on a cancel. Each test queues one library
 * answer, calls the port, then checks the outcome and, where it matters, the options passed on.
 */
import * as ImagePicker from 'expo-image-picker';
import ImageCropPicker from 'react-native-image-crop-picker';

import { photoPicker } from './photoPicker';
import { PICKER_CANCELLED } from './photoPickerTypes';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

/**
 * The frame of a '9:16' ratio: 800 wide and 800 * 16 / 9 high, left unrounded.
 */
const FRAME = { width: 800, height: 1422.2222222222222 };

describe('the phone photo port', () => {
  it.each([
    ['the plain picker', () => photoPicker.openPlainPicker(), ImagePicker.launchImageLibraryAsync],
    ['the camera', () => photoPicker.openCamera({ aspect: [9, 16] }), ImagePicker.launchCameraAsync],
  ])('cancelling %s fails as E_PICKER_CANCELLED', async (_name, open, launch) => {
    // These launchers resolve with `canceled` instead of rejecting, so the port has to make the
    // error itself.
    jest.mocked(launch).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(open()).rejects.toMatchObject({ code: PICKER_CANCELLED });
  });

  it('takes the camera photo uncropped, at full quality, with the aspect', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///shot.jpg', width: 4000, height: 3000 }],
    });
    await expect(photoPicker.openCamera({ aspect: [9, 16] })).resolves.toBe('file:///shot.jpg');
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
      aspect: [9, 16],
    });
  });

  it('picks through the crop picker with the frame and gives the files in order', async () => {
    // The answers carry only `path`, the one field the port reads, hence the cast.
    jest
      .mocked(ImageCropPicker.openPicker)
      .mockResolvedValueOnce([{ path: 'file:///a.jpg' }, { path: 'file:///b.jpg' }] as never);
    await expect(photoPicker.openPicker({ multiple: true, cropping: false, ...FRAME })).resolves.toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
    ]);
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      multiple: true,
      cropping: false,
      ...FRAME,
    });
  });

  // Here the library rejects with the code itself, and the port must leave it unchanged.
  it('passes the crop picker cancel through', async () => {
    jest
      .mocked(ImageCropPicker.openCropper)
      .mockRejectedValueOnce(
        Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
      );
    await expect(photoPicker.openCropper({ uri: 'file:///a.jpg', ...FRAME })).rejects.toMatchObject({
      code: PICKER_CANCELLED,
    });
  });
});
