import { showMessage } from 'react-native-flash-message';

import { apiAction, type ApiActionOptions, type RequestAction } from '@/core/api/apiAction';
import type { UserAction } from '@/core/enums/enums';
import type { Match } from '@/core/types/models';

type Handlers<P> = Pick<ApiActionOptions<unknown, P>, 'onSuccess' | 'onFailure' | 'onFinish'>;

/** Sets the member's action on a match; its success replaces the stored match. */
export const rateMatchRequest = (
  { matchId, userAction }: { matchId: number; userAction: UserAction },
  handlers: Handlers<Match> = {},
) =>
  apiAction<unknown, Match>({
    type: 'RATE_MATCH',
    method: 'PUT',
    endpoint: `/v6/matches/${matchId}/rate`,
    bodyParams: { attendee: { user_action: userAction } },
    ...handlers,
  });

/** Store thunk: rates the match and shows a danger banner when that fails. */
export const rateMatch =
  (match: Pick<Match, 'id'>, userAction: UserAction) =>
  (dispatch: (action: RequestAction<unknown, Match>) => unknown) => {
    const action = rateMatchRequest(
      { matchId: match.id, userAction },
      {
        onFailure: (message) =>
          showMessage({ message: "Sorry, that didn't work.", description: message, type: 'danger' }),
      },
    );
    dispatch(action);
    return action;
  };

export const fetchMatch = (id: number, handlers: Handlers<Match> = {}) =>
  apiAction<unknown, Match>({ type: 'FETCH_MATCH', endpoint: `/v6/matches/${id}`, ...handlers });
