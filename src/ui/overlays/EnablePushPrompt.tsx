/*
 * Draws a card that asks for push notifications when the permission is known to be missing. The
 * permission is read once on mount and again after the member presses the button, and the latest
 * useful answer decides whether the card shows.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '@/core/logger/logger';
import { registerForPushNotifications } from '@/core/push/registerForPushNotifications';
import { PillButton } from '@/ui/buttons/PillButton';
import { Card } from '@/ui/containers/Card';
import { hasNotificationPermission } from '@/ui/permissions/permissions';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

/**
 * Has three answers: true, false, or null when the reading failed. It catches its own error, so
 * callers need no handling of theirs.
 */
async function readPermission(): Promise<boolean | null> {
  try {
    return await hasNotificationPermission();
  } catch (error) {
    logger.warn('Could not read the notification permission:', error);
    return null;
  }
}

/** Asks the member to allow push notifications; nothing while they are allowed or not yet known. */
export function EnablePushPrompt({ style }: { style?: StyleProp<ViewStyle> }) {
  const [permitted, setPermitted] = useState<boolean | null>(null);

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let mounted = true;
    readPermission().then((answer) => {
      if (mounted) setPermitted(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Only a definite false draws the card; null, whether still loading or failed, hides it just as
  // true does.
  if (permitted !== false) return null;

  // A failed registration doesn't end the flow, because the permission may have been granted
  // before the failure. The second reading decides: false or null leaves the card in place for
  // another try.
  const enable = async () => {
    try {
      await registerForPushNotifications();
    } catch (error) {
      logger.warn('Push registration failed:', error);
    }
    // The card goes only once the permission reads as granted.
    if (await readPermission()) setPermitted(true);
  };

  return (
    <View style={[styles.outer, style]} testID="enable-push-prompt">
      <Card style={styles.card}>
        <BodyText style={styles.text}>
          Enable Push Notifications to receive messages from your dates.
        </BodyText>
        <PillButton theme="white-small" text="Continue" style={styles.button} onPress={enable} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 16 },
  card: {
    backgroundColor: palette.pink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { color: 'white', fontSize: 16, width: '60%' },
  button: { width: 100 },
});
