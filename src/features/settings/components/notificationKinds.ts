// What each kind of notification draws and opens.
import { NotificationType } from '@/core/enums/enums';
import { logger } from '@/core/logger/logger';
import { parseId } from '@/core/records/queryKeys';

import type { Notification } from '../api/notificationRequests';

type RouteParams = Record<string, string | number>;

/** Where a tap leads; `matchIdAs` names the parameter that carries the record's `meta.match_id`. */
type KindTarget = { route: string; params?: RouteParams; matchIdAs?: string };

type Kind = { glyph: string; target?: KindTarget };

const DATE_NIGHT: KindTarget = { route: '/(app)/(tabs)/datenight' };
const LIKES_YOU: KindTarget = { route: '/(app)/likes-you', matchIdAs: 'matchId' };
const CHAT: KindTarget = { route: '/(app)/chat/[id]', matchIdAs: 'id' };

// The event kinds keep their glyphs but open nothing: the app has no events screen.
export const NOTIFICATION_KINDS: Readonly<Record<string, Kind>> = {
  [NotificationType.DateNightReminder]: { glyph: 'calendar-heart', target: DATE_NIGHT },
  [NotificationType.DateConfirmed]: { glyph: 'calendar-heart', target: DATE_NIGHT },
  [NotificationType.DateCancelled]: { glyph: 'calendar-heart', target: DATE_NIGHT },
  [NotificationType.PendingDates]: { glyph: 'calendar-heart', target: DATE_NIGHT },
  [NotificationType.ScheduledDateStarting]: { glyph: 'calendar-heart', target: DATE_NIGHT },
  [NotificationType.EventMatchReminder]: { glyph: 'timer-outline' },
  [NotificationType.EventMatchCancelled]: { glyph: 'account-cancel' },
  [NotificationType.EventZeroDates]: { glyph: 'calendar-remove' },
  [NotificationType.NearbyEvent]: { glyph: 'calendar-heart' },
  [NotificationType.EventConfirmation]: { glyph: 'calendar-check' },
  [NotificationType.EventKickeroo]: { glyph: 'account-question' },
  [NotificationType.EventWaitlist]: { glyph: 'timer-sand' },
  [NotificationType.EventRequireProfile]: { glyph: 'face-man-profile', target: { route: '/(app)/me' } },
  [NotificationType.MatchmakerProfileLike]: { glyph: 'account-heart', target: LIKES_YOU },
  [NotificationType.MatchmakerInterest]: { glyph: 'account-heart', target: LIKES_YOU },
  [NotificationType.MatchmakerMutualInterset]: { glyph: 'cards-heart', target: CHAT },
  [NotificationType.MatchmakerQuietChat]: { glyph: 'clock', target: CHAT },
  [NotificationType.MatchmakerExpiring]: { glyph: 'clock', target: CHAT },
  [NotificationType.MutualMatch]: { glyph: 'heart-multiple', target: CHAT },
  [NotificationType.MatchDateReminder]: { glyph: 'calendar-heart', target: CHAT },
  [NotificationType.MatchmakerRemarket]: {
    glyph: 'hand-heart',
    target: { route: '/(app)/dating-preferences', params: { page: 'AboutMe' } },
  },
  [NotificationType.UnreadMessages]: {
    glyph: 'message-reply-text',
    target: { route: '/(app)/(tabs)/messages' },
  },
  [NotificationType.Marketing]: { glyph: 'bell' },
  [NotificationType.Admin]: { glyph: 'bell' },
};

const kindOf = (typeOf: unknown): Kind | undefined =>
  typeof typeOf === 'string' && Object.hasOwn(NOTIFICATION_KINDS, typeOf)
    ? NOTIFICATION_KINDS[typeOf]
    : undefined;

/** Whether the list shows a record: every kind but the Daily Picks one. */
export const isListed = (notification: Notification) => notification.type_of !== NotificationType.DailyPicks;

/** The glyph of a kind; the bell for a kind the table does not list. */
export const notificationGlyph = (typeOf: unknown): string => kindOf(typeOf)?.glyph ?? 'bell';

export type NotificationTarget = { route: string; params: RouteParams };

/** The route a tap opens, or null; a kind about a match needs a positive whole `meta.match_id`. */
export function notificationTarget(notification: Notification): NotificationTarget | null {
  const target = kindOf(notification.type_of)?.target;
  if (!target) return null;
  const params: RouteParams = { ...target.params };
  if (target.matchIdAs) {
    const matchId = parseId(notification.meta?.match_id);
    if (matchId === null) {
      logger.warn('Notification carries a match id that is not a positive whole number');
      return null;
    }
    params[target.matchIdAs] = matchId;
  }
  return { route: target.route, params };
}
