/*
 * Draws the menu glyph at size 24 in the tab frame, dimmed to 0.4 opacity unless focused.
 */
import { MenuGlyph } from './MenuGlyph';
import { TabIconFrame } from './TabIconFrame';

/** The Settings tab's icon. */
export function MenuIcon({ focused }: { focused: boolean }) {
  return (
    <TabIconFrame size={24} opacity={focused ? 1 : 0.4}>
      <MenuGlyph size={24} />
    </TabIconFrame>
  );
}
