import type { DemoImage, DemoMember } from '../fixtures/members';
import type { DemoOriginal } from '../fixtures/originals';

/** What the app reads of another member: their profile, never their contact, account or exact position. */
const OTHER_MEMBER_FIELDS = [
  'id',
  'name',
  'age',
  'bio',
  'images',
  'originals',
  'profile_picture_url',
  'city',
  'state',
  'verification_status',
  'radius',
  'created_at',
] as const satisfies readonly (keyof DemoMember)[];

/** Demo photo paths are served by this server; the app needs them as full addresses. */
function absolute(baseUrl: string, url: string | null | undefined) {
  return typeof url === 'string' && url.startsWith('/') ? `${baseUrl}${url}` : (url ?? null);
}

function withPhotos(baseUrl: string, member: DemoMember) {
  const images: DemoImage[] = member.images.map((image) => ({
    ...image,
    url: absolute(baseUrl, image.url)!,
  }));
  return {
    images,
    profile_picture_url: absolute(baseUrl, member.profile_picture_url ?? member.images[0]?.url),
  };
}

/** Originals with this server's poster paths as full addresses (a GIF's key is its address too). */
function withOriginals(baseUrl: string, member: DemoMember) {
  const originals: DemoOriginal[] = member.originals.map((original) => ({
    ...original,
    poster_url: absolute(baseUrl, original.poster_url),
    poster_key:
      original.poster_source === 'giphy' ? absolute(baseUrl, original.poster_key) : original.poster_key,
  }));
  return { originals };
}

/** The member's own record, as the app reads it about itself: the phone number only as `uid`. */
export function ownRecord(baseUrl: string, member: DemoMember) {
  const { phone_number: phone, country_code: cc, ...rest } = member;
  return { ...rest, uid: `${cc}${phone}`, ...withPhotos(baseUrl, member), ...withOriginals(baseUrl, member) };
}

/** Another member's record: only the fields the app shows of someone else. */
export function otherMember(baseUrl: string, member: DemoMember) {
  const visible: Record<string, unknown> = {};
  for (const field of OTHER_MEMBER_FIELDS) {
    if (member[field] !== undefined) visible[field] = member[field];
  }
  return { ...visible, ...withPhotos(baseUrl, member), ...withOriginals(baseUrl, member) };
}
