// The phone's photo services: the crop picker for picking and cropping, expo-image-picker for the
// permissions, the camera and the plain picker, expo-image-manipulator for scaling.
import * as ImagePicker from 'expo-image-picker';
import ImageCropPicker from 'react-native-image-crop-picker';

import { toPermissionAnswer } from '@/ui/permissions/toPermissionAnswer';

import { readBytes, scaleToJpeg } from './imageEdits';
import { pickerCancelled, type PhotoPicker } from './photoPickerTypes';

export type { PhotoPicker } from './photoPickerTypes';

/**
 * Turns a resolved result into the port's contract. A cancel, absent assets or an empty URI all
 * throw the cancel error, so callers need only isPickerCancelled to tell them from real failures.
 */
function firstUri(result: ImagePicker.ImagePickerResult): string {
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  if (!uri) throw pickerCancelled();
  return uri;
}

/**
 * Has no `prepare`, so the hook's optional call does nothing with this port.
 */
export const photoPicker: PhotoPicker = {
  requestCameraPermission: async () => toPermissionAnswer(await ImagePicker.requestCameraPermissionsAsync()),
  requestLibraryPermission: async () =>
    toPermissionAnswer(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  // Rejections of the crop picker pass through untouched; its cancel already carries the code that
  // isPickerCancelled looks for.
  openPicker: async ({ multiple, cropping, width, height }) => {
    const picked = await ImageCropPicker.openPicker({
      mediaType: 'photo',
      multiple,
      cropping,
      width,
      height,
    });
    // The library gives one image or an array of them; wrapping the single one lets both end as a
    // list, so { path: 'a' } becomes ['a'].
    return (Array.isArray(picked) ? picked : [picked]).map((image) => image.path);
  },
  openCropper: async ({ uri, width, height }) =>
    (await ImageCropPicker.openCropper({ mediaType: 'photo', path: uri, width, height })).path,
  openPlainPicker: async () =>
    firstUri(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        allowsEditing: false,
        quality: 1,
      }),
    ),
  openCamera: async ({ aspect }) =>
    firstUri(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
        quality: 1,
        aspect,
      }),
    ),
  scaleToJpeg,
  readBytes,
};
