// A signed-in member (1) and their match with Blake (2), drawn inside the app's providers.
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import type { UserAction } from '@/core/enums/enums';
import { matchQueryKey } from '@/core/records/queryKeys';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import type { Match, Message, User } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';

export const ME = 1;
export const OTHER = 2;

export const blake: User = {
  id: OTHER,
  name: 'Blake',
  city: 'Austin',
  state: 'TX',
  profile_picture_url: 'https://photos.test/blake.jpg',
};

type Actions = { mine?: UserAction | null; theirs?: UserAction | null };

/** A match record as `useMatch` hands it out, with both attendees worked out. */
export function makeMatch(fields: Partial<Match> = {}, { mine = null, theirs = null }: Actions = {}) {
  const match: Match = {
    id: 11,
    type: 'DateNightMatch',
    status: 'mutual',
    attendees: [
      { user_id: ME, user_action: mine, user: { id: ME, name: 'Avery' } },
      { user_id: OTHER, user_action: theirs, user: blake },
    ],
    start_time: null,
    started_at: null,
    duration: 600,
    expires_at: null,
    updated_at: null,
    can_view: true,
    can_chat: true,
    most_recent_message: null,
    ...fields,
  };
  return withAttendees(match);
}

export function withAttendees(match: Match): MatchWithAttendees {
  return {
    ...match,
    myAttendee: match.attendees.find((a) => a.user_id === ME),
    otherAttendee: match.attendees.find((a) => a.user_id !== ME),
  };
}

export function makeMessage(fields: Partial<Message> = {}): Message {
  return {
    id: 5,
    created_at: '2030-05-01T10:00:00.000Z',
    sender_id: OTHER,
    receiver_id: ME,
    match_id: 11,
    type_of: 'text',
    body: 'See you tonight?',
    seen_at: null,
    ...fields,
  };
}

/** Draws a view for member 1, signed in against the API host "api.test". */
export function renderForMember(ui: ReactElement, options: { queryClient?: QueryClient } = {}) {
  return renderWithProviders(ui, {
    ...options,
    preloadedState: {
      user: { id: ME, name: 'Avery' },
      settings: { authHeaders: { Authorization: 'Bearer tok' } },
      networkConfig: { apiDomain: 'api.test', apiEnvironment: 'production', protocol: 'https' },
    },
  });
}

/** Puts a match where `MatchCard` reads it, as a list request or a socket frame does. */
export function cacheMatch(queryClient: QueryClient, match: Match) {
  const { myAttendee: _mine, otherAttendee: _other, ...record } = match as MatchWithAttendees;
  queryClient.setQueryData(matchQueryKey(match.id), record);
}
