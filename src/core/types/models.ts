// Server records as the app reads them. Server fields keep their snake_case names.
import type {
  MatchStatus,
  MatchType,
  MessageType,
  OriginalPosterSource,
  OriginalTypeOf,
  ProfileLikeItemType,
  UserAction,
  VerificationStatus,
} from '@/core/enums/enums';

/**
 * `order` is a field of its own, so the type does not promise that a list of images arrives
 * sorted.
 */
export type Image = { id: number; url: string; order: number };

export type Original = {
  id: number;
  type_of: OriginalTypeOf;
  /**
   * The prompt and its id are separately optional, so one may be present without the other.
   */
  prompt?: { id: number; title: string } | null;
  prompt_id?: number | null;
  text_response?: string | null;
  media_url?: string | null;
  poster_url?: string | null;
  poster_key?: string | null;
  poster_source?: OriginalPosterSource | null;
  background_color?: string | null;
  media_identifier?: string | null;
};

/**
 * Only `id` is sure to be present. Most other fields may be absent or null and a reader must
 * handle both; `images` and `originals` may be absent but not null.
 */
export type User = {
  id: number;
  name?: string | null;
  age?: number | null;
  gender?: string | null;
  identity?: string | null;
  /**
   * A list here, while the version 19 fixture saves a single text ("women"), so a state that old
   * does not fit this type as it stands.
   */
  show_me?: string[] | null;
  birthday?: string | null;
  bio?: string | null;
  images?: Image[];
  originals?: Original[];
  profile_picture_url?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  address?: string | null;
  geocoordinates?: { latitude: number; longitude: number } | null;
  location_override?: boolean | null;
  time_zone?: string | null;
  radius?: number | null;
  age_min?: number | null;
  age_max?: number | null;
  verification_status?: VerificationStatus | null;
  suspicious?: boolean | null;
  onboarded?: boolean | null;
  in_dating_pool?: boolean | null;
  created_at?: string | null;
  profile_completed_at?: string | null;
  notice?: unknown;
  email?: string | null;
  uid?: string | null;
  referral_code?: string | null;
  push_messages?: boolean | null;
  push_daily_picks?: boolean | null;
  role?: string | null;
  reach?: unknown;
  /**
   * Any key starting with `viewed_` is accepted, whether or not the server sends it. Its value is
   * unknown and must be narrowed before use.
   */
  [viewedFlag: `viewed_${string}`]: unknown;
};

export type ProfileLike = {
  liker_id: number;
  comment?: string | null;
  is_super_like?: boolean;
  /** Absent for a like sent without target. */
  item?: { type: ProfileLikeItemType; data: unknown } | null;
};

export type Attendee = { user_id: number; user_action?: UserAction | null; user: User };

/**
 * Times are text, not Date objects, so a record comes through JSON unchanged when saved and
 * restored.
 */
export type Match = {
  id: number;
  type: MatchType;
  status: MatchStatus;
  /**
   * Neither length nor order is fixed by the type, so pick an attendee by `user_id` and not by
   * position.
   */
  attendees: Attendee[];
  room_name?: string | null;
  start_time?: string | null;
  started_at?: string | null;
  duration?: number | null;
  review_time?: number | null;
  expires_at?: string | null;
  reminder_time?: string | null;
  updated_at?: string | null;
  can_view?: boolean;
  can_chat?: boolean;
  most_recent_message?: Message | null;
  profile_likes?: ProfileLike[];
};

export type Message = {
  id: number;
  created_at: string;
  sender_id: number;
  receiver_id: number;
  match_id: number;
  type_of: MessageType;
  body?: string | null;
  media_url?: string | null;
  seen_at?: string | null;
  meta?: Record<string, unknown> | null;
};

/**
 * There is no status field: how far a call has got can only be read from which of the times are
 * set.
 */
export type Call = {
  id: number;
  match_id: number;
  initiated_at?: string | null;
  answered_at?: string | null;
  rejected_at?: string | null;
  ended_at?: string | null;
};

/**
 * Unlike the records above, every count is required and never null.
 */
export type Badges = {
  unread_notifications: number;
  unread_messages: number;
  likes_you_matches: number;
  app_badge_num: number;
  matchmaker_messages: number;
};
