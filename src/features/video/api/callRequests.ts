import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';

/** The member entered the call's room; no slice reads the answer. */
export const matchAttended = defineRequest('MATCH_ATTENDED').build(
  (matchId: number, handlers: RequestHandlers = {}) => ({
    method: 'POST',
    endpoint: `/v3/matches/${matchId}/attended`,
    ...handlers,
  }),
);

/** Both members are in the room: the server sets the date's start once and sends the match to both. */
export const matchStarted = defineRequest('MATCH_STARTED').build(
  (matchId: number, handlers: RequestHandlers = {}) => ({
    method: 'POST',
    endpoint: `/v3/matches/${matchId}/started`,
    ...handlers,
  }),
);
