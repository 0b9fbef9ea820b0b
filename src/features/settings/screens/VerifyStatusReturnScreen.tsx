import { Redirect, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { completeVerificationSession } from '../verification/verificationSession';
import { sessionIdParam, VERIFY_IDENTITY_ROUTE } from './VerifyIdentityScreen';

/**
 * The verification page's return address. In the page's popup it hands the address back to the app
 * that opened it; opened any other way it leads to the verification screen with the session id only.
 */
export function VerifyStatusReturnScreen() {
  const sessionId = sessionIdParam(useLocalSearchParams().sessionId);
  // Once, on the first render: a popup hands its address back at once.
  const [handedBack] = useState(completeVerificationSession);

  if (!handedBack) {
    return <Redirect href={{ pathname: VERIFY_IDENTITY_ROUTE, params: sessionId ? { sessionId } : {} }} />;
  }
  return (
    <View style={styles.screen} testID="verify-status-return">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
