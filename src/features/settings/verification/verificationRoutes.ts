// The verification screen's route and its parameter, apart from the screen so that the return page
// does not load it.
export const VERIFY_IDENTITY_ROUTE = '/settings/account/verify-status';

/** A session id parameter: a non-empty text, else none. */
export const sessionIdParam = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;
