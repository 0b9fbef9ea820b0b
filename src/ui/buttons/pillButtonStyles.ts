/*
 * Builds a pill's styles by searching the theme text for keywords. Defaults are laid down first,
 * then one colour look is applied, then size, then the border removal, each step overwriting what
 * came before.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';

type PillLook = { border: string; fill: string; label: string };

// Colour keywords in the order they are tested; the first one found in the theme applies.
const COLOR_KEYWORDS: [string, PillLook][] = [
  ['black-fill', { border: '#000000', fill: '#000000', label: 'white' }],
  ['black', { border: 'black', fill: 'transparent', label: 'black' }],
  ['light-gray-fill', { border: '#F8F8F8', fill: '#F8F8F8', label: palette.blue }],
  ['gray-fill', { border: '#AAA', fill: '#AAA', label: 'white' }],
  ['gray', { border: '#AAA', fill: 'transparent', label: '#AAA' }],
  ['blurple-fill', { border: palette.blurple, fill: palette.blurple, label: 'white' }],
  ['white', { border: 'white', fill: 'transparent', label: 'white' }],
  ['pink-fill', { border: palette.pink, fill: palette.pink, label: 'white' }],
  ['blue-fill', { border: palette.blue, fill: palette.blue, label: 'white' }],
  ['green-fill', { border: palette.green, fill: palette.green, label: 'white' }],
];

/** Container and label style of a `PillButton` for a theme text of keywords ("white-small", "blue-fill"). */
export function pillButtonStyles(theme: string | undefined): { container: ViewStyle; label: TextStyle } {
  // Built anew on each call because the steps below modify it; a shared object would carry one
  // theme into the next.
  const container: ViewStyle = {
    borderWidth: 2,
    borderColor: 'black',
    borderRadius: 100,
    padding: 14,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  };
  const label: TextStyle = { fontSize: 18, color: 'black', textAlign: 'center' };
  const t = theme ?? '';

  // Matching is by substring, so order matters: "light-gray-fill" also contains "gray-fill" and
  // "gray", and must be tested before them.
  const look = COLOR_KEYWORDS.find(([keyword]) => t.includes(keyword))?.[1];
  if (look) {
    container.borderColor = look.border;
    container.backgroundColor = look.fill;
    label.color = look.label;
  }
  if (t.includes('small')) {
    // Sets the four sides separately, and these win over the general padding of 14.
    Object.assign(container, { paddingTop: 10, paddingBottom: 10, paddingLeft: 10, paddingRight: 10 });
    label.fontSize = 14;
  }
  // Runs after "small", so a theme with both words gets the medium values.
  if (t.includes('medium')) {
    Object.assign(container, { paddingLeft: 10, paddingRight: 10, paddingTop: 7, paddingBottom: 7 });
    label.fontSize = 16;
  }
  if (t.includes('no-border')) {
    // Clears the fill too. Side paddings from a size keyword remain in force.
    Object.assign(container, { borderWidth: 0, padding: 0, backgroundColor: 'transparent' });
  }
  return { container, label };
}
