import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { CallStatus } from '@/core/enums/callStatus';
import { setCallStatus } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { Match } from '@/core/types/models';

import { useParticipant } from './useParticipant';

export const NO_ANSWER_MS = 30000;

/**
 * Gives up with NoAnswer when the other member's video has not come 30 s after joining. Each entry into
 * Joining, and each change of participant while joining, starts the wait anew; losing focus ends it for good.
 */
export function useCallRinger(_match: Pick<Match, 'id'>): void {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.videoCall.callStatus);
  const participant = useParticipant();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (status !== CallStatus.Joining) return;
    const cameBefore = participant !== null;
    const timer = setTimeout(() => {
      pending.current = null;
      if (!cameBefore) dispatch(setCallStatus(CallStatus.NoAnswer));
    }, NO_ANSWER_MS);
    pending.current = timer;
    return () => {
      clearTimeout(timer);
      if (pending.current === timer) pending.current = null;
    };
  }, [dispatch, status, participant]);

  useFocusEffect(
    useCallback(
      () => () => {
        if (pending.current) clearTimeout(pending.current);
        pending.current = null;
      },
      [],
    ),
  );
}
