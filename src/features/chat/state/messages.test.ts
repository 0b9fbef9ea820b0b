/*
 * Checks how the two message reducers treat their actions: a seen-at update is stored by message
 * id, and RESET_APP empties the message state but leaves the search text.
 */
import { RESET_APP } from '@/core/store/appActions';

import { messagesInitialState, messagesReducer } from './messages';
import { messagesFilterReducer, setQuery } from './messagesFilter';

describe('message slices', () => {
  it('stores a seen-at update without listing it under its match', () => {
    // The cast lets a partial record stand in for a full message; the reducer reads only its id.
    const seen = { id: 9, match_id: 4, seen_at: '2024-05-01T10:00:00Z' } as never;
    const state = messagesReducer(messagesInitialState, { type: 'SET_MESSAGE_SEEN_AT', payload: seen });
    expect(state).toEqual({ data: { 9: seen }, byMatchId: {} });
    expect(messagesReducer(state, { type: RESET_APP })).toEqual(messagesInitialState);
  });

  it('keeps the search text across RESET_APP', () => {
    const state = messagesFilterReducer(undefined, setQuery('sam'));
    expect(messagesFilterReducer(state, { type: RESET_APP })).toEqual({ query: 'sam' });
  });
});
