import { Redirect, useLocalSearchParams } from 'expo-router';

import { isSignedIn } from '@/core/app/isSignedIn';
import { useAppSelector } from '@/core/store/useAppSelector';

import { entryTarget } from '../routing/entryTarget';
import { WelcomeScreen } from './WelcomeScreen';

/** The start route: signed out draws the welcome screen in place; others go to the tabs or their onboarding step. */
export function Index() {
  const authHeaders = useAppSelector((state) => state.settings.authHeaders);
  const userId = useAppSelector((state) => state.user.id);
  const onboarded = useAppSelector((state) => state.user.onboarded);
  const currentStep = useAppSelector((state) => state.onboarding.currentStep);
  const params = useLocalSearchParams();

  const target = entryTarget({ signedIn: isSignedIn(authHeaders, userId), onboarded, currentStep, params });
  if (target) return <Redirect href={target} />;
  return <WelcomeScreen />;
}
