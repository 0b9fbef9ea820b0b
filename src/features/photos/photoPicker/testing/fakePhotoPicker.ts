// Scriptable fake of the photo port: jest.mock('<port path>/photoPicker', () => require(this file)).
// Each queue answers one call in order; an Error in a queue makes that call fail with it.
import { pickerCancelled, type PermissionAnswer, type PhotoPicker } from '../photoPickerTypes';

type Answer<T> = T | Error;

export const GRANTED: PermissionAnswer = { granted: true, status: 'granted', canAskAgain: true };
export const refused = (canAskAgain: boolean): PermissionAnswer => ({
  granted: false,
  status: 'denied',
  canAskAgain,
});
export const cancelled = () => pickerCancelled();

/**
 * A function, so that each reset gets new arrays and no answer left over from one test reaches the
 * next.
 */
const empty = () => ({
  cameraPermission: [] as PermissionAnswer[],
  libraryPermission: [] as PermissionAnswer[],
  picker: [] as Answer<string[]>[],
  cropper: [] as Answer<string>[],
  plainPicker: [] as Answer<string>[],
  camera: [] as Answer<string>[],
  scale: [] as Answer<string>[],
  read: [] as Answer<Blob>[],
});

export const fakePhotoPicker = {
  queues: empty(),
  /** Every call in order, as [method, ...args]. */
  calls: [] as unknown[][],
  // Gives only the arguments: a recorded ['readBytes', uri] comes back as [uri].
  named: (name: string) => fakePhotoPicker.calls.filter(([n]) => n === name).map(([, ...args]) => args),
  reset() {
    fakePhotoPicker.queues = empty();
    fakePhotoPicker.calls = [];
  },
};

/**
 * Takes the oldest scripted answer off the queue, and runs the fallback only when the queue is
 * empty. An Error becomes a rejection, never a resolved value.
 */
function answer<T>(queue: Answer<T>[], fallback: () => T): Promise<T> {
  const next = queue.length > 0 ? queue.shift()! : fallback();
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

function record(name: string, ...args: unknown[]) {
  fakePhotoPicker.calls.push([name, ...args]);
}

/**
 * Looks the queues up at each call, because reset replaces the whole object and a kept reference
 * would go stale.
 */
const q = () => fakePhotoPicker.queues;

/**
 * Each method records its call before answering, so calls scripted to fail are listed too.
 */
export const photoPicker: PhotoPicker = {
  requestCameraPermission: () => {
    record('requestCameraPermission');
    return answer(q().cameraPermission, () => GRANTED);
  },
  requestLibraryPermission: () => {
    record('requestLibraryPermission');
    return answer(q().libraryPermission, () => GRANTED);
  },
  openPicker: (options) => {
    record('openPicker', options);
    return answer(q().picker, () => ['file:///picked-1.jpg']);
  },
  openCropper: (options) => {
    record('openCropper', options);
    return answer(q().cropper, () => options.uri.replace(/(\.\w+)?$/, '-cropped$1'));
  },
  openPlainPicker: () => {
    record('openPlainPicker');
    return answer(q().plainPicker, () => 'file:///plain.jpg');
  },
  openCamera: (options) => {
    record('openCamera', options);
    return answer(q().camera, () => 'file:///camera.jpg');
  },
  scaleToJpeg: (uri, options) => {
    record('scaleToJpeg', uri, options);
    // Replaces the extension, since the result stands for a JPEG: 'a.png' becomes 'a-scaled.jpg'.
    return answer(q().scale, () => uri.replace(/(\.\w+)?$/, '-scaled.jpg'));
  },
  readBytes: (uri) => {
    record('readBytes', uri);
    // The text holds the URI, so a test can tell which file the bytes came from.
    return answer(q().read, () => new Blob([`bytes of ${uri}`], { type: 'image/jpeg' }));
  },
};
