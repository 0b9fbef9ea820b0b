import { useAppSelector } from '@/core/store/useAppSelector';

import { ORIGINAL_BORDER_RADIUS, OriginalCardMode } from '../components/originalCard';
import { OriginalFormStatus } from '../state/originals';

/** A card's corners: framed everywhere but on the record screen while the member records or types. */
export function useBorderRadius(mode: OriginalCardMode): number {
  const inReview = useAppSelector(
    (state) => state.originals.originalFormStatus === OriginalFormStatus.REVIEW,
  );
  if (mode === OriginalCardMode.VIEW || inReview) return ORIGINAL_BORDER_RADIUS;
  return 0;
}
