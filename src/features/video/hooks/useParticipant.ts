import { useAppSelector } from '@/core/store/useAppSelector';

import type { NativeParticipant } from '../state/callTypes';

/** The other member's video track as the room last reported it, or null. */
export function useParticipant(): NativeParticipant | null {
  return useAppSelector((state) => state.videoCall.nativeParticipant);
}
