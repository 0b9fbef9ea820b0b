import { CalendarHeartIcon } from './CalendarHeartIcon';
import { TabIconBox } from './TabIconBox';

export type DateNightIconProps = {
  focused: boolean;
  /** The member is opted in and tonight's Date Night is live. */
  live?: boolean;
  /** Dates waiting for the member's answer. */
  pendingCount?: number;
};

/** The Date Night tab's icon, brighter while the member's Date Night is live, with the pending date count. */
export function DateNightIcon({ focused, live = false, pendingCount = 0 }: DateNightIconProps) {
  const opacity = focused ? 1 : live ? 0.7 : 0.6;
  return (
    <TabIconBox
      size={26}
      opacity={opacity}
      badge={pendingCount}
      badgeTestID="date-night-badge"
      pictureTestID="date-night-icon"
    >
      <CalendarHeartIcon width={26} height={26} />
    </TabIconBox>
  );
}
