// The phone's verification session: an in-app browser that returns to the app's scheme.
import * as WebBrowser from 'expo-web-browser';

import { returnAddress, verificationPageUrl } from './verificationAddresses';
import type { VerificationSession, VerificationSessionResult } from './verificationSessionTypes';

export type * from './verificationSessionTypes';

export const openVerificationSession: VerificationSession['openVerificationSession'] = async (sessionId) => {
  const result = await WebBrowser.openAuthSessionAsync(
    verificationPageUrl(sessionId),
    returnAddress(sessionId),
    {
      dismissButtonStyle: 'close',
      showInRecents: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
      showTitle: false,
      preferEphemeralSession: true,
    },
  );
  return result as VerificationSessionResult;
};

// The phone's browser session returns by itself.
export const completeVerificationSession: VerificationSession['completeVerificationSession'] = async () =>
  false;
