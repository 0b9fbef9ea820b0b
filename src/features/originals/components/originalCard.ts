import type { Original } from '@/core/types/models';
import { palette } from '@/ui/theme/palette';

/** How a card draws its original: `EDIT` on the record screen, `VIEW` everywhere else. */
export const OriginalCardMode = {
  EDIT: 0,
  VIEW: 1,
} as const;
export type OriginalCardMode = (typeof OriginalCardMode)[keyof typeof OriginalCardMode];

/** Corner radius of a framed card. */
export const ORIGINAL_BORDER_RADIUS = 12;

/** The background swatches of the colour sheet, in order. */
export const BACKGROUND_SWATCHES = [
  palette.midnight900,
  palette.blue300,
  palette.red300,
  palette.yellow900,
  palette.orange500,
  palette.green500,
  palette.midnight300,
] as const;

/** What a card draws: a member's original, or the draft of the record screen. */
export type CardOriginal = Partial<Original>;

/** The soft shadow of the white tool glyphs over a card. */
export const SOFT_TEXT_SHADOW = {
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};
