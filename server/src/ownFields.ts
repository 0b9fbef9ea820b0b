// The fields of the own record that the app writes (PATCH/PUT of the member), with their checks.
import type { Member } from './context';

/** A check returns what is wrong with a value, or null when it may be stored. */
type Check = (value: unknown) => string | null;

const GENDERS = ['male', 'female', 'other'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const text =
  (max: number, { nullable = true } = {}): Check =>
  (v) =>
    (v === null && nullable) || (typeof v === 'string' && v.length <= max)
      ? null
      : `must be a text of at most ${max} characters`;

const bool: Check = (v) => (typeof v === 'boolean' ? null : 'must be true or false');

const whole =
  (min: number, max: number): Check =>
  (v) =>
    typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max
      ? null
      : `must be a whole number from ${min} to ${max}`;

// The shape of a gender or a show_me list; values outside the known genders are refused later (422).
const gender: Check = (v) => (v === null || typeof v === 'string' ? null : 'must be a gender or null');

const showMe: Check = (v) =>
  Array.isArray(v) && v.every((g) => typeof g === 'string') && new Set(v).size === v.length
    ? null
    : 'must be a list of genders, each at most once';

const calendarDay: Check = (v) => {
  const m = typeof v === 'string' ? DAY.exec(v) : null;
  const date = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
  return date && date.toISOString().slice(0, 10) === v ? null : 'must be a date written YYYY-MM-DD';
};

const timeZone: Check = (v) => {
  if (typeof v !== 'string' || v.length > 64) return 'must be a time-zone name';
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: v });
    return null;
  } catch {
    return 'must be a time-zone name';
  }
};

const email: Check = (v) =>
  typeof v === 'string' && v.length <= 254 && EMAIL.test(v) ? null : 'must be an e-mail address';

const degrees =
  (limit: number): Check =>
  (v) =>
    v === null || (typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit)
      ? null
      : `must be a number from -${limit} to ${limit}`;

/** Fields of the own record the app changes, at the top level of the body or inside `user`. */
const FIELDS: Record<string, Check> = {
  name: text(100),
  bio: text(500),
  birthday: calendarDay,
  gender,
  identity: text(100),
  show_me: showMe,
  time_zone: timeZone,
  age_min: whole(18, 80),
  age_max: whole(18, 80),
  radius: whole(1, 25000),
  onboarded: bool,
  email,
  location_override: bool,
  city: text(100),
  state: text(100),
  address: text(200),
  // A notice is only ever dismissed.
  notice: (v) => (v === null ? null : 'can only be cleared (null)'),
  viewed_zivra_launch: bool,
  viewed_feed_tutorial: bool,
};

/** Fields only at the top level: the position (stored as `geocoordinates`) and the member's own id. */
const POSITION: Record<string, Check> = { latitude: degrees(90), longitude: degrees(180) };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export type OwnChanges = { ok: true; changes: Partial<Member> } | { ok: false; message: string };

/**
 * Reads a change of the own record from a request body: the fields at the top level, inside
 * `user`, or both (the location body puts the position at the top level). Anything else is refused.
 */
export function readOwnChanges(body: unknown, memberId: number): OwnChanges {
  const refuse = (message: string): OwnChanges => ({ ok: false, message });
  if (!isRecord(body)) return refuse('The body must be a record of profile fields.');
  const { user, id, ...top } = body;
  if (id !== undefined && id !== memberId) return refuse('"id" must be your own member id.');
  if (user !== undefined && !isRecord(user)) return refuse('"user" must be a record of profile fields.');

  const changes: Record<string, unknown> = {};
  const take = (fields: Record<string, unknown>, allowed: Record<string, Check>[]) => {
    for (const [key, value] of Object.entries(fields)) {
      const check = allowed.find((table) => Object.hasOwn(table, key))?.[key];
      if (!check) return `"${key}" can't be changed.`;
      const problem = check(value);
      if (problem) return `"${key}" ${problem}.`;
      changes[key] = value;
    }
    return null;
  };
  const problem = take(top, [FIELDS, POSITION]) ?? take(user ?? {}, [FIELDS]);
  if (problem) return refuse(problem);

  const { latitude, longitude, ...fields } = changes;
  if (
    (latitude === undefined) !== (longitude === undefined) ||
    (latitude === null) !== (longitude === null)
  ) {
    return refuse('"latitude" and "longitude" go together.');
  }
  if (Object.keys(fields).length === 0 && typeof latitude !== 'number') return refuse('Nothing to save.');
  const ageMin = fields.age_min as number | undefined;
  const ageMax = fields.age_max as number | undefined;
  if (ageMin !== undefined && ageMax !== undefined && ageMin > ageMax) {
    return refuse('"age_min" must not be above "age_max".');
  }
  const out = fields as Partial<Member>;
  if (typeof latitude === 'number' && typeof longitude === 'number')
    out.geocoordinates = { latitude, longitude };
  return { ok: true, changes: out };
}

/** Whole years from a birthday to a day, both YYYY-MM-DD. */
export function yearsOld(birthday: string, today: string): number {
  const [by, bm, bd] = birthday.split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

const MIN_AGE = 18;
const MAX_AGE = 100;

/**
 * What a change already read holds that no member may have (answered 422): a gender or a show_me
 * value other than "male", "female" or "other", or a birthday outside 18 to 100 years before today.
 */
export function unprocessable(changes: Partial<Member>, today: string): string | null {
  const { gender: g, show_me: list, birthday } = changes as Record<string, unknown>;
  if (typeof g === 'string' && !GENDERS.includes(g)) return 'Gender must be "male", "female" or "other".';
  if (Array.isArray(list) && !list.every((v) => GENDERS.includes(v))) {
    return 'Interested in must be "male", "female" or "other".';
  }
  if (typeof birthday === 'string') {
    const age = yearsOld(birthday, today);
    if (age < MIN_AGE || age > MAX_AGE) return `Your age must be from ${MIN_AGE} to ${MAX_AGE} years.`;
  }
  return null;
}

const MAY_TYPE_ADDRESS = ['verified', 'pending'];

/**
 * What the member's standing rules out in a change already read: a typed address (`location_override`
 * true) is taken only from a member whose identity is verified or under review.
 */
export function refusedForMember(changes: Partial<Member>, member: Member): string | null {
  if (changes.location_override === true && !MAY_TYPE_ADDRESS.includes(member.verification_status ?? '')) {
    return 'Only members whose identity is verified or under review can set their location by address.';
  }
  return null;
}

const PUSH_FIELDS: Record<string, Check> = { push_messages: bool, push_daily_picks: bool };

/** Reads a change of the push settings: `{user: {push_messages?, push_daily_picks?}}`. */
export function readPushSettings(body: unknown): OwnChanges {
  const user = isRecord(body) ? body.user : undefined;
  if (!isRecord(body) || !isRecord(user) || Object.keys(body).some((key) => key !== 'user')) {
    return { ok: false, message: 'The body must be {"user": {...}} with the push settings.' };
  }
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(user)) {
    const check = Object.hasOwn(PUSH_FIELDS, key) ? PUSH_FIELDS[key] : undefined;
    if (!check) return { ok: false, message: `"${key}" can't be changed here.` };
    const problem = check(value);
    if (problem) return { ok: false, message: `"${key}" ${problem}.` };
    changes[key] = value;
  }
  if (Object.keys(changes).length === 0) return { ok: false, message: 'Nothing to save.' };
  return { ok: true, changes: changes as Partial<Member> };
}
