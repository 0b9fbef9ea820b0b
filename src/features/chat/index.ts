export { messagesInitialState, messagesReducer, type MessagesState } from './state/messages';
export {
  messagesFilterInitialState,
  messagesFilterReducer,
  setQuery,
  SET_MESSAGES_FILTER_QUERY,
  type MessagesFilterState,
} from './state/messagesFilter';
