// Port of the verification page's browser session.

/** How the browser session ended: on an address (`success`), closed by the member, or not opened. */
export type VerificationSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

export type VerificationSession = {
  /** Opens the verification page for a session; resolves when the browser session ends. */
  openVerificationSession(sessionId: string): Promise<VerificationSessionResult>;
  /** In the page's return window: hands the address back to the app that opened it. */
  completeVerificationSession(): Promise<boolean>;
};
