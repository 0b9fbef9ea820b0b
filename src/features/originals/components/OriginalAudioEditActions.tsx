import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';

import { OriginalFormStatus, setOriginalFormStatus } from '../state/originals';

import { AudioRecorder, RecordingStatus } from './AudioRecorder';
import type { CardOriginal } from './originalCard';

type Props = { original: CardOriginal };

/** The recorder of an audio draft; its record area keeps the editor in CREATE, its finished area in REVIEW. */
export function OriginalAudioEditActions(_props: Props) {
  const dispatch = useAppDispatch();
  const onChangeStatus = useCallback(
    (status: RecordingStatus) => {
      const finished = status === RecordingStatus.FINISHED_RECORDING || status === RecordingStatus.PLAYING;
      dispatch(setOriginalFormStatus(finished ? OriginalFormStatus.REVIEW : OriginalFormStatus.CREATE));
    },
    [dispatch],
  );
  return <AudioRecorder onChangeStatus={onChangeStatus} />;
}
