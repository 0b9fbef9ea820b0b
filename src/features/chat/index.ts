export { messagesInitialState, messagesReducer, type MessagesState } from './state/messages';
export {
  messagesFilterInitialState,
  messagesFilterReducer,
  setQuery,
  type MessagesFilterState,
} from './state/messagesFilter';
