// Phases of a video call as the call screen tracks them; never sent to the server.
export const CallStatus = {
  Initializing: 'Initializing',
  Joining: 'Joining',
  BothUsersConnected: 'BothUsersConnected',
  PreVideoReview: 'PreVideoReview',
  Live: 'Live',
  Ended: 'Ended',
  Rating: 'Rating',
  Rejected: 'Rejected',
  NoAnswer: 'NoAnswer',
  Reconnecting: 'Reconnecting',
} as const;
export type CallStatus = (typeof CallStatus)[keyof typeof CallStatus];
