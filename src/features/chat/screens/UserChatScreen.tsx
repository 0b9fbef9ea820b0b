import { VirtualList } from '@/ui/lists/VirtualList';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { parseId } from '@/core/records/queryKeys';
import { useMatch, type MatchWithAttendees } from '@/core/records/useMatch';
import { LoadingGoBack } from '@/ui/containers/LoadingGoBack';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { useMessages } from '../api/messages';
import { ExpiringDateTutorialModal } from '../components/ExpiringDateTutorialModal';
import { useIsDeadMatch } from '../components/lazyMatches';
import { MessageBubble } from '../components/bubbles/MessageBubble';
import { RetryContext } from '../components/bubbles/types';
import { useMessageFormatted } from '../hooks/useMessageFormatted';
import { useMessageSeenAt, useSawMessagesOnFocus } from '../hooks/useSeenState';
import { useChatMessages, useSendMessage } from '../hooks/useSendMessage';

export const DATE_UNAVAILABLE_TEXT = 'This date is no longer available.';

/** Leaves a match that can no longer be used; a flash unless the member ended it. */
function useDeadMatchExit(match?: MatchWithAttendees | null) {
  const navigation = useNavigation();
  const dead = useIsDeadMatch(match);
  useEffect(() => {
    if (!match || !dead) return;
    const action = match.myAttendee?.user_action;
    if (navigation.canGoBack()) navigation.back();
    else navigation.replace('/(app)/(tabs)/messages');
    if (action && action !== 'dislike' && action !== 'unmatch')
      showMessage({ message: DATE_UNAVAILABLE_TEXT });
    // Each change of the record is checked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [match, dead]);
}

export function UserChatScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const matchId = parseId(id);
  const { data: match } = useMatch(matchId);
  if (matchId === null || !match) return <LoadingGoBack />;
  return <Chat matchId={matchId} match={match} />;
}

function Chat({ matchId, match }: { matchId: number; match: MatchWithAttendees }) {
  const navigation = useNavigation();
  const { data: list } = useMessages(matchId, { refreshOnFocus: true, refreshOnActive: true });
  const { messages, status } = useChatMessages(matchId, list);
  const formatted = useMessageFormatted({ messages, match, status });
  const { send, retry } = useSendMessage(matchId, match);
  const [text, setText] = useState('');
  useSawMessagesOnFocus(matchId);
  useMessageSeenAt(match);
  useDeadMatchExit(match);

  const onSendText = () => {
    if (text === '') return;
    send({ text, typeOf: 'text' });
    setText('');
  };

  return (
    <ScreenWrapper style={styles.screen}>
      <View style={styles.navbar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.back()}
        >
          <BodyText bold>‹ Back</BodyText>
        </TouchableOpacity>
        <BodyText bold>{match.otherAttendee?.user?.name ?? ''}</BodyText>
      </View>
      <ExpiringDateTutorialModal match={match} />
      <RetryContext.Provider value={retry}>
        <VirtualList
          data={formatted}
          keyExtractor={(m) => String(m.id)}
          renderItem={({ item }) => <MessageBubble message={item} />}
          maintainVisibleContentPosition={{
            startRenderingFromBottom: true,
            autoscrollToBottomThreshold: 0.2,
          }}
          scrollEnabled={formatted.length > 0}
          onScrollBeginDrag={Keyboard.dismiss}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={<BodyText style={styles.empty}>No messages yet.</BodyText>}
        />
      </RetryContext.Provider>
      <View style={styles.input}>
        <TextInput
          accessibilityLabel="Message"
          placeholder="Type a message"
          style={styles.field}
          value={text}
          onChangeText={setText}
          onSubmitEditing={onSendText}
        />
        <TouchableOpacity accessibilityRole="button" onPress={onSendText} style={styles.send}>
          <BodyText bold style={styles.sendText}>
            Send
          </BodyText>
        </TouchableOpacity>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  navbar: { flexDirection: 'row', gap: 16, alignItems: 'center', padding: 12 },
  empty: { textAlign: 'center', padding: 24, color: palette.midnight500 },
  input: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  field: { flex: 1, borderWidth: 1, borderColor: palette.midnight200, borderRadius: 20, padding: 8 },
  send: { paddingHorizontal: 12, paddingVertical: 8 },
  sendText: { color: palette.blue500 },
});
