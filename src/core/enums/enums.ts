// Server vocabularies: each value is exactly the text the server sends or expects.

export const NotificationType = {
  EventMatchReminder: 'event_match_reminder',
  EventMatchCancelled: 'event_match_cancelled',
  EventZeroDates: 'event_zero_dates',
  NearbyEvent: 'nearby_event',
  DailyPicks: 'daily_picks',
  EventConfirmation: 'event_confirmation',
  EventRequireProfile: 'event_require_profile',
  EventKickeroo: 'event_kickeroo',
  EventWaitlist: 'event_waitlist',
  MatchmakerInterest: 'matchmaker_interest',
  // The member name is spelled so on purpose; callers use it.
  MatchmakerMutualInterset: 'matchmaker_mutual_interest',
  MatchmakerRemarket: 'matchmaker_remarket',
  MatchmakerExpiring: 'matchmaker_expiring',
  MatchmakerQuietChat: 'matchmaker_quiet_chat',
  MatchmakerProfileLike: 'profile_like',
  MutualMatch: 'mutual_match',
  UnreadMessages: 'unread_messages',
  Marketing: 'marketing',
  Admin: 'admin',
  DateConfirmed: 'date_confirmed',
  DateCancelled: 'date_cancelled',
  PendingDates: 'pending_dates',
  ScheduledDateStarting: 'scheduled_date_starting',
  DateNightReminder: 'date_night_reminder',
  MatchDateReminder: 'match_date_reminder',
} as const;
/**
 * The type shares its name with the object above: the object supplies values at run time, the type
 * is the union of its texts. A plain 'daily_picks' therefore fits the type, while a misspelled
 * text fails to compile. The other pairs below work the same way.
 */
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/**
 * Its 'pending' is the same text as MatchStatus.Pending, so the text alone doesn't tell which
 * vocabulary a value came from.
 */
export const VerificationStatus = {
  Verified: 'verified',
  Unverified: 'unverified',
  Pending: 'pending',
} as const;
export type VerificationStatus = (typeof VerificationStatus)[keyof typeof VerificationStatus];

/**
 * The status of an event itself; a member's status within an event has its own list below.
 */
export const EventStatus = {
  InReview: 'in_review',
  Approved: 'approved',
  Cancelled: 'cancelled',
  Rejected: 'rejected',
} as const;
export type EventStatus = (typeof EventStatus)[keyof typeof EventStatus];

/**
 * Keys here are upper case but the values stay lower snake case, so send the value and not the
 * key: CHECKED_IN is 'checked_in'.
 */
export const EventUserStatus = {
  INITIALIZED: 'initialized',
  RSVPED: 'rsvped',
  CONFIRMED: 'confirmed',
  CHECKED_IN: 'checked_in',
  NO_SHOW: 'no_show',
  WAITLISTED: 'waitlisted',
  UNPAID: 'unpaid',
} as const;
export type EventUserStatus = (typeof EventUserStatus)[keyof typeof EventUserStatus];

/**
 * Both 'expiring' and 'expired' exist, as do 'mutual' and 'not_mutual', so compare whole values; a
 * substring test for 'mutual' would match both of the latter.
 */
export const MatchStatus = {
  Initialized: 'initialized',
  FirstDateAttended: 'first_date_attended',
  Mutual: 'mutual',
  NotMutual: 'not_mutual',
  Incompatible: 'incompatible',
  Upcoming: 'upcoming',
  Cancelled: 'cancelled',
  Kickerood: 'kickerood',
  OneUserInterested: 'one_user_interested',
  Expiring: 'expiring',
  Expired: 'expired',
  Archived: 'archived',
  Paused: 'paused',
  Pending: 'pending',
  Scheduled: 'scheduled',
} as const;
export type MatchStatus = (typeof MatchStatus)[keyof typeof MatchStatus];

/**
 * These texts are in Pascal case, unlike the statuses above, and each equals its key.
 */
export const MatchType = {
  MatchmakerMatch: 'MatchmakerMatch',
  DailyPick: 'DailyPick',
  EventMatch: 'EventMatch',
  DateNightMatch: 'DateNightMatch',
  Recommendation: 'Recommendation',
} as const;
export type MatchType = (typeof MatchType)[keyof typeof MatchType];

/**
 * Verbs, not states: CANCEL is 'cancel', whereas the cancelled statuses read 'cancelled', so the
 * two never compare equal.
 */
export const UserAction = {
  LIKE: 'like',
  DISLIKE: 'dislike',
  HIDE: 'hide',
  CANCEL: 'cancel',
  INTERESTED: 'interested',
  SUPER_LIKE: 'super_like',
  UNMATCH: 'unmatch',
  CONFIRM: 'confirm',
} as const;
export type UserAction = (typeof UserAction)[keyof typeof UserAction];

/**
 * UserProfile is sent as 'user', not as a form of its key. ProfileLike has the same text as
 * NotificationType.MatchmakerProfileLike.
 */
export const MessageType = {
  Photo: 'photo',
  Text: 'text',
  Action: 'action',
  UserProfile: 'user',
  ProfileLike: 'profile_like',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/**
 * Shares 'photo' with MessageType; since the types are plain text unions, the compiler accepts
 * MediaType.Photo where a MessageType is expected.
 */
export const MediaType = {
  Photo: 'photo',
  Audio: 'audio',
  Video: 'video',
} as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/**
 * Overlaps MediaType in 'audio' and 'video' but has 'text' in place of 'photo', so neither list
 * can stand in for the other.
 */
export const OriginalTypeOf = {
  TEXT: 'text',
  AUDIO: 'audio',
  VIDEO: 'video',
} as const;
export type OriginalTypeOf = (typeof OriginalTypeOf)[keyof typeof OriginalTypeOf];

export const OriginalPosterSource = {
  S3: 's3',
  GIPHY: 'giphy',
  CLOUDINARY: 'cloudinary',
} as const;
export type OriginalPosterSource = (typeof OriginalPosterSource)[keyof typeof OriginalPosterSource];

/**
 * Capitalised, and comparison is case-sensitive: USER is 'User', which differs from the 'user' of
 * MessageType.UserProfile.
 */
export const FeedItemTypeOf = {
  EVENT: 'Event',
  USER: 'User',
} as const;
export type FeedItemTypeOf = (typeof FeedItemTypeOf)[keyof typeof FeedItemTypeOf];

/**
 * ORIGINAL carries a version suffix in its text, 'original_v1', so it can't be derived by
 * lower-casing the key as the other two can.
 */
export const ProfileLikeItemType = {
  ORIGINAL: 'original_v1',
  BIO: 'bio',
  IMAGE: 'image',
} as const;
export type ProfileLikeItemType = (typeof ProfileLikeItemType)[keyof typeof ProfileLikeItemType];
