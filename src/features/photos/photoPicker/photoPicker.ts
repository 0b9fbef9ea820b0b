// The browser's photo services: expo-image-picker's file chooser, and cuts and scaling on a canvas.
// A chooser asks for no permission, and nothing slow is awaited before it opens (browsers open one
// only soon after the press): the picker's packages load apart (out of the first page), from the
// moment a photo control is drawn.
import { pickerCancelled, type PermissionAnswer, type PhotoPicker } from './photoPickerTypes';

export type { PhotoPicker } from './photoPickerTypes';

const GRANTED: PermissionAnswer = { granted: true, status: 'granted', canAskAgain: true };

type Loaded = [typeof import('expo-image-picker'), typeof import('./imageEdits')];
let loading: Promise<Loaded> | null = null;
function load(): Promise<Loaded> {
  loading ??= Promise.all([import('expo-image-picker'), import('./imageEdits')]).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

async function choose(options: { multiple?: boolean; camera?: boolean } = {}): Promise<string[]> {
  const [ImagePicker] = await load();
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

const cutToFrame = async (uri: string, frame: { width: number; height: number }) =>
  (await load())[1].cutToFrame(uri, frame);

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
  scaleToJpeg: async (uri, options) => (await load())[1].scaleToJpeg(uri, options),
  readBytes: async (uri) => (await load())[1].readBytes(uri),
  prepare: () => void load().catch(() => undefined),
};
