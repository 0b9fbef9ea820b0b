// Sign-in sessions as the store holds them, for `renderWithProviders`' `preloadedState`.
import type { PreloadedState } from './renderWithProviders';

export type SessionFixture = {
  authHeaders?: { Authorization: string } | null;
  userId?: number | null;
  onboarded?: boolean;
  /** An onboarding step name, as the onboarding slice stores it. */
  currentStep?: string;
  apiDomain?: string;
};

export const SIGNED_OUT: SessionFixture = {};
export const ONBOARDED: SessionFixture = {
  authHeaders: { Authorization: 'Bearer t' },
  userId: 1,
  onboarded: true,
};

/** The store's slices holding the given session (`renderWithProviders`' `preloadedState`). */
export function sessionState({
  authHeaders = null,
  userId = null,
  onboarded,
  currentStep,
  apiDomain,
}: SessionFixture): PreloadedState {
  return {
    settings: { authHeaders },
    user: { id: userId, onboarded },
    ...(currentStep === undefined ? {} : { onboarding: { currentStep } as PreloadedState['onboarding'] }),
    ...(apiDomain === undefined ? {} : { networkConfig: { apiDomain } }),
  };
}

/** The test host that scripted requests go to: "https://api.test/api". */
export const TEST_API = { apiDomain: 'api.test', protocol: 'https' } as const;

/** Signed in as member `id` with the bearer token `token`, against the test host. */
export function signedInState(id = 7, token = 'tok'): PreloadedState {
  return {
    ...sessionState({ authHeaders: { Authorization: `Bearer ${token}` }, userId: id }),
    networkConfig: TEST_API,
  };
}
