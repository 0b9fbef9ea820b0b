/*
 * Turns the stored draft into a posted original. A press takes the recording from its recorder
 * slot, uploads it, merges the resulting fields into the draft as it then stands and dispatches
 * the create, whose callbacks show the banner, clean up and navigate. Text skips the upload. A ref
 * shared by presses and callbacks blocks a second run, so each way out of a run has to reach
 * `done`.
 */
import { useEffect, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';
import { useStore } from 'react-redux';

import { OriginalPosterSource, OriginalTypeOf } from '@/core/enums/enums';
import type { RootState } from '@/core/store/rootState';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useNavigation } from '@/ui/navigation/useNavigation';

import { createOriginal } from '../api/originalRequests';
import { redirectUrl } from '../routing/redirectTarget';
import { resetColorPicker } from '../state/colorPicker';
import type { NewOriginal } from '../state/originals';
import { setAudioRecorderMediaURI, setVideoCameraMediaURI } from '../state/recorders';
import type { UploadAnswer } from '../upload/uploadToCloudinary';

import { useUploadToCloudinary } from './useUploadToCloudinary';

export const CREATED_MESSAGE = 'Your Original was created!';
export const CREATED_DESCRIPTION = 'And it looks pretty dang good :)';
export const UPLOAD_BANNER = "We couldn't upload your media :/";
export const NO_PROMPT_BANNER = 'Please select a prompt!';
export const CREATE_FAILED_BANNER = 'Sorry, we encountered an issue while trying to create your original.';

/** The fields an upload adds to the draft: the file's name at the host and, for a video, its still. */
export function uploadFields(draft: NewOriginal, answer: UploadAnswer): Partial<NewOriginal> {
  const video = draft.type_of === OriginalTypeOf.VIDEO;
  // With public_id 'uploads/abc' and format 'webm' the file is 'uploads/abc.webm' and a video's
  // still 'uploads/abc.jpg'; audio keeps the poster the draft already had.
  return {
    media_identifier: `${answer.public_id}.${answer.format}`,
    poster_key: video ? `${answer.public_id}.jpg` : draft.poster_key,
    poster_source: video ? OriginalPosterSource.CLOUDINARY : draft.poster_source,
  };
}

/**
 * Posts the draft: uploads an audio or video recording, then creates the original and returns to
 * `redirect`. `busy` holds from the press to the create's final outcome, so one press makes one original.
 */
export function usePostOriginal(redirect: unknown) {
  // The store itself, not a selector: onPost can read the state at the press and again after the
  // upload, where values from a render would be out of date.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { uploadToCloudinary } = useUploadToCloudinary();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` changes with the next render; two presses in between
  // would both see it false.
  const posting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const done = () => {
    posting.current = false;
    if (mounted.current) setBusy(false);
  };
  const danger = (message: string, description?: string, duration?: number) =>
    showMessage({
      message,
      type: 'danger',
      ...(description ? { description } : {}),
      ...(duration ? { duration } : {}),
    });

  const onPost = async () => {
    if (posting.current) return;
    posting.current = true;
    setBusy(true);

    const before = store.getState();
    const kind = before.originals.newOriginal?.type_of;
    let fields: Partial<NewOriginal> = {};
    if (kind === OriginalTypeOf.AUDIO || kind === OriginalTypeOf.VIDEO) {
      const uri = kind === OriginalTypeOf.AUDIO ? before.audioRecorder.mediaURI : before.videoCamera.mediaURI;
      // Audio is sent as 'video' too, the resource type under which Cloudinary takes sound files.
      const result = await uploadToCloudinary(uri, 'video', { folder: 'uploads' });
      if (result.error !== undefined) {
        done();
        danger(UPLOAD_BANNER);
        return;
      }
      fields = uploadFields(before.originals.newOriginal ?? {}, result.response);
    }

    // Read again because the draft may have changed during the upload; the upload's fields are
    // laid over it below.
    const draft = store.getState().originals.newOriginal ?? {};
    if (!draft.prompt_id) {
      done();
      danger(NO_PROMPT_BANNER);
      return;
    }
    dispatch(
      createOriginal(
        { ...draft, ...fields },
        {
          // `kind` is the one from the press, so the slot emptied is that of the recording just
          // posted. The tests pin this order: banner, slot, navigation, colour.
          onSuccess: () => {
            showMessage({ message: CREATED_MESSAGE, description: CREATED_DESCRIPTION, duration: 5000 });
            if (kind === OriginalTypeOf.AUDIO) dispatch(setAudioRecorderMediaURI(''));
            if (kind === OriginalTypeOf.VIDEO) dispatch(setVideoCameraMediaURI(''));
            navigation.dismissTo(redirectUrl(redirect));
            dispatch(resetColorPicker());
          },
          onFailure: (message) => danger(CREATE_FAILED_BANNER, message, 3000),
          onSettled: done,
        },
      ),
    );
  };

  return { busy, onPost };
}
