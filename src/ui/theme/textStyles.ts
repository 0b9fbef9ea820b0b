/*
 * Holds the text presets that BodyText picks from by its boolean props; `title` is the one no flag
 * selects. A new family here also needs an entry in `FONT_MAP`, which the fonts test checks.
 */
import { palette } from './palette';

/** A text preset: family, size and colour only (the weight lives in the family name). */
export type TextPreset = { fontFamily: string; fontSize: number; color: string };

export const textStyles = {
  base: { fontFamily: 'Roboto', fontSize: 16, color: palette.midnight900 },
  bold: { fontFamily: 'Roboto-Heavy', fontSize: 16, color: palette.midnight900 },
  fancy: { fontFamily: 'Signika_700Bold', fontSize: 16, color: palette.midnight900 },
  fancyLight: { fontFamily: 'Signika_300Light', fontSize: 16, color: palette.midnight900 },
  fancyRegular: { fontFamily: 'Signika_400Regular', fontSize: 16, color: palette.midnight900 },
  title: { fontFamily: 'Signika_700Bold', fontSize: 24, color: palette.midnight900 },
} as const satisfies Record<string, TextPreset>;

/**
 * Derived from the object's keys, so a new preset joins this union by itself.
 */
export type TextStyleName = keyof typeof textStyles;
