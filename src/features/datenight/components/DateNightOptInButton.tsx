/*
 * Shows a join button and sends the opt-in request through useDelayedRequest, which supplies the
 * busy flag and the press handler. A failure is reported in a flash message. Success needs no
 * handler here, since the button disappears as soon as useAvailability returns something.
 */
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';

import { createAvailability } from '../api/availabilityRequests';
import { DATE_NIGHT_STATUS, startTexts } from '../hooks/dateNightClock';
import { useAvailability } from '../hooks/useAvailability';
import { useDateNightCountdownStatus } from '../hooks/useDateNightCountdownStatus';
import { useStartsAt } from '../hooks/useStartsAt';
import { useDelayedRequest } from './useDelayedRequest';

/** Opts the member in for today's Date Night, while opting in is open. */
export function DateNightOptInButton() {
  const availability = useAvailability();
  const { status } = useDateNightCountdownStatus();
  const startsAt = useStartsAt();
  const { busy, start } = useDelayedRequest((onSettled) =>
    createAvailability({
      onFailure: (message) =>
        showMessage({ message: 'Failed to opt-in', description: message, type: 'danger' }),
      onSettled,
    }),
  );

  // Only the OPT_IN phase allows joining, so the button is gone from the cutoff on, even for a
  // member without an availability.
  if (availability || status !== DATE_NIGHT_STATUS.OPT_IN) return null;
  return (
    <Button
      theme={ButtonTheme.Blue}
      text={`Join our ${startTexts(startsAt).start} Date Night!`}
      isLoading={busy}
      onPress={start}
      style={styles.button}
      testID="date-night-opt-in"
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16 } });
