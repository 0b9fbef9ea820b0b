export { messagesInitialState, messagesReducer, type MessagesState } from './state/messages';
export {
  messagesFilterInitialState,
  messagesFilterReducer,
  setQuery,
  type MessagesFilterState,
} from './state/messagesFilter';
export { createMessage, sawMessages, useMessages, type NewMessage } from './api/messages';
export { useSendMessage, useChatMessages, SEND_FAILED_MESSAGE } from './hooks/useSendMessage';
export {
  categorizeMatches,
  messageableMatchesQueryKey,
  useExpiredMatches,
  useMatchesCategorized,
  useMessageableMatches,
} from './hooks/useMessageableMatches';
export { MessageBubble } from './components/bubbles/MessageBubble';
export { Ticks } from './components/bubbles/Ticks';
export { ExpiringDateTutorialModal } from './components/ExpiringDateTutorialModal';
export { MessagesScreen } from './screens/MessagesScreen';
export { UserChatScreen } from './screens/UserChatScreen';
