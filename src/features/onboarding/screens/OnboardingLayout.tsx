import { Stack, useGlobalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { isSignedIn, tabsHref } from '@/core/session/entryTargets';
import { useAppSelector } from '@/core/store/useAppSelector';

import { OnboardingWrapper } from '../components/OnboardingWrapper';
import { knownStep, stepPosition } from '../state/steps';

type Slide = 'slide_from_right' | 'slide_from_left';

/** Where the guard sends a visitor out of onboarding, or null to stay. */
export function onboardingGuardTarget(
  signedIn: boolean,
  onboarded: unknown,
  params: Record<string, string | string[] | undefined>,
): string | null {
  if (!signedIn) return '/welcome';
  if (onboarded === true) return tabsHref(params);
  return null;
}

/** The stack of the step routes, guarded, sliding forward or back as the step moves. */
export function OnboardingLayout() {
  const router = useRouter();
  const params = useGlobalSearchParams();
  const authHeaders = useAppSelector((state) => state.settings.authHeaders);
  const userId = useAppSelector((state) => state.user.id);
  const onboarded = useAppSelector((state) => state.user.onboarded);
  const currentStep = useAppSelector((state) => state.onboarding.currentStep);
  const signedIn = isSignedIn(authHeaders, userId);
  const query = JSON.stringify(params);

  useEffect(() => {
    const target = onboardingGuardTarget(signedIn, onboarded, JSON.parse(query));
    if (target) router.dismissTo(target as never);
  }, [signedIn, onboarded, query, router]);

  const position = stepPosition(currentStep);
  const [seen, setSeen] = useState({ position, slide: 'slide_from_right' as Slide });
  if (seen.position !== position) {
    setSeen({ position, slide: position > seen.position ? 'slide_from_right' : 'slide_from_left' });
  }

  return (
    <OnboardingWrapper step={knownStep(currentStep)}>
      {/* The step routes register themselves from the folder, one per step value. */}
      <Stack screenOptions={{ headerShown: false, animation: seen.slide }} />
    </OnboardingWrapper>
  );
}
