// One session, one member: every sign-out starts a new session generation. Work started in an
// earlier generation (a pending retry, a late answer) must not act in the current one.

let generation = 0;

export function currentSession(): number {
  return generation;
}

/** Called by the request middleware when it sees LOGOUT_USER. */
export function endSession(): void {
  generation += 1;
}
