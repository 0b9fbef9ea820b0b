/*
 * Dims the glyph to 0.4 opacity while the tab is unfocused and passes the store's unread count
 * straight to the icon box as its badge.
 */
import { useAppSelector } from '@/core/store/useAppSelector';
import { MessagesGlyph } from '@/ui/tabs/MessagesGlyph';
import { TabIconBox } from '@/ui/tabs/TabIconBox';

/** The Messages tab's icon, with the unread message count. */
export function MessagesIcon({ focused }: { focused: boolean }) {
  const unread = useAppSelector((state) => state.badges.unread_messages);
  return (
    <TabIconBox size={28} opacity={focused ? 1 : 0.4} badge={unread} badgeTestID="messages-badge">
      <MessagesGlyph size={28} />
    </TabIconBox>
  );
}
