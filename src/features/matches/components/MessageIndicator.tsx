import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import type { Message } from '@/core/types/models';
import { palette } from '@/ui/theme/palette';

import { isUnread } from './messagePreview';

/** The unread dot before a preview; takes no room when the message is read or mine. */
export function MessageIndicator({ message }: { message: Message | null | undefined }) {
  const myId = useAppSelector((state) => state.user.id);
  if (!isUnread(message, myId)) return <View />;
  return <View style={styles.dot} testID="unread-dot" accessibilityLabel="Unread" />;
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.blue, marginRight: 10 },
});
