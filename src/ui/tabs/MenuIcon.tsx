/*
 * Puts the three-bar glyph in a 24-point box without a badge, at 0.4 opacity while unfocused.
 */
import { MenuGlyph } from './MenuGlyph';
import { TabIconBox } from './TabIconBox';

/** The Settings tab's icon. */
export function MenuIcon({ focused }: { focused: boolean }) {
  return (
    <TabIconBox size={24} opacity={focused ? 1 : 0.4}>
      <MenuGlyph size={24} />
    </TabIconBox>
  );
}
