/*
 * Shows the button that deletes the current availability, again through useDelayedRequest for the
 * busy flag and the press handler. A failure is reported in a flash message, and the button goes
 * once useAvailability returns nothing.
 */
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';

import { deleteAvailability } from '../api/availabilityRequests';
import { DATE_NIGHT_STATUS } from '../hooks/dateNightClock';
import { useAvailability } from '../hooks/useAvailability';
import { useDateNightCountdownStatus } from '../hooks/useDateNightCountdownStatus';
import { useDelayedRequest } from './useDelayedRequest';

/** Opts the member out of today's Date Night, until it starts. */
export function DateNightOptOutButton() {
  const availability = useAvailability();
  const { status } = useDateNightCountdownStatus();
  const id = availability?.id;
  // The -1 only satisfies the number type: without an availability the button is not drawn, so it
  // cannot be pressed.
  const { busy, start } = useDelayedRequest((onSettled) =>
    deleteAvailability(id ?? -1, {
      onFailure: (message) =>
        showMessage({ message: 'Failed to opt-out', description: message, type: 'danger' }),
      onSettled,
    }),
  );

  // Open longer than joining is: a member can still leave during the cutoff.
  const open = status === DATE_NIGHT_STATUS.OPT_IN || status === DATE_NIGHT_STATUS.CUTOFF;
  if (!availability || !open) return null;
  return (
    <Button
      theme={ButtonTheme.BlueOutline}
      text="Opt out of Date Night"
      isLoading={busy}
      onPress={start}
      style={styles.button}
      testID="date-night-opt-out"
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16 } });
