// The status pills under a member's bio.
import dayjs from 'dayjs';

import { VerificationStatus } from '@/core/enums/enums';
import type { User } from '@/core/types/models';

/** The radius that stands for dating worldwide. */
export const WORLDWIDE_RADIUS = 25000;

export type Pill = { key: string; glyph: string; label: string };

/** Made within the last 7 days (same clock time, 7 days back); a record without a date counts as new. */
export function joinedRecently(createdAt: string | null | undefined, now: Date = new Date()): boolean {
  if (createdAt === null || createdAt === undefined || createdAt === '') return true;
  const created = dayjs(createdAt);
  return created.isValid() && created.isAfter(dayjs(now).subtract(7, 'day'));
}

export function profilePills(
  user: Pick<User, 'verification_status' | 'radius' | 'created_at'>,
  now: Date = new Date(),
): Pill[] {
  const recent = joinedRecently(user.created_at, now);
  const verification =
    user.verification_status === VerificationStatus.Verified
      ? 'Verified'
      : recent
        ? 'Pending Verification'
        : 'Unverified';
  const pills: Pill[] = [{ key: 'verification', glyph: 'shield-account', label: verification }];
  if (user.radius === WORLDWIDE_RADIUS)
    pills.push({ key: 'worldwide', glyph: 'earth', label: 'Global Dating' });
  if (recent) pills.push({ key: 'new', glyph: 'star', label: 'Just joined' });
  return pills;
}
