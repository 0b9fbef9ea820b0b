import type { InterestedInMeMeta } from '../api/feedRequests';

/** Whether the notice about likes from outside the search radius shows. */
export const OutsideRadiusState = {
  HIDDEN: 0,
  VISIBLE: 1,
  /** Closed by the member; stays closed while the feed exists. */
  DISMISSED: 2,
} as const;

export type OutsideRadiusState = (typeof OutsideRadiusState)[keyof typeof OutsideRadiusState];

/** The notice's state after a new likes answer: likes inside the radius hide it, likes only outside show it. */
export function nextOutsideRadiusState(
  state: OutsideRadiusState,
  meta: InterestedInMeMeta | undefined,
): OutsideRadiusState {
  if (!meta) return state;
  if ((meta.within ?? 0) > 0) return OutsideRadiusState.HIDDEN;
  if ((meta.outside ?? 0) > 0 && state !== OutsideRadiusState.DISMISSED) return OutsideRadiusState.VISIBLE;
  return state;
}

/** The notice's title for the number of likes from outside the radius. */
export const outsideRadiusTitle = (outside: number) =>
  outside === 1
    ? 'Psst... there is 1 more person who likes you.'
    : `Psst... there are ${outside} more people who like you.`;
