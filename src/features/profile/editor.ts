// What the profile editor shows and sends, apart from its views.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { capitalize } from '@/core/utils/utils';

import {
  MAX_BIO_CHARACTER_LENGTH,
  MAX_ORIGINALS_LENGTH,
  MIN_BIO_CHARACTER_LENGTH,
  REQUIRED_ORIGINALS_LENGTH,
  REQUIRED_PHOTOS_LENGTH,
} from './completion';
import { parseBirthday } from './fields/BirthdayField';

// "Do": the day with its ordinal suffix.
dayjs.extend(advancedFormat);

export const NAME_REQUIRED_MESSAGE = 'Please enter your name.';
export const BIO_LENGTH_MESSAGE = `Your bio needs ${MIN_BIO_CHARACTER_LENGTH} to ${MAX_BIO_CHARACTER_LENGTH} characters.`;

/** The fields "Save Profile" sends, as the editor holds them. */
export type ProfileDraft = {
  name: string;
  bio: string;
  gender: string | null;
  identity: string | null;
  show_me: string[];
  /** "YYYY-MM-DD". */
  birthday: string;
};

type StoredFields = {
  name?: string | null;
  bio?: string | null;
  gender?: string | null;
  identity?: string | null;
  show_me?: unknown;
  birthday?: string | null;
};

/** The editor's copies of a stored record; no birthday starts at today minus 18 years. */
export function draftOf(user: StoredFields, now: Date = new Date()): ProfileDraft {
  const birthday = parseBirthday(user.birthday);
  return {
    name: user.name ?? '',
    bio: user.bio ?? '',
    gender: user.gender ?? null,
    identity: user.identity ?? null,
    show_me: Array.isArray(user.show_me)
      ? user.show_me.filter((v): v is string => typeof v === 'string')
      : [],
    birthday: dayjs(birthday ?? dayjs(now).startOf('day').subtract(18, 'year').toDate()).format('YYYY-MM-DD'),
  };
}

/** What is wrong with a draft before it is sent, or null. An empty bio is allowed. */
export function draftProblem(draft: ProfileDraft): string | null {
  if (draft.name.trim() === '') return NAME_REQUIRED_MESSAGE;
  const length = draft.bio.length;
  if (length > 0 && (length < MIN_BIO_CHARACTER_LENGTH || length > MAX_BIO_CHARACTER_LENGTH)) {
    return BIO_LENGTH_MESSAGE;
  }
  return null;
}

// Older names some engines still give for a zone, and the current ones.
const RENAMED_ZONES: Record<string, string> = {
  'Asia/Calcutta': 'Asia/Kolkata',
  'Asia/Katmandu': 'Asia/Kathmandu',
  'Asia/Rangoon': 'Asia/Yangon',
  'Asia/Saigon': 'Asia/Ho_Chi_Minh',
};

/** The phone's time-zone name, by its current name. */
export function phoneTimeZone(): string {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return Object.hasOwn(RENAMED_ZONES, zone) ? RENAMED_ZONES[zone] : zone;
}

/** The body of "Save Profile". */
export function saveBody(draft: ProfileDraft, timeZone: string) {
  const { name, birthday, bio, show_me, gender, identity } = draft;
  const day = parseBirthday(birthday);
  return {
    user: {
      name,
      birthday: day ? dayjs(day).startOf('day').format('YYYY-MM-DD') : birthday,
      bio,
      show_me,
      gender,
      identity,
      time_zone: timeZone,
    },
  };
}

/** "March 14th, 1997". */
export const birthdayText = (birthday: string) => {
  const day = parseBirthday(birthday);
  return day ? dayjs(day).format('MMMM Do, YYYY') : '';
};

export const genderText = (gender: string | null) => (gender === 'other' ? 'Non-binary' : capitalize(gender));

const SHOW_ME_LABELS: Record<string, string> = { female: 'Women', male: 'Men', other: 'Non-binary' };

export const showMeText = (values: readonly string[]) =>
  values.map((value) => (Object.hasOwn(SHOW_ME_LABELS, value) ? SHOW_ME_LABELS[value] : '')).join(', ');

const more = (n: number, noun: string) => `${n} more ${noun}${n > 1 ? 's' : ''}`;

/** The photo notice's text, or null when it is not shown. */
export function photoNotice(images: readonly unknown[] | null | undefined, score: number): string | null {
  if (!Array.isArray(images) || images.length >= REQUIRED_PHOTOS_LENGTH || score >= 100) return null;
  return `Add ${more(REQUIRED_PHOTOS_LENGTH - images.length, 'photo')} to complete your profile.`;
}

/** The originals section's header: the notice, the "boost" line, or nothing. */
export function originalsHeader(
  originals: readonly unknown[] | null | undefined,
  score: number,
): { notice: string } | 'boost' | null {
  if (!Array.isArray(originals)) return null;
  const count = originals.length;
  if (count < REQUIRED_ORIGINALS_LENGTH) {
    return score < 100
      ? { notice: `Add ${more(REQUIRED_ORIGINALS_LENGTH - count, 'Original')} to complete your profile` }
      : null;
  }
  return count < MAX_ORIGINALS_LENGTH ? 'boost' : null;
}
