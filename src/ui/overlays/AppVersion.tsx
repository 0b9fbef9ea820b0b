/*
 * Shows the app's version lines as one tappable block. A tap asks the update service whether an
 * update exists, reports the answer in an alert, then resets the store and empties the query
 * cache.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { logger } from '@/core/logger/logger';
import { platform } from '@/core/platform/platform';
import { resetApp } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { updates } from '@/core/updates/updates';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { versionLines } from './versionLines';

/** The version line; a tap checks for an update and clears the app's cached data. */
export function AppVersion() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const lines = versionLines(updates.runtimeInfo);

  // The reset follows either answer, even when there is no update. A check that throws is logged
  // and ends the tap early, so a failed check costs the member no cached data.
  const check = async () => {
    let available: boolean;
    try {
      available = await updates.checkForUpdate();
    } catch (error) {
      logger.warn('Update check failed:', error);
      return;
    }
    platform.showPlainAlert(available ? 'Update available' : 'No update available');
    dispatch(resetApp());
    queryClient.clear();
  };

  // Each line serves as its own key, so the version lines must differ from one another.
  return (
    <TouchableOpacity style={styles.block} onPress={check} accessibilityRole="button" testID="app-version">
      {lines.map((line) => (
        <BodyText key={line} style={styles.line}>
          {line}
        </BodyText>
      ))}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 26, width: 150, alignSelf: 'center', alignItems: 'center', gap: 4 },
  line: { color: palette.midnight300, fontSize: 12, textAlign: 'center' },
});
