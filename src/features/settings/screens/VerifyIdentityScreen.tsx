/*
 * Chooses between three views from two sources: a session id held in state and the verification
 * status on the member's record. A session id wins even for a verified member; without one, every
 * status but "verified", a missing one included, leads to the start view. That view reports its id
 * through `completed`, which switches to the status view and refetches the record. Restarting
 * replaces the route instead of clearing the id.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useRefreshOnFocus } from '@/core/lifecycle/useRefreshOnFocus';
import { useMe } from '@/core/records/useMe';
import { LoadingGoBack } from '@/ui/containers/LoadingGoBack';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { palette } from '@/ui/theme/palette';

import { VerificationStatusCard } from '../components/VerificationStatusCard';
import { sessionIdParam, VERIFY_IDENTITY_ROUTE } from '../verification/verificationRoutes';
import { VerificationStartScreen } from './VerificationStartScreen';
import { VerificationStatusScreen } from './VerificationStatusScreen';

/** Identity verification: the start screen, a session's status, or the verified member's card. */
export function VerifyIdentityScreen() {
  const navigation = useNavigation();
  const paramId = sessionIdParam(useLocalSearchParams().sessionId);
  const [sessionId, setSessionId] = useState(paramId);
  // Remembers the last parameter handled, so an id set by `completed` is not overwritten on later
  // renders while the address stays the same.
  const [seenParam, setSeenParam] = useState(paramId);
  const me = useMe();
  const { refetch } = me;

  // A new non-empty parameter becomes the session in use.
  if (paramId !== seenParam) {
    // State is set during render, so React renders again at once. Recording the parameter makes
    // the condition false on that pass; without it the render would loop.
    setSeenParam(paramId);
    if (paramId) setSessionId(paramId);
  }
  // The first focus is the mount, which fetches already.
  useRefreshOnFocus(() => void refetch());

  const goBack = () => {
    // The strict `=== false` sends a member whose record has not loaded to the account settings,
    // not to onboarding.
    if (navigation.canGoBack()) navigation.back();
    else if (me.data?.onboarded === false) navigation.navigate('/onboarding/location');
    else navigation.navigate('/(app)/settings/account');
  };

  const completed = (id: string) => {
    setSessionId(id);
    // Leaving the in-app browser is no focus change: the record is fetched again here.
    void refetch();
  };

  // Has to stay below the hooks, so that they run in the same order with and without a record.
  if (!me.data) return <LoadingGoBack />;

  const status = me.data.verification_status ?? '';
  return (
    <ScreenWrapper style={styles.screen}>
      {sessionId ? (
        <VerificationStatusScreen
          sessionId={sessionId}
          onGoBack={goBack}
          onRestartVerification={() => navigation.replace(VERIFY_IDENTITY_ROUTE)}
        />
      ) : status !== 'verified' ? (
        <VerificationStartScreen onComplete={completed} onGoBack={goBack} />
      ) : (
        <>
          <NavbarStandard title="Profile Verification" backButtonOnClick={goBack} />
          <VerificationStatusCard verificationStatus={status} />
        </>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: palette.midnight50 } });
