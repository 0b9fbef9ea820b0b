/*
 * Checks once on mount for an over-the-air update and, if there is one, shows a card whose button
 * fetches it and reloads the app. One state holds whether to show the card, another whether an
 * update is running.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/logger/logger';
import { platform } from '@/core/platform/platform';
import { updates } from '@/core/updates/updates';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Card } from '@/ui/containers/Card';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

/**
 * Anything can be thrown, so a value that isn't an Error is turned into text: a rejection with
 * 'offline' reads as offline.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Offers a waiting over-the-air update; draws nothing without one. */
export function UpdateNotice() {
  const [available, setAvailable] = useState(false);
  const [updating, setUpdating] = useState(false);

  useEffect(() => {
    // Guards against an answer after unmounting. A failed check is only logged and leaves the card
    // hidden.
    let mounted = true;
    updates
      .checkForUpdate()
      .then((isAvailable) => {
        if (mounted) setAvailable(isAvailable);
      })
      .catch((error) => logger.warn('Update check failed:', error));
    return () => {
      mounted = false;
    };
  }, []);

  if (!available) return null;

  // The fetch must finish before the reload. If either fails, an alert gives the reason, and the
  // finally block ends the loading state so the button can be pressed again.
  const update = async () => {
    setUpdating(true);
    try {
      await updates.fetchUpdate();
      await updates.reload();
    } catch (error) {
      platform.showPlainAlert(`Sorry, we couldn't update your app. ${errorText(error)}`);
    } finally {
      setUpdating(false);
    }
  };

  return (
    <Card style={styles.card}>
      <BodyText bold style={styles.title}>
        Update available
      </BodyText>
      <BodyText>Get the latest and greatest version of Zivra!</BodyText>
      <Button
        theme={ButtonTheme.Black}
        text="Gimme the update!"
        isLoading={updating}
        style={styles.button}
        onPress={update}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.yellow500, margin: 16, width: undefined },
  title: { fontSize: 22 },
  button: { marginTop: 16 },
});
