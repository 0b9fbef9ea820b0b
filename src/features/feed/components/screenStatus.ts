/** What the Daily Picks feed shows. */
export const ScreenStatus = {
  /** Reserved; never chosen. */
  Tutorial: 0,
  NotInDatingPool: 1,
  NoPeople: 2,
  Feed: 3,
  Ad: 4,
  Complete: 5,
} as const;

export type ScreenStatus = (typeof ScreenStatus)[keyof typeof ScreenStatus];

export type ScreenStatusInputs = {
  inDatingPool: boolean | null | undefined;
  /** An empty upcoming-picks answer, counted only while the day is complete. */
  noUpcoming: boolean;
  refreshing: boolean;
  completed: boolean;
  adVisible: boolean;
};

/** The first state whose rule holds. */
export function chooseScreenStatus({
  inDatingPool,
  noUpcoming,
  refreshing,
  completed,
  adVisible,
}: ScreenStatusInputs): ScreenStatus {
  if (!inDatingPool) return ScreenStatus.NotInDatingPool;
  if (noUpcoming && !refreshing) return ScreenStatus.NoPeople;
  if (completed && !refreshing && adVisible) return ScreenStatus.Ad;
  if (completed && !refreshing) return ScreenStatus.Complete;
  return ScreenStatus.Feed;
}
