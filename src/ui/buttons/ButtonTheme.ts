import { palette } from '@/ui/theme/palette';

/** Colour themes of `Button`; callers pass a member or its bare value. */
export const ButtonTheme = {
  Blue: 'blue',
  BlueOutline: 'blue-outline',
  Green: 'green',
  White: 'white',
  Pink: 'pink',
  Black: 'black',
  Red: 'red',
  Orange: 'orange',
  Transparent: 'transparent',
  Yellow: 'yellow',
} as const;

export type ButtonTheme = (typeof ButtonTheme)[keyof typeof ButtonTheme];

export type ButtonColors = {
  backgroundColor: string;
  foreground: string;
  borderWidth?: number;
  borderColor?: string;
};

/** Fill, foreground (label, icon, spinner) and border of each theme. */
export const BUTTON_THEME_COLORS: Record<ButtonTheme, ButtonColors> = {
  blue: { backgroundColor: palette.blue500, foreground: 'white' },
  'blue-outline': {
    backgroundColor: palette.blue50,
    foreground: palette.blue500,
    borderWidth: 2,
    borderColor: palette.blue500,
  },
  green: { backgroundColor: palette.green50, foreground: palette.green500 },
  white: { backgroundColor: palette.blue50, foreground: palette.blue500 },
  pink: { backgroundColor: palette.red500, foreground: 'white' },
  black: { backgroundColor: palette.midnight900, foreground: 'white' },
  red: { backgroundColor: palette.red50, foreground: palette.red500 },
  orange: { backgroundColor: palette.orange500, foreground: 'white' },
  transparent: { backgroundColor: 'transparent', foreground: palette.blue500 },
  // The border colour shows only when the caller's style gives a border width.
  yellow: {
    backgroundColor: palette.yellow500,
    foreground: palette.yellow900,
    borderColor: palette.yellow900,
  },
};
