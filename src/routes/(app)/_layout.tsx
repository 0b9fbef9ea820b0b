import { Redirect, Stack } from 'expo-router';
import type { ComponentProps } from 'react';

import { signedInGuard } from '@/core/app/signedInGuard';
import { useDeclaredScreens, type ScreenDeclaration } from '@/core/app/useDeclaredScreens';
import { useAppSelector } from '@/core/store/useAppSelector';

type StackOptions = NonNullable<ComponentProps<typeof Stack.Screen>['options']>;

/** The signed-in stack's screens in order; the other routes of the group join as the router finds them. */
const SIGNED_IN_SCREENS: ScreenDeclaration<StackOptions>[] = [
  { name: 'chat/[id]' },
  { name: '(tabs)' },
  { name: 'dating-preferences/index' },
  { name: 'delete-account/index' },
  { name: 'update-notice/index' },
  { name: 'settings/account/verify-status' },
  { name: 'settings/account/index' },
  { name: 'help/index' },
  { name: 'notification-settings/index' },
  { name: 'video/[id]', options: { presentation: 'fullScreenModal' } },
  { name: 'user-profile/[id]' },
  { name: 'referral-code/index' },
  { name: 'edit-location/index' },
  { name: 'me/index' },
  { name: 'video-checkup/index' },
  { name: 'likes-you/index' },
  { name: 'video-date-rating/index' },
  { name: 'notifications', options: { presentation: 'modal' } },
];

/** Guards every signed-in screen: signed out goes to the welcome screen, not yet onboarded to the first step. */
export default function AppLayout() {
  const authHeaders = useAppSelector((state) => state.settings.authHeaders);
  const userId = useAppSelector((state) => state.user.id);
  const onboarded = useAppSelector((state) => state.user.onboarded);
  const screens = useDeclaredScreens(SIGNED_IN_SCREENS);

  const redirect = signedInGuard({ authHeaders, userId, onboarded });
  if (redirect) return <Redirect href={redirect} />;

  return (
    <Stack screenOptions={{ headerShown: false }}>
      {screens.map(({ name, options }) => (
        <Stack.Screen key={name} name={name} options={options} />
      ))}
    </Stack>
  );
}
