import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { seenTimeText } from './seenTime';
import type { FormattedMessage } from './types';

/** "Seen …" under the member's own newest message once the other member saw it. */
export function Ticks({ message }: { message: FormattedMessage }) {
  const me = useAppSelector((state) => state.user);
  // The line is worked out when the bubble draws.
  const [now] = useState(() => Date.now());
  if (message.sender_id !== me.id || !message.seen_at || message.type_of === 'profile_like') return null;
  return (
    <BodyText style={styles.text}>{`Seen ${seenTimeText(message.seen_at, now, me.time_zone)}`}</BodyText>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14, color: palette.midnight300, marginTop: 2 } });
