/** The home screen's segments; each value is also the title and the `tab` route parameter. */
export const Tab = {
  DAILY_PICKS: 'Daily Picks',
  LIKES_YOU: 'Likes You',
} as const;

export type Tab = (typeof Tab)[keyof typeof Tab];

const TABS: readonly string[] = Object.values(Tab);

export const isTab = (value: unknown): value is Tab => typeof value === 'string' && TABS.includes(value);
