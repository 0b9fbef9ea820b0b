import { VerificationStatus } from '@/core/enums/enums';

/** Only members whose identity is verified or under review may type a place by hand. */
export function canTypePlace(status: unknown): boolean {
  return status === VerificationStatus.Verified || status === VerificationStatus.Pending;
}
