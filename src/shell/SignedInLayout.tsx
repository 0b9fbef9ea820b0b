import { Redirect, Stack } from 'expo-router';

import { signedInTarget } from '@/core/session/entryTargets';
import { useSessionState } from '@/core/session/useSessionState';

import type { StackScreen } from './StackScreen';

/** The signed-in stack's screens in order, each with its options; the stack adds the other routes after them. */
export const SIGNED_IN_SCREENS: StackScreen[] = [
  { name: '(tabs)' },
  { name: 'update-notice/index' },
  { name: 'user-profile/[id]' },
  { name: 'me/index' },
  { name: 'chat/[id]' },
  { name: 'likes-you/index' },
  { name: 'video/[id]', options: { presentation: 'fullScreenModal', headerShown: false } },
  { name: 'video-date-rating/index' },
  { name: 'video-checkup/index' },
  { name: 'settings/account/index' },
  { name: 'settings/account/verify-status' },
  { name: 'referral-code/index' },
  { name: 'delete-account/index' },
  { name: 'help/index' },
];

/** Guards every signed-in screen: signed out goes to the welcome screen, not yet onboarded to the first step. */
export function SignedInLayout() {
  const { signedIn, onboarded } = useSessionState();

  const redirect = signedInTarget({ signedIn, onboarded });
  if (redirect) return <Redirect href={redirect} />;

  return (
    <Stack screenOptions={{ headerShown: false }}>
      {SIGNED_IN_SCREENS.map(({ name, options }) => (
        <Stack.Screen key={name} name={name} options={options} />
      ))}
    </Stack>
  );
}
