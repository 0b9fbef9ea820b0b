// The browser's verification session: the page opens in a popup, which comes back to this origin.
import { loadedWebBrowser, loadWebBrowser } from '@/ui/browser/loadWebBrowser';

import { returnAddress, verificationPageUrl } from './verificationAddresses';
import type { VerificationSession, VerificationSessionResult } from './verificationSessionTypes';

export type * from './verificationSessionTypes';

export const openVerificationSession: VerificationSession['openVerificationSession'] = async (sessionId) => {
  // The popup's return is matched on origin and path only.
  const [returnUrl] = returnAddress(sessionId).split('?');
  const browser = loadedWebBrowser() ?? (await loadWebBrowser());
  const result = await browser.openAuthSessionAsync(verificationPageUrl(sessionId), returnUrl);
  return result as VerificationSessionResult;
};

export const completeVerificationSession: VerificationSession['completeVerificationSession'] = async () => {
  // Only a popup opened by the app hands its address back; a link opened cold does not.
  if (typeof window === 'undefined' || !window.opener || window.opener === window) return false;
  return (await loadWebBrowser()).maybeCompleteAuthSession().type === 'success';
};
