// The two app-wide resets. Every slice module may react to them; this file imports nothing.

/** Empties every slice but `networkConfig`: the member is signed out. */
export const LOGOUT_USER = 'LOGOUT_USER';
/** Resets the server-derived slices; the sign-in and the endpoint stay. */
export const RESET_APP = 'RESET_APP';

export const logoutUser = () => ({ type: LOGOUT_USER });
export const resetApp = () => ({ type: RESET_APP });

/** An action as a case reducer receives it; the builder has already matched its `type`. */
export type ActionOf<Payload> = { type: any; payload: Payload };
