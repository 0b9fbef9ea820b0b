import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/useAppSelector';

import { calculatePoints } from '../completion';

/** The completion score of the member's own stored record. */
export function useProfileCompletion(): number {
  const user = useAppSelector((state) => state.user);
  return useMemo(
    () => calculatePoints(user.images ?? [], user.bio, user.originals ?? [], user.created_at),
    [user],
  );
}
