/*
 * Shows one match's conversation and lets the member write in it. `UserChatScreen` turns the
 * route's id into a match and waits on a loading view; `Chat` then joins the server's messages
 * with the unsent copies, formats them and draws them as bubbles. What the member types or picks
 * goes through `send`, and a bubble's retry reaches the same hook through `RetryContext`.
 * Alongside, hooks report messages as seen and leave the chat when the match is dead.
 */
import { VirtualList } from '@/ui/lists/VirtualList';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { parseId } from '@/core/records/queryKeys';
import { useMatch, type MatchWithAttendees } from '@/core/records/useMatch';
import { LoadingGoBack } from '@/ui/containers/LoadingGoBack';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { palette } from '@/ui/theme/palette';

import { useMessages } from '../api/messages';
import { MESSAGES_ROUTE } from '../chatRules';
import { ChatInput, type SentMedia } from '../components/ChatInput';
import { ChatStatus } from '../components/ChatStatus';
import { EmptyChat } from '../components/EmptyChat';
import { ExpiringDateTutorialModal } from '../components/ExpiringDateTutorialModal';
import { TypingIndicator } from '../components/TypingIndicator';
import { UserChatNavbar } from '../components/UserChatNavbar';
import { useIsDeadMatch } from '../components/lazyMatches';
import { MessageBubble } from '../components/bubbles/MessageBubble';
import { RetryContext } from '../components/bubbles/types';
import { useIsTyping } from '../hooks/useIsTyping';
import { useMessageFormatted } from '../hooks/useMessageFormatted';
import { useMessageSeenAt, useSawMessagesOnFocus } from '../hooks/useSeenState';
import { useChatMessages, useSendMessage } from '../hooks/useSendMessage';

export const DATE_UNAVAILABLE_TEXT = 'This date is no longer available.';

/** Leaves a match that can no longer be used; a flash unless the member ended it. */
function useDeadMatchExit(match?: MatchWithAttendees | null) {
  // The effect below does the leaving, since navigating and flashing must not happen during
  // render.
  const navigation = useNavigation();
  const dead = useIsDeadMatch(match);
  useEffect(() => {
    // A record that has not loaded is not a dead match, so the screen waits instead of leaving.
    if (!match || !dead) return;
    const action = match.myAttendee?.user_action;
    // A chat opened straight from a link may have nothing behind it; replacing then leads to the
    // messages list without keeping the dead chat in the history.
    if (navigation.canGoBack()) navigation.back();
    else navigation.replace(MESSAGES_ROUTE);
    // Someone who had confirmed is told why the chat closed. With 'dislike' or 'unmatch' they
    // ended it themselves, and with no action at all nothing is shown either.
    if (action && action !== 'dislike' && action !== 'unmatch')
      showMessage({ message: DATE_UNAVAILABLE_TEXT });
    // Each change of the record is checked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [match, dead]);
}

/**
 * Keeps `Chat` unmounted until both id and match are there, so its hooks can rely on them. An id
 * such as 'abc' parses to null and stays on the loading view.
 */
export function UserChatScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const matchId = parseId(id);
  // Called before the early return, even with a null id, because hooks must run in the same order
  // on each render.
  const { data: match } = useMatch(matchId);
  if (matchId === null || !match) return <LoadingGoBack />;
  return <Chat matchId={matchId} match={match} />;
}

function Chat({ matchId, match }: { matchId: number; match: MatchWithAttendees }) {
  const { data: list } = useMessages(matchId, { refreshOnFocus: true, refreshOnActive: true });
  // `messages` holds records and open copies together; `status` covers just the copies, and the
  // formatting step needs both to mark a bubble as sending or failed.
  const { messages, status } = useChatMessages(matchId, list);
  const formatted = useMessageFormatted({ messages, match, status });
  const { send, retry } = useSendMessage(matchId, match);
  const { isTyping, broadcastTyping } = useIsTyping(match);
  // The draft lives here rather than in the input, so that sending can clear it.
  const [text, setText] = useState('');
  useSawMessagesOnFocus(matchId);
  useMessageSeenAt(match);
  useDeadMatchExit(match);

  // Passes `next` on directly, since `text` still holds the previous draft until the next render.
  const onChangeText = (next: string) => {
    setText(next);
    broadcastTyping(next);
  };

  const onSendText = () => {
    // An empty draft ends here, before a copy is made or the typing state is touched.
    if (text === '') return;
    send({ text, typeOf: 'text' });
    // Clearing the draft by state does not go through `onChangeText`, so the end of typing has to
    // be broadcast separately.
    broadcastTyping('');
    setText('');
  };

  const onSendMedia = (media: SentMedia) => send(media);

  // The list starts from its bottom end, with the typing indicator as footer under the newest
  // message. While there are no messages, scrolling is off and the content grows to fill the list,
  // giving `EmptyChat` the whole area. The context spares the rows a retry prop of their own.
  return (
    <ScreenWrapper style={styles.screen}>
      <UserChatNavbar match={match} />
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
          contentContainerStyle={formatted.length === 0 ? styles.emptyList : undefined}
          ListEmptyComponent={<EmptyChat match={match} />}
          ListFooterComponent={
            <View style={styles.typing}>
              <TypingIndicator isTyping={isTyping} />
            </View>
          }
        />
      </RetryContext.Provider>
      <ChatInput
        match={match}
        header={match.type === 'MatchmakerMatch' ? <ChatStatus /> : null}
        text={text}
        onChangeText={onChangeText}
        onSendText={onSendText}
        onSendMedia={onSendMedia}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  emptyList: { flexGrow: 1 },
  typing: { paddingLeft: 40 },
});
