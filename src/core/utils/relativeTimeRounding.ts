import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

/**
 * Relative-time texts round down to whole units ("21 years" at 21 years and 9 months). The plugin
 * keeps the options of its first install, so this runs before anything formats a relative time.
 */
export function setRelativeTimeRounding() {
  dayjs.extend(relativeTime, { rounding: Math.floor });
}
