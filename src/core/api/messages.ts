// Texts the request layer shows to the member.

export const REQUEST_FAILED_MESSAGE =
  'There was an error with the request. Please try again. If this persists, try force quitting the app!';
export const SESSION_EXPIRED_MESSAGE = "We're sorry but your session has expired. Please log back in.";
export const NETWORK_ERROR_MESSAGE =
  'There was a network error. Please check your internet connection. Force quitting the app might help.';
export const NOT_COMPLETED_MESSAGE = 'We could not complete your request.';
/**
 * Covers both a request whose answer came after the sign-out and one refused before it was sent.
 */
export const SESSION_ENDED_MESSAGE = 'You were signed out before this request finished.';
/**
 * requirePathId throws this for ids such as 0, -1, 1.5 or the text '5'.
 */
export const INVALID_ID_MESSAGE = 'We could not find that record.';
