import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { platform } from '@/core/platform/platform';

import { muteForSoundEvent } from './muteForSoundEvent';

/** Keeps the originals' mute flag in step with the phone's ringer and volume. */
export function useAudioMute(): void {
  const dispatch = useDispatch();
  useEffect(
    () =>
      platform.subscribeSoundEvents((event) =>
        dispatch({ type: 'SET_ORIGINALS_IS_MUTED', payload: muteForSoundEvent(event) }),
      ),
    [dispatch],
  );
}
