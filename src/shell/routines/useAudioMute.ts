import { useEffect } from 'react';

import { platform } from '@/core/platform/platform';
import { useAppDispatch } from '@/core/store/useAppDispatch';

import { muteForSoundEvent } from './muteForSoundEvent';

/** Keeps the originals' mute flag in step with the phone's ringer and volume. */
export function useAudioMute(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      platform.subscribeSoundEvents((event) =>
        dispatch({ type: 'SET_ORIGINALS_IS_MUTED', payload: muteForSoundEvent(event) }),
      ),
    [dispatch],
  );
}
