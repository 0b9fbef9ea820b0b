export { messagesInitialState, messagesReducer, type MessagesState } from './state/messages';
export {
  messagesFilterInitialState,
  messagesFilterReducer,
  setQuery,
  type MessagesFilterState,
} from './state/messagesFilter';
// The screens load with their routes (by file path), not through this index, which the store reads.
export { createMessage, sawMessages, useMessages, type NewMessage } from './api/messages';
export { useSendMessage, useChatMessages, SEND_FAILED_MESSAGE } from './hooks/useSendMessage';
export {
  categorizeMatches,
  messageableMatchesQueryKey,
  useExpiredMatches,
  useMatchesCategorized,
  useMessageableMatches,
} from './hooks/useMessageableMatches';
