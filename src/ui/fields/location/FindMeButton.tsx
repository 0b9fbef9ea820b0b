/*
 * Asks for permission, reads the device position and sends it to the geocoding search, then hands
 * the resulting place to the parent. A press ends in one of three outcomes, and the message above
 * the button tells of a failure. The search answers through callbacks after the press has
 * finished, so the latest parent callback is kept in a ref. Another ref decides whether a message
 * is cleared when the app becomes active again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fetchLocation, requestLocationPermission } from '@/core/location/locationService';
import { logger } from '@/core/logger/logger';
import { useAppState } from '@/core/lifecycle/useAppState';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { alert } from '@/ui/alerts/alertQueue';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { ErrorMessage } from '@/ui/fields/ErrorMessage';
import { systemSettings } from '@/ui/permissions/systemSettings';

import { ErrorType, geoSearch, gpsPlace, type PickedLocation } from './locationLogic';
import {
  LOCATION_DENIED_MESSAGE,
  LOCATION_DENIED_TITLE,
  PERMISSION_BLOCKED_MESSAGE,
  POSITION_UNAVAILABLE_MESSAGE,
} from './locationTexts';

export type FindMeButtonProps = {
  onSetLocation: (place: PickedLocation) => void;
  /**
   * Called for a refused permission or an unavailable position; a failed search only shows its
   * message.
   */
  onFailure?: (error: ErrorType) => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The kind sent means the search was dispatched, not that a place was found.
 */
type Outcome = { kind: 'refused' } | { kind: 'unavailable' } | { kind: 'sent' };

/** Takes the device position and turns it into a place through the geocoding search. */
export function FindMeButton({ onSetLocation, onFailure, text = 'Use my GPS', style }: FindMeButtonProps) {
  const dispatch = useAppDispatch();
  const appState = useAppState();
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // Mirrors busy for code that needs the current value at once, without waiting for a render.
  const busyRef = useRef(false);
  const clearOnReturn = useRef(false);
  const onSetLocationRef = useRef(onSetLocation);
  // Runs after every render, so a late search answer reaches the newest callback.
  useEffect(() => {
    onSetLocationRef.current = onSetLocation;
  });

  // Back in the app (from the settings, say): the old message no longer holds. Leaving the app
  // while a press is under way is the permission prompt itself, whose answer must stay shown.
  useEffect(() => {
    if (appState !== 'active') {
      // Once set, this stays set through further inactive states until the app is active again.
      clearOnReturn.current = clearOnReturn.current || !busyRef.current;
      return;
    }
    if (clearOnReturn.current) setMessage('');
    clearOnReturn.current = false;
  }, [appState]);

  // The ref and the state change together here: the ref guards, the state draws the loading
  // button.
  const setBusyState = (next: boolean) => {
    busyRef.current = next;
    setBusy(next);
  };

  // The whole sequence sits in one try, so a rejected step becomes an outcome and onPress goes on
  // to clear the busy state.
  const locate = async (): Promise<Outcome> => {
    try {
      if (!(await requestLocationPermission())) return { kind: 'refused' };
      const position = await fetchLocation();
      // A position from a mock provider is no proof of where the member is.
      if (position.mocked) {
        logger.warn('Location is mocked!!');
        return { kind: 'unavailable' };
      }
      const { latitude, longitude } = position.coords;
      dispatch(
        geoSearch(`${latitude}, ${longitude}`, {
          // The coordinates are passed along with the answer, so the place is built from both.
          onSuccess: (answer) => onSetLocationRef.current(gpsPlace(answer, latitude, longitude)),
          onFailure: setMessage,
        }),
      );
      return { kind: 'sent' };
    } catch (error) {
      logger.warn('Could not read the position:', error);
      return { kind: 'unavailable' };
    }
  };

  const onPress = async () => {
    // Two quick presses can come before a render disables anything; the ref stops the second.
    if (busyRef.current) return;
    setMessage('');
    setBusyState(true);
    const outcome = await locate();
    // Cleared once the search is sent, so the button does not wait for its answer.
    setBusyState(false);
    // A refusal can be undone only outside this button, so the alert offers the app's settings;
    // the message stays after the alert and is cleared on return from them.
    if (outcome.kind === 'refused') {
      onFailure?.(ErrorType.PERMISSION_DENIED);
      alert(LOCATION_DENIED_TITLE, LOCATION_DENIED_MESSAGE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'View Settings', onPress: () => systemSettings.openAppSettings().catch(() => {}) },
      ]);
      setMessage(PERMISSION_BLOCKED_MESSAGE);
    } else if (outcome.kind === 'unavailable') {
      onFailure?.(ErrorType.POSITION_UNAVAILABLE);
      setMessage(POSITION_UNAVAILABLE_MESSAGE);
    }
  };

  return (
    <View style={[styles.box, style]}>
      <ErrorMessage message={message} />
      <Button
        theme={ButtonTheme.Blue}
        text={text}
        isLoading={busy}
        onPress={onPress}
        testID="find-me-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 18 },
});
