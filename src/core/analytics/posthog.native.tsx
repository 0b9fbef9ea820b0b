/*
 * Creates the session-replay client once, when the module loads, and exports it with a provider
 * that fits: the library's own when a key is set, PassThrough when it is empty.
 */
import { Platform } from 'react-native';
import { PostHog, PostHogProvider as VendorProvider } from 'posthog-react-native';
import type { ReactNode } from 'react';

import { POSTHOG_HOST, POSTHOG_KEY } from '@/core/config/config';

import { PassThrough } from './PassThrough';
import type { PostHogPort } from './posthogTypes';

function createClient(): PostHog | null {
  if (!POSTHOG_KEY) return null;
  return new PostHog(POSTHOG_KEY, {
    host: POSTHOG_HOST || undefined,
    enableSessionReplay: true,
    sessionReplayConfig: {
      maskAllTextInputs: true,
      maskAllImages: false,
      captureLog: true,
      captureNetworkTelemetry: true,
      throttleDelayMs: Platform.OS === 'android' ? 500 : 1000,
    },
  });
}

const client = createClient();

/**
 * The non-null assertion on client holds because this component is exported in the branch where
 * client exists.
 */
function Provider({ children }: { children: ReactNode }) {
  // Screens are not tracked automatically: the router's navigation state is not reachable from here.
  return (
    <VendorProvider client={client!} autocapture={{ captureScreens: false }}>
      {children}
    </VendorProvider>
  );
}

/**
 * Client and Provider are chosen by one test, so the library's provider is not rendered with null.
 */
export const posthog: PostHogPort = client ? { client, Provider } : { client: null, Provider: PassThrough };
