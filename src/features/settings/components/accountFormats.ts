import { REFERRAL_LINK_DOMAIN, REFERRAL_LINK_PATH_ID, REFERRAL_LINK_TEMPLATE_ID } from '@/core/config/config';

/** The phone number of `uid`: its first run of eleven digits as "+1 555 123 4567", the rest unchanged. */
export function formatUid(uid: string | null | undefined): string {
  if (!uid) return '';
  return uid.replace(/(\d)(\d{3})(\d{3})(\d{4})/, '+$1 $2 $3 $4');
}

export type DeleteReasonInput = {
  text: string;
  /** Whether the congratulations modal is open. */
  foundLove: boolean;
  canShare: boolean;
  imageUrl: string | null;
};

/** The reason sent with a deletion: the text, plus the couple's consent and photo while the modal is open. */
export function deleteReason({ text, foundLove, canShare, imageUrl }: DeleteReasonInput): string {
  if (!foundLove) return text;
  return `${text}- can share: ${canShare}, image: ${imageUrl ?? 'null'}`;
}

/** The attribution click link carrying the member's referral code. */
export function referralLink(code: string | null | undefined): string {
  return `https://${REFERRAL_LINK_DOMAIN}/${REFERRAL_LINK_TEMPLATE_ID}/${REFERRAL_LINK_PATH_ID}?referral_code=${encodeURIComponent(code ?? '')}`;
}
