import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

/**
 * Relative-time texts ("in 3 hours", "2 days ago") for the whole app, truncated to whole units.
 * Run once at start-up, before any text is drawn: dayjs takes a plugin's options only the first time.
 */
export function setUpRelativeTime() {
  dayjs.extend(relativeTime, { rounding: Math.floor });
}
