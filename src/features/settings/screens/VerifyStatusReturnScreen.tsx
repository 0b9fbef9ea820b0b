import { Redirect, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { completeVerificationSession } from '../verification/verificationSession';
import { sessionIdParam, VERIFY_IDENTITY_ROUTE } from '../verification/verificationRoutes';

/**
 * The verification page's return address. In the page's popup it hands the address back to the app
 * that opened it; opened any other way it leads to the verification screen with the session id only.
 */
export function VerifyStatusReturnScreen() {
  const sessionId = sessionIdParam(useLocalSearchParams().sessionId);
  // Once, at mount: a popup hands its address back at once. Null until known.
  const [handedBack, setHandedBack] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    completeVerificationSession().then(
      (done) => live && setHandedBack(done),
      () => live && setHandedBack(false),
    );
    return () => {
      live = false;
    };
  }, []);

  if (handedBack === false) {
    return <Redirect href={{ pathname: VERIFY_IDENTITY_ROUTE, params: sessionId ? { sessionId } : {} }} />;
  }
  return (
    <View style={styles.screen} testID="verify-status-return">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
