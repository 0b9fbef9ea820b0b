// Profile limits and the completion score (0 to 100) built on them.

/** Photos needed for the full photo third of the score. */
export const REQUIRED_PHOTOS_LENGTH = 3;
/** Originals needed for the full originals third of the score. */
export const REQUIRED_ORIGINALS_LENGTH = 2;
/** Original slots offered by the profile editor. */
export const MAX_ORIGINALS_LENGTH = 6;
export const MIN_BIO_CHARACTER_LENGTH = 25;
export const MAX_BIO_CHARACTER_LENGTH = 500;

const THIRD = 100 / 3;

/** Accounts made before the start of this local day get the photo third with two originals. */
const oldAccountCutoff = () => new Date(2022, 8, 1).getTime();

function isOldAccount(createdAt: string | null | undefined): boolean {
  if (typeof createdAt !== 'string' || createdAt === '') return false;
  const time = new Date(createdAt).getTime();
  return Number.isFinite(time) && time < oldAccountCutoff();
}

/** The completion score: a third each for a bio, two originals and three photos, rounded. */
export function calculatePoints(
  images: readonly unknown[],
  bio: string | null | undefined,
  originals: readonly unknown[],
  createdAt: string | null | undefined,
): number {
  const bioPart = bio === null || bio === undefined || bio === '' ? 0 : THIRD;
  const originalsPart = Math.min(THIRD, (originals.length / REQUIRED_ORIGINALS_LENGTH) * THIRD);
  let photoPart = Math.min(THIRD, (images.length / REQUIRED_PHOTOS_LENGTH) * THIRD);
  if (originals.length >= REQUIRED_ORIGINALS_LENGTH && isOldAccount(createdAt)) photoPart = THIRD;
  return Math.round(photoPart + bioPart + originalsPart);
}
