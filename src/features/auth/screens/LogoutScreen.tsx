/*
 * Performs the logout as a side effect of being shown: it resets analytics, dispatches the logout
 * action and schedules the move to the login. There is no check for a session, so opening it
 * signed out runs the same steps.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { logout } from '@/core/api/logout';
import { logger } from '@/core/logger/logger';
import { swapScreen } from '@/core/push/navigate';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { ActivityIndicatorZivra } from '@/ui/effects/ActivityIndicatorZivra';
import { BodyText } from '@/ui/text/BodyText';

export const LOGIN_DELAY_MS = 2000;

/**
 * Uses the module-level router and not the hook, since it runs from a timer after the screen has
 * gone. If swapScreen throws, plain navigation still gets the member to the login.
 */
function openLogin() {
  try {
    swapScreen('/login');
  } catch (error) {
    logger.error('Could not open the login:', error);
    router.navigate('/login');
  }
}

/** Signs the member out: the welcome screen at once, the phone login two seconds later. */
export function LogoutScreen() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Caught so that an analytics error can't prevent the logout dispatched below.
    try {
      MixpanelManager.sharedInstance.mixpanel.reset();
    } catch (error) {
      logger.warn('Could not reset analytics:', error);
    }
    dispatch(logout());
    // Outlives this screen, which the welcome screen has replaced by then.
    setTimeout(openLogin, LOGIN_DELAY_MS);
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <ActivityIndicatorZivra width={60} height={60} />
      <BodyText style={styles.text}>We are logging you out...</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { marginTop: 16, fontSize: 16 },
});
