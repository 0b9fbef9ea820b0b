/*
 * Tests the photo hook in two halves: `selectMedia`, which turns a source into file paths or null,
 * and `uploadMedia`, which turns one file into a URL or an error. The picker tests are mostly a
 * table whose rows script the fake picker's queues and then compare results, calls, alerts and
 * events. The upload tests script the network, and use deferred replies where the status has to be
 * seen midway. The fakes and the alert queue outlive a single test, so they are emptied before
 * each one.
 */
import { act } from '@testing-library/react-native';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { deferred, reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import { alertQueue } from '@/ui/alerts/alertQueue';
import { renderHookWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';
import { systemSettings } from '@/ui/permissions/systemSettings';

import { cancelled, fakePhotoPicker, GRANTED, refused } from '../photoPicker/testing/fakePhotoPicker';
import { PhotoSource, UPLOAD_FAILED_MESSAGE, UploadStatus } from '../photos/photoTypes';
import { installRoutedFetch } from '../testing/routedFetch';

import { usePhotoControls, type PhotoControlsOptions } from './usePhotoControls';

// The factories call `require` because Jest runs them before this file's imports are ready.
jest.mock('@expo/react-native-action-sheet', () => require('../testing/fakeActionSheet'));
jest.mock('../photoPicker/photoPicker', () => require('../photoPicker/testing/fakePhotoPicker'));
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Opening the settings is replaced by a resolved promise, so the test can count the calls without
// leaving the app.
jest.mock('@/ui/permissions/systemSettings', () => ({
  systemSettings: { openAppSettings: jest.fn(async () => undefined) },
}));

const PRESIGN = 'https://api.test/api/v3/images/presign';
const STORAGE = 'https://storage.test/uploads/k1.jpg';

/**
 * Keeps only the event names and drops their properties, so the rows don't depend on those.
 */
const tracked = () => fakeMixpanel.named('track').map(([name]) => name);
/**
 * Lists the picker functions in the order they were called, which is how the rows check that
 * permission comes before picking.
 */
const pickerCalls = () => fakePhotoPicker.calls.map(([name]) => name);
const alertMessages = () => alertQueue.getAlerts().map((a) => `${a.title}: ${a.message}`);

/**
 * Returns the live `result` and not its `current`, because a render replaces `current` and a saved
 * copy would show an old status.
 */
function renderControls(options: PhotoControlsOptions = { allowMultiple: true }) {
  return renderHookWithProviders(() => usePhotoControls(options), { preloadedState: signedInState(1, 'tok') })
    .result;
}

beforeEach(() => {
  // Silences console warnings, so the failures provoked here don't fill the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakePhotoPicker.reset();
  fakeMixpanel.reset();
  // The alert queue is shared by the module, so an alert left over would appear in the next test's
  // list.
  alertQueue.clearAlerts();
});

const LIBRARY_DENIED =
  'Permission Denied: Zivra needs access to Photos and videos before proceeding. Please update your permissions.';
const CAMERA_DENIED =
  'Permission Denied: Zivra needs access to Camera before proceeding. Please update your permissions.';

describe('selectMedia', () => {
  // `presses` holds the expected result of each press in turn, with null for an attempt that gave
  // nothing. A row without `alerts` demands that none were shown, while a row without `events`
  // leaves the events unchecked.
  type Row = {
    options?: PhotoControlsOptions;
    source: PhotoSource;
    script?: (queues: typeof fakePhotoPicker.queues) => void;
    presses: (string[] | null)[];
    calls: string[];
    alerts?: string[];
    events?: string[];
  };
  const rows: [string, Row][] = [
    [
      'a refusal that may be asked again ends the attempt with the alert; the next press asks again',
      {
        source: PhotoSource.Gallery,
        // Each press takes one answer: the first is refused and gives null, the second is granted
        // and goes on to the picker. The call list therefore shows the permission request twice.
        script: (q) => q.libraryPermission.push(refused(true), GRANTED),
        presses: [null, ['file:///picked-1-cropped.jpg']],
        calls: ['requestLibraryPermission', 'requestLibraryPermission', 'openPicker', 'openCropper'],
        alerts: [LIBRARY_DENIED],
        events: [
          'Picking Image from gallery',
          'Camera / Photos Permission Rejected',
          'Picking Image from gallery',
          'Uploading multiple image',
        ],
      },
    ],
    [
      'a refusal for good gives nothing',
      {
        source: PhotoSource.Camera,
        // The argument is the only difference from a refusal that may be asked again; the member
        // sees the same kind of alert.
        script: (q) => q.cameraPermission.push(refused(false)),
        presses: [null],
        calls: ['requestCameraPermission'],
        alerts: [CAMERA_DENIED],
      },
    ],
    [
      'cancelling the second of three croppers drops the whole pick',
      {
        source: PhotoSource.Gallery,
        // The first crop succeeds and the second is cancelled, so the third cropper never opens
        // and the finished crop is not returned either. The result is null, not a shorter list.
        script: (q) => {
          q.picker.push(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
          q.cropper.push('file:///a-cropped.jpg', cancelled());
        },
        presses: [null],
        calls: ['requestLibraryPermission', 'openPicker', 'openCropper', 'openCropper'],
      },
    ],
    [
      'croppers run in picking order',
      {
        source: PhotoSource.Gallery,
        // With no cropper results queued, the fake derives each name from its input, so the output
        // shows which file went through first.
        script: (q) => q.picker.push(['file:///a.jpg', 'file:///b.jpg']),
        presses: [['file:///a-cropped.jpg', 'file:///b-cropped.jpg']],
        calls: ['requestLibraryPermission', 'openPicker', 'openCropper', 'openCropper'],
      },
    ],
    [
      'another picker failure opens the plain picker',
      {
        source: PhotoSource.Gallery,
        // An ordinary error is not a cancellation, so the plain picker gets a try. Its picture is
        // returned as it is, with no cropper call after it.
        script: (q) => q.picker.push(new Error('E_NO_IMAGE_DATA_FOUND')),
        presses: [['file:///plain.jpg']],
        calls: ['requestLibraryPermission', 'openPicker', 'openPlainPicker'],
        events: ['Picking Image from gallery', 'Gallery Upload Error'],
      },
    ],
    [
      'a cancelled plain picker gives nothing',
      {
        source: PhotoSource.Gallery,
        // Two queues are scripted: the failure leads to the plain picker, and the cancellation
        // there ends the attempt without another fallback.
        script: (q) => {
          q.picker.push(new Error('E_FAILED_TO_SHOW_PICKER'));
          q.plainPicker.push(cancelled());
        },
        presses: [null],
        calls: ['requestLibraryPermission', 'openPicker', 'openPlainPicker'],
      },
    ],
    [
      'one photo per pick is cropped in the picker',
      {
        options: { allowMultiple: false, aspectRatio: '9:16' },
        source: PhotoSource.Gallery,
        presses: [['file:///picked-1.jpg']],
        calls: ['requestLibraryPermission', 'openPicker'],
        events: ['Picking Image from gallery', 'Uploading one image'],
      },
    ],
    [
      'a camera photo comes uncropped',
      {
        source: PhotoSource.Camera,
        presses: [['file:///camera.jpg']],
        calls: ['requestCameraPermission', 'openCamera'],
      },
    ],
    [
      'a cancelled camera gives nothing',
      {
        source: PhotoSource.Camera,
        // Cancelling the camera ends the attempt at once; unlike the failed gallery picker, no
        // other picker opens.
        script: (q) => q.camera.push(cancelled()),
        presses: [null],
        calls: ['requestCameraPermission', 'openCamera'],
      },
    ],
  ];

  it.each(rows)('%s', async (_name, row) => {
    // The queues are filled before the hook is used, as the fake takes its answers from them when
    // called.
    row.script?.(fakePhotoPicker.queues);
    // A row without `options` passes undefined, which selects the default of several photos per
    // pick.
    const controls = renderControls(row.options);
    // The presses run one after another on the same hook, so each takes the next queued answer.
    for (const expected of row.presses) {
      await expect(controls.current.selectMedia(row.source)).resolves.toEqual(expected);
    }
    // The calls are compared once, after the last press, so the list covers all presses of the
    // row.
    expect(pickerCalls()).toEqual(row.calls);
    expect(alertMessages()).toEqual(row.alerts ?? []);
    if (row.events) expect(tracked()).toEqual(row.events);
  });

  it('passes the frame of the aspect ratio to the picker and the camera', async () => {
    const controls = renderControls({ allowMultiple: false, aspectRatio: '9:16' });
    await controls.current.selectMedia(PhotoSource.Gallery);
    await controls.current.selectMedia(PhotoSource.Camera);
    // The gallery gets a pixel frame, 800 by 800 * 16 / 9 = 1422.22, while the camera gets the
    // bare ratio as two numbers.
    expect(fakePhotoPicker.named('openPicker')).toEqual([
      [{ multiple: false, cropping: true, width: 800, height: 1422.2222222222222 }],
    ]);
    expect(fakePhotoPicker.named('openCamera')).toEqual([[{ aspect: [9, 16] }]]);
  });

  it('"Update Settings" on the refusal opens the app settings', async () => {
    fakePhotoPicker.queues.cameraPermission.push(refused(false));
    await renderControls().current.selectMedia(PhotoSource.Camera);
    // The optional chaining lets a missing button pass silently here; the count below then fails,
    // as nothing was opened.
    act(
      () =>
        void alertQueue
          .getAlerts()[0]
          .buttons?.find((b) => b.text === 'Update Settings')
          ?.onPress?.(),
    );
    expect(systemSettings.openAppSettings).toHaveBeenCalledTimes(1);
  });
});

describe('uploadMedia', () => {
  // The default URL has a query of two parts, so the tests can tell whether the whole query is
  // sent with the PUT and dropped from the result.
  const presigned = (url = `${STORAGE}?signature=one-time&x=1`) => reply(200, { url });

  it('scales to a JPEG, presigns, and PUTs the bytes without the session header', async () => {
    const net = installRoutedFetch();
    const bytes = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    // Queues a known blob as the content of the scaled file, to be recognised again in the PUT
    // body.
    fakePhotoPicker.queues.read.push(bytes);
    net.on('POST', PRESIGN, presigned());
    net.on('PUT', STORAGE, reply(200));

    const controls = renderControls();
    let result: unknown;
    // The upload changes the hook's status, so it runs inside `act`, and the result is carried out
    // through a variable.
    await act(async () => {
      result = await controls.current.uploadMedia('file:///camera.jpg');
    });

    expect(result).toEqual({ url: STORAGE });
    // With no aspect ratio in the options the picture is limited to 800 by 800.
    expect(fakePhotoPicker.named('scaleToJpeg')).toEqual([
      ['file:///camera.jpg', { maxWidth: 800, maxHeight: 800, quality: 0.9 }],
    ]);
    // The presign has to come first, because its reply holds the address for the PUT.
    const [presign, put] = net.calls;
    expect(presign).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer tok', 'x-user-id': '1' },
    });
    // The signature must reach the storage unchanged, although the result above leaves it out.
    expect(put.url).toBe(`${STORAGE}?signature=one-time&x=1`);
    expect(put.method).toBe('PUT');
    // `toEqual` allows no further headers, so this also proves that the session's `Authorization`
    // and `x-user-id` stay out of the storage request.
    expect(put.headers).toEqual({ 'content-type': 'image/jpeg' });
    // `toBe` asks for the very same blob, not one with equal content.
    expect(put.body).toBe(bytes);
    expect(tracked()).toEqual(['Uploading Image']);
    expect(controls.current.status).toBe(UploadStatus.OK);
  });

  // Each row breaks a different step, from scaling to the PUT. Only a presign refusal with its own
  // message passes that message on; the others give the general one.
  it.each([
    [
      'the presign fails',
      (net: Net) => net.on('POST', PRESIGN, reply(422, ['No uploads today'])),
      'No uploads today',
    ],
    [
      'the storage refuses the PUT',
      (net: Net) => {
        net.on('POST', PRESIGN, presigned());
        net.on('PUT', STORAGE, reply(403));
      },
      UPLOAD_FAILED_MESSAGE,
    ],
    [
      'the storage cannot be reached',
      (net: Net) => {
        net.on('POST', PRESIGN, presigned());
        // `fetch` rejects with a `TypeError` when the network fails, which is a different path
        // from a reply with an error status.
        net.on('PUT', STORAGE, new TypeError('Network request failed'));
      },
      UPLOAD_FAILED_MESSAGE,
    ],
    [
      'the presign answer has no URL',
      (net: Net) => net.on('POST', PRESIGN, reply(200, {})),
      UPLOAD_FAILED_MESSAGE,
    ],
    [
      'scaling fails',
      () => fakePhotoPicker.queues.scale.push(new Error('decode failed')),
      UPLOAD_FAILED_MESSAGE,
    ],
    [
      'reading the scaled file fails',
      () => fakePhotoPicker.queues.read.push(new Error('gone')),
      UPLOAD_FAILED_MESSAGE,
    ],
  ])('when %s the result is an error and the status is OK again', async (_name, script, error) => {
    const net = installRoutedFetch();
    // The script runs after the fake network is installed and before the upload, so its replies
    // are in place in time.
    script(net);
    const controls = renderControls();
    let result: unknown;
    await act(async () => {
      result = await controls.current.uploadMedia('file:///a.jpg');
    });
    // The promise resolves with an error object and doesn't reject, so callers test the result and
    // need no `catch`.
    expect(result).toEqual({ error });
    expect(controls.current.status).toBe(UploadStatus.OK);
  });

  // Scaling comes before the presign, so a picture that can't be decoded costs no request.
  it('a scaling failure sends nothing', async () => {
    const net = installRoutedFetch();
    fakePhotoPicker.queues.scale.push(new Error('decode failed'));
    const controls = renderControls();
    await act(() => controls.current.uploadMedia('file:///a.jpg'));
    expect(net.calls).toEqual([]);
  });

  it('stays UPLOADING while overlapping uploads run, until the last one ends', async () => {
    const net = installRoutedFetch();
    // Two separate replies let the test end the uploads one at a time and look at the status in
    // between.
    const first = deferred<FakeResponse>();
    const second = deferred<FakeResponse>();
    net.on(
      'POST',
      PRESIGN,
      presigned(`${STORAGE}?s=1`),
      presigned('https://storage.test/uploads/k2.jpg?s=2'),
    );
    // The second picture has its own storage address, so each PUT is tied to its own deferred
    // reply.
    net.on('PUT', STORAGE, first.promise);
    net.on('PUT', 'https://storage.test/uploads/k2.jpg', second.promise);

    const controls = renderControls();
    let one: Promise<unknown> = Promise.resolve();
    let two: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Neither upload is awaited here, so both are running when the first status check is made.
      one = controls.current.uploadMedia('file:///a.jpg');
      two = controls.current.uploadMedia('file:///b.jpg');
    });
    expect(controls.current.status).toBe(UploadStatus.UPLOADING);

    await act(async () => {
      first.resolve(reply(200));
      await one;
    });
    // One upload is done and one is left. A plain flag cleared by the first to finish would
    // already say OK here.
    expect(controls.current.status).toBe(UploadStatus.UPLOADING);

    await act(async () => {
      // The second upload ends with a 500, which shows that a failure counts as an ending just as
      // a success does.
      second.resolve(reply(500));
      await two;
    });
    expect(controls.current.status).toBe(UploadStatus.OK);
    // Each promise keeps its own outcome, so the failure of the second leaves the URL of the first
    // intact.
    await expect(one).resolves.toEqual({ url: STORAGE });
    await expect(two).resolves.toEqual({ error: UPLOAD_FAILED_MESSAGE });
  });
});

/**
 * Derived from the helper, so the script functions in the table above follow its shape. A type may
 * be used above the line that declares it.
 */
type Net = ReturnType<typeof installRoutedFetch>;
