/*
 * Runs the posting hook with a preloaded store and a queue of fake replies, then checks the
 * requests, banners, navigation and store left behind. A table crosses the kind of original with
 * the outcomes of upload and create. One further test pins the order of the steps after a
 * successful create, and the last group covers the busy flag under repeated presses and retries.
 * The navigation and banner mocks write to one shared log, so their relative order can be
 * compared; replies must be queued before the press that uses them.
 */
import { act, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, installFakeFetch, reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import { renderHookWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import type { NewOriginal } from '../state/originals';

import {
  CREATE_FAILED_BANNER,
  CREATED_DESCRIPTION,
  CREATED_MESSAGE,
  UPLOAD_BANNER,
  usePostOriginal,
} from './usePostOriginal';

/**
 * Jest lifts the jest.mock calls above these constants and lets a factory refer to outer variables
 * only when their names start with "mock", so the prefix has to stay.
 */
const mockLog: string[] = [];
const mockDismissTo = jest.fn((url: string) => mockLog.push(`dismiss ${url}`));
// mockDismissTo is read when the hook calls useNavigation, not when the factory is set up, by
// which time the constant above has its value.
jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => ({ dismissTo: mockDismissTo }) }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../upload/formFile', () => require('../upload/testing/fakeFormFile'));
jest.mock('@/core/config/config', () => ({
  ...jest.requireActual('@/core/config/config'),
  MEDIA_HOST: 'https://media.test',
}));

const API = 'https://api.test/api';
const SIGN = `${API}/v5/cloudinary/generate_signature`;
const UPLOAD = 'https://media.test/v1_1/demo/video/upload';
const CREATE = `${API}/v5/originals`;
const SIGNATURE = { cloud: 'demo', api_key: 'k1', timestamp: 1700000000, signature: 's1' };
const ANSWER = { public_id: 'uploads/abc', format: 'webm' };

type Kind = 'text' | 'audio' | 'video';

const draftOf = (type_of: Kind): NewOriginal => ({
  prompt_id: 31,
  prompt: { id: 31, title: 'My ideal Sunday' },
  type_of,
  user: { id: 7, name: 'Avery' },
  background_color: '#FF90AA',
  poster_url: 'https://s.test/p.jpg',
  poster_key: '/p.jpg',
  poster_source: 's3',
  ...(type_of === 'text' ? { text_response: 'Pancakes' } : {}),
});

/**
 * Puts `slot` into the recorder of the posted kind and an old file into the other one, so a test
 * can tell that only the posted recording's slot is emptied. A text draft leaves both slots with
 * old files.
 */
function setUp(kind: Kind, { slot = 'file:///rec' } = {}) {
  const harness = renderHookWithProviders(() => usePostOriginal('onboarding/originals'), {
    preloadedState: {
      ...signedInState(7, 'tok'),
      originals: { newOriginal: draftOf(kind), originalFormStatus: 'REVIEW' },
      audioRecorder: { mediaURI: kind === 'audio' ? slot : 'file:///old-audio' },
      videoCamera: { mediaURI: kind === 'video' ? slot : 'file:///old-video' },
      colorPicker: { color: '#112233', colorIndex: 2, showModal: false },
    },
  });
  const fetch = installFakeFetch();
  return { ...harness, fetch };
}

beforeEach(() => {
  mockLog.length = 0;
  // mockClear forgets the calls but keeps the implementation, while the banner mock is fully reset
  // and then given its logging implementation again.
  mockDismissTo.mockClear();
  jest.mocked(showMessage).mockReset();
  jest.mocked(showMessage).mockImplementation((options) => {
    mockLog.push(`banner ${options.message}`);
  });
});

/**
 * One upload takes two replies in this order: the signature, then the media host's answer. The
 * failed variant signs well and breaks at the host.
 */
const uploadReplies = {
  ok: [reply(200, SIGNATURE), reply(200, ANSWER)],
  failed: [reply(200, SIGNATURE), reply(500, {})],
};

describe('onPost', () => {
  type Case = [Kind, 'ok' | 'failed' | 'empty slot' | 'none', 'ok' | 'failed'];
  // Ten cases: two for text, which uploads nothing, and four each for audio and video. A failed or
  // missing upload needs no failed create beside it, since the create is never reached.
  const cases: Case[] = [
    ['text', 'none', 'ok'],
    ['text', 'none', 'failed'],
    ...(['audio', 'video'] as const).flatMap((kind): Case[] => [
      [kind, 'ok', 'ok'],
      [kind, 'ok', 'failed'],
      [kind, 'failed', 'ok'],
      [kind, 'empty slot', 'ok'],
    ]),
  ];

  it.each(cases)('a %s original, upload %s, create %s', async (kind, upload, create) => {
    const { result, fetch, store, actions } = setUp(kind, {
      slot: upload === 'empty slot' ? '' : 'file:///rec',
    });
    const uploads = upload === 'ok' || upload === 'failed' ? uploadReplies[upload] : [];
    // A reply is queued for the create only where the flow gets that far; after a failed upload or
    // with an empty slot the list of calls must end without CREATE.
    const creates =
      upload === 'failed' || upload === 'empty slot'
        ? []
        : [create === 'ok' ? reply(201, { id: 1 }) : reply(422, ['Too many'])];
    fetch.queue(...uploads, ...creates);

    await act(() => result.current.onPost());
    // onPost resolves once the create is dispatched, not when it is answered, so the test waits
    // for the banner and then for busy to fall.
    await waitFor(() => expect(showMessage).toHaveBeenCalled());
    await waitFor(() => expect(result.current.busy).toBe(false));

    expect(fetch.calls.map((call) => call.url)).toEqual([
      ...(uploads.length ? [SIGN, UPLOAD] : []),
      ...(creates.length ? [CREATE] : []),
    ]);
    // The file goes to the media host with no headers at all, so nothing of the session travels
    // with it.
    for (const call of fetch.calls.filter((c) => c.url === UPLOAD)) {
      expect(call.headers).toEqual({});
    }
    if (upload === 'failed' || upload === 'empty slot') {
      expect(showMessage).toHaveBeenCalledWith({ message: UPLOAD_BANNER, type: 'danger' });
      expect(actions.map((a) => a.type)).not.toContain('CREATE_ORIGINAL');
      return;
    }

    const draft = draftOf(kind);
    // From the answer 'uploads/abc' and 'webm' the file becomes 'uploads/abc.webm'. Only a video
    // also swaps its poster for the still 'uploads/abc.jpg'; audio keeps '/p.jpg' from s3.
    const fields =
      kind === 'text'
        ? {}
        : {
            media_identifier: 'uploads/abc.webm',
            poster_key: kind === 'video' ? 'uploads/abc.jpg' : '/p.jpg',
            poster_source: kind === 'video' ? 'cloudinary' : 's3',
          };
    expect(JSON.parse(fetch.calls[fetch.calls.length - 1].body!)).toEqual({
      original: { ...draft, ...fields },
    });

    if (create === 'failed') {
      expect(showMessage).toHaveBeenCalledWith({
        message: CREATE_FAILED_BANNER,
        description: 'Too many',
        type: 'danger',
        duration: 3000,
      });
      expect(mockDismissTo).not.toHaveBeenCalled();
      // The upload's fields go into the request only, so after a refused create the stored draft
      // equals the one the test began with.
      expect(store.getState().originals.newOriginal).toEqual(draft);
      return;
    }
    expect(showMessage).toHaveBeenCalledWith({
      message: CREATED_MESSAGE,
      description: CREATED_DESCRIPTION,
      duration: 5000,
    });
    expect(mockLog).toEqual([`banner ${CREATED_MESSAGE}`, 'dismiss /onboarding/originals']);
    const state = store.getState();
    // Only the slot of the posted kind is emptied; for text both old files stay.
    expect([state.audioRecorder.mediaURI, state.videoCamera.mediaURI]).toEqual([
      kind === 'audio' ? '' : 'file:///old-audio',
      kind === 'video' ? '' : 'file:///old-video',
    ]);
    expect(state.colorPicker.color).toBe('');
  });

  it('the success order: banner, slot emptied, dismiss, colour reset', async () => {
    const { result, fetch, store } = setUp('audio');
    fetch.queue(...uploadReplies.ok, reply(201, { id: 1 }));
    const seen: string[] = [];
    // The listener runs after each dispatch, so it notes the slot and colour even when neither
    // changed; the comparison below drops such neighbouring repeats.
    store.subscribe(() => {
      const s = store.getState();
      seen.push(`slot=${s.audioRecorder.mediaURI || 'empty'} color=${s.colorPicker.color || 'reset'}`);
    });
    // Navigation and banner now write to the same list as the store listener, which puts all three
    // on one timeline.
    mockDismissTo.mockImplementation((url) => seen.push(`dismiss ${url}`));
    jest.mocked(showMessage).mockImplementation((options) => seen.push(`banner ${options.message}`));

    await act(() => result.current.onPost());
    await waitFor(() => expect(store.getState().colorPicker.color).toBe(''));

    // Cutting at the banner leaves out the entries noted while the upload and the create were
    // still running.
    const from = seen.indexOf(`banner ${CREATED_MESSAGE}`);
    expect(seen.slice(from).filter((entry, i, all) => entry !== all[i - 1])).toEqual([
      `banner ${CREATED_MESSAGE}`,
      'slot=empty color=#112233',
      'dismiss /onboarding/originals',
      'slot=empty color=reset',
    ]);
  });
});

describe('the busy flag', () => {
  it('makes two quick presses one upload and one create', async () => {
    const { result, fetch } = setUp('audio');
    // An unresolved signature keeps the first press inside its upload while the second one
    // arrives.
    const signature = deferred<FakeResponse>();
    fetch.queue(signature.promise, reply(200, ANSWER), reply(201, { id: 1 }));

    let first!: Promise<void>;
    act(() => {
      // Both presses use the same render's onPost, before busy can show as true, so only a guard
      // that changes at once can stop the second.
      first = result.current.onPost();
      void result.current.onPost();
    });
    expect(result.current.busy).toBe(true);
    signature.resolve(reply(200, SIGNATURE));
    await act(() => first);
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(fetch.calls.map((call) => call.url)).toEqual([SIGN, UPLOAD, CREATE]);
  });

  it('holds through the retries of the create: 503, 503, 200 make one original', async () => {
    jest.useFakeTimers();
    try {
      const { result, fetch, actions } = setUp('text');
      fetch.queue(reply(503, ['busy']), reply(503, ['busy']), reply(201, { id: 1 }));

      await act(() => result.current.onPost());
      // One millisecond short of the first retry: busy must still hold, and the press that follows
      // must send nothing.
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(result.current.busy).toBe(true);
      await act(() => result.current.onPost());
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(result.current.busy).toBe(true);
      await act(() => result.current.onPost());
      // The clock has moved 5999 ms in all: the first retry has gone out and the second has not.
      // The two extra presses added no request.
      expect(fetch.calls).toHaveLength(2);
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(result.current.busy).toBe(false);
      expect(fetch.calls.map((call) => call.url)).toEqual([CREATE, CREATE, CREATE]);
      // The retries repeat the request without a second CREATE_ORIGINAL action, and banner and
      // navigation happen once, after the final answer.
      expect(actions.filter((a) => a.type === 'CREATE_ORIGINAL')).toHaveLength(1);
      expect(showMessage).toHaveBeenCalledTimes(1);
      expect(mockDismissTo).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in finally so that a failed expectation doesn't leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});
