import { useRef, useState } from 'react';

import type { RequestAction } from '@/core/api/apiAction';
import { useAppDispatch } from '@/core/store/useAppDispatch';

export const REQUEST_DELAY_MS = 1000;

/**
 * A button's request, sent a second after the tap. Busy from the tap until the request's final outcome
 * (after any retries), so taps in between send nothing. The delay runs out even if the view closes.
 */
export function useDelayedRequest(make: (onSettled: () => void) => RequestAction) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const settle = () => {
    busyRef.current = false;
    setBusy(false);
  };
  const start = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setTimeout(() => dispatch(make(settle)), REQUEST_DELAY_MS);
  };
  return { busy, start };
}
