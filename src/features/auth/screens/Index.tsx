import { Redirect, useLocalSearchParams } from 'expo-router';

import { entryTarget } from '@/core/session/entryTargets';
import { useSessionState } from '@/core/session/useSessionState';
import { useAppSelector } from '@/core/store/useAppSelector';

import { WelcomeScreen } from './WelcomeScreen';

/** The start route: signed out draws the welcome screen in place; others go to the tabs or their onboarding step. */
export function Index() {
  const { signedIn, onboarded } = useSessionState();
  const currentStep = useAppSelector((state) => state.onboarding.currentStep);
  const params = useLocalSearchParams();

  const target = entryTarget({ signedIn, onboarded, currentStep, params });
  if (target) return <Redirect href={target} />;
  return <WelcomeScreen />;
}
