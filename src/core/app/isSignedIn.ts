/** Present means neither absent nor the empty text (nor an empty header record). */
function isPresent(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value === 'object')
    return Object.values(value).some((v) => v !== null && v !== undefined && v !== '');
  return true;
}

/** A member counts as signed in only with both a session header and a member id. */
export function isSignedIn(authHeaders: unknown, userId: unknown): boolean {
  return isPresent(authHeaders) && isPresent(userId);
}
