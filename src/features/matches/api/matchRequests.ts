import { showMessage } from 'react-native-flash-message';

import { defineRequest, type RequestAction, type RequestHandlers } from '@/core/api/apiAction';
import type { UserAction } from '@/core/enums/enums';
import type { Match } from '@/core/types/models';

/** Sets the member's action on a match; its success replaces the stored match. */
export const rateMatchRequest = defineRequest<Match>('RATE_MATCH').build(
  (
    { matchId, userAction }: { matchId: number; userAction: UserAction },
    handlers: RequestHandlers<Match> = {},
  ) => ({
    method: 'PUT',
    endpoint: `/v6/matches/${matchId}/rate`,
    bodyParams: { attendee: { user_action: userAction } },
    ...handlers,
  }),
);

/** Store thunk: rates the match and shows a danger banner when that fails. */
export const rateMatch =
  (match: Pick<Match, 'id'>, userAction: UserAction, handlers: RequestHandlers<Match> = {}) =>
  (dispatch: (action: RequestAction<Match>) => unknown) => {
    const action = rateMatchRequest(
      { matchId: match.id, userAction },
      {
        ...handlers,
        onFailure: (message) => {
          showMessage({ message: "Sorry, that didn't work.", description: message, type: 'danger' });
          handlers.onFailure?.(message);
        },
      },
    );
    dispatch(action);
    return action;
  };

export const fetchMatch = defineRequest<Match>('FETCH_MATCH').build(
  (id: number, handlers: RequestHandlers<Match> = {}) => ({ endpoint: `/v6/matches/${id}`, ...handlers }),
);

/** A date reminder set or cancelled; each answers with the match. */
export const postMatchReminderRequest = defineRequest<Match>('POST_MATCH_REMINDER');
export const cancelMatchReminderRequest = defineRequest<Match>('CANCEL_MATCH_REMINDER');
