// Scripted fake of the verification session port:
// jest.mock('@/features/settings/verification/verificationSession', () => require(this file)).
import type { VerificationSession, VerificationSessionResult } from '../verificationSessionTypes';

type Script = VerificationSessionResult | Error | ((sessionId: string) => VerificationSessionResult);

export const fakeVerificationSession = {
  /** The session ids the page was opened for, in order. */
  opened: [] as string[],
  /** What the next opening ends with; a dismissal by default. */
  next: { type: 'dismiss' } as Script,
  completes: false,
  reset() {
    fakeVerificationSession.opened = [];
    fakeVerificationSession.next = { type: 'dismiss' };
    fakeVerificationSession.completes = false;
  },
};

export const openVerificationSession: VerificationSession['openVerificationSession'] = async (sessionId) => {
  fakeVerificationSession.opened.push(sessionId);
  const script = fakeVerificationSession.next;
  if (script instanceof Error) throw script;
  return typeof script === 'function' ? script(sessionId) : script;
};

export const completeVerificationSession: VerificationSession['completeVerificationSession'] = async () =>
  fakeVerificationSession.completes;
