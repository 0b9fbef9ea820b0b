// The browser's photo services: expo-image-picker's file chooser, and cuts and scaling on a canvas.
// A chooser asks for no permission, and nothing is awaited before it opens (browsers open one only
// soon after the press).
import * as ImagePicker from 'expo-image-picker';

import { cutToFrame, readBytes, scaleToJpeg } from './imageEdits';
import { pickerCancelled, type PermissionAnswer, type PhotoPicker } from './photoPickerTypes';

export type { PhotoPicker } from './photoPickerTypes';

const GRANTED: PermissionAnswer = { granted: true, status: 'granted', canAskAgain: true };

async function choose(options: { multiple?: boolean; camera?: boolean } = {}): Promise<string[]> {
  const launch = options.camera ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({
    mediaTypes: ['images'],
    allowsMultipleSelection: options.multiple ?? false,
    quality: 1,
  });
  const uris = result.canceled ? [] : (result.assets ?? []).map((asset) => asset.uri);
  if (uris.length === 0) throw pickerCancelled();
  return uris;
}

export const photoPicker: PhotoPicker = {
  requestCameraPermission: async () => GRANTED,
  requestLibraryPermission: async () => GRANTED,
  openPicker: async ({ multiple, cropping, width, height }) => {
    const uris = await choose({ multiple });
    const picked = multiple ? uris : uris.slice(0, 1);
    return cropping ? Promise.all(picked.map((uri) => cutToFrame(uri, { width, height }))) : picked;
  },
  openCropper: ({ uri, width, height }) => cutToFrame(uri, { width, height }),
  openPlainPicker: async () => (await choose())[0],
  openCamera: async () => (await choose({ camera: true }))[0],
  scaleToJpeg,
  readBytes,
};
