/*
 * Shows one of three controls for a member's place and hands a picked place to `onSetLocation`.
 * The outer component waits for the member's record; the inner one seeds its state from that
 * record and moves between the controls as places are picked or typing is allowed.
 * `locationFieldView` chooses from that state and the store's verification status, while the
 * switch to typing is decided on a freshly fetched record.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useMe } from '@/core/records/useMe';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { User } from '@/core/types/models';
import { alert } from '@/ui/alerts/alertQueue';
import { PillButton } from '@/ui/buttons/PillButton';
import { Icon } from '@/ui/icons/Icon';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { systemSettings } from '@/ui/permissions/systemSettings';
import { BodyText } from '@/ui/text/BodyText';

import { FindMeButton, type FindMeButtonProps } from './FindMeButton';
import {
  canTypePlace,
  ErrorType,
  locationFieldView,
  needsPosition,
  type PickedLocation,
} from './locationLogic';
import {
  GPS_DENIED_MESSAGE,
  GPS_DENIED_TITLE,
  GPS_LINE_TEXT,
  GPS_UNAVAILABLE_MESSAGE,
  GPS_UNAVAILABLE_TITLE,
  LOCATION_RECORD_ERROR,
  VERIFICATION_REQUIRED_MESSAGE,
  VERIFICATION_REQUIRED_TITLE,
  VERIFY_STATUS_ROUTE,
} from './locationTexts';
import { ManualAddress } from './ManualAddress';

export type LocationFieldProps = {
  onSetLocation: (place: PickedLocation) => void;
  /** Laid over the shown `FindMeButton`'s own settings (its text, its style). */
  findMeButtonProps?: Omit<Partial<FindMeButtonProps>, 'onSetLocation' | 'onFailure'>;
};

/** Where the member is: the GPS button, a typed address (verified members only) or the GPS line. */
export function LocationField({ onSetLocation, findMeButtonProps }: LocationFieldProps) {
  const me = useMe();
  // A failed refresh of a record already shown keeps the field (and what is typed in it).
  if (!me.data && me.isError) return <BodyText>{LOCATION_RECORD_ERROR}</BodyText>;
  if (!me.data) return <ActivityIndicator testID="location-field-loading" />;
  // The body is a component of its own so that its state initialisers run with a record in hand.
  return (
    <LocationFieldBody
      record={me.data}
      refetch={me.refetch}
      onSetLocation={onSetLocation}
      findMeButtonProps={findMeButtonProps}
    />
  );
}

type BodyProps = LocationFieldProps & {
  record: User;
  refetch: ReturnType<typeof useMe>['refetch'];
};

function LocationFieldBody({ record, refetch, onSetLocation, findMeButtonProps }: BodyProps) {
  const navigation = useNavigation();
  const status = useAppSelector((state) => state.user.verification_status);
  // Both initialisers run at mount, so a later refresh of the record changes neither flag. A
  // missing `location_override` starts without the input, as just `true` counts.
  const [needs, setNeeds] = useState(() => needsPosition(record));
  const [typing, setTyping] = useState(() => record.location_override === true);
  const [checking, setChecking] = useState(false);

  const verify = () => navigation.navigate(VERIFY_STATUS_ROUTE);
  // A rejection is dropped here, so a failed opening leaves no unhandled promise.
  const openSettings = () => systemSettings.openAppSettings().catch(() => {});

  // Leaves `typing` alone, so the input stays open after a typed address. Clearing `needs` is what
  // moves an unverified member from the find button to the GPS line.
  const picked = (place: PickedLocation) => {
    onSetLocation(place);
    setNeeds(false);
  };
  const pickedViaGps = (place: PickedLocation) => {
    picked(place);
    setTyping(false);
  };

  // Serves the find button that stands alone; the one inside `ManualAddress` is given no failure
  // handler, so these alerts are not raised while typing.
  const onFindMeFailure = (error: ErrorType) => {
    if (error === ErrorType.PERMISSION_DENIED) {
      alert(GPS_DENIED_TITLE, GPS_DENIED_MESSAGE, [
        { text: 'Verify Identity', style: 'cancel', onPress: verify },
        { text: 'Fix Location', onPress: openSettings },
      ]);
    } else {
      alert(GPS_UNAVAILABLE_TITLE, GPS_UNAVAILABLE_MESSAGE, [
        { text: 'Verify Identity', onPress: verify },
        { text: 'Cancel', style: 'cancel' },
      ]);
    }
  };

  const askToType = async () => {
    if (checking) return;
    setChecking(true);
    const fresh = await refetch();
    setChecking(false);
    // The error is tested before the data because a failed refetch can still carry the earlier
    // record, whose old status would then decide.
    if (fresh.isError) {
      alert(undefined, fresh.error?.message ?? LOCATION_RECORD_ERROR);
    } else if (canTypePlace(fresh.data?.verification_status)) {
      setTyping(true);
    } else {
      alert(VERIFICATION_REQUIRED_TITLE, VERIFICATION_REQUIRED_MESSAGE, [
        { text: 'Verify Identity', onPress: verify },
        { text: 'Cancel', style: 'cancel' },
      ]);
    }
  };

  // With no position, an unverified status gives 'findMe' even when `typing` is true; once the
  // store's status is verified, the same state gives 'typing', or 'gpsLine' when `typing` is
  // false.
  const view = locationFieldView({ needsPosition: needs, typing, canTypePlace: canTypePlace(status) });

  if (view === 'findMe') {
    // Spread last so the caller's text and style win; the two callbacks are left out of its type
    // and stay the field's own.
    return <FindMeButton onSetLocation={picked} onFailure={onFindMeFailure} {...findMeButtonProps} />;
  }
  if (view === 'typing') {
    return <ManualAddress onSetLocation={picked} onSetLocationViaGps={pickedViaGps} />;
  }
  return (
    <View>
      <View style={styles.line} testID="gps-line">
        <Icon type="MaterialIcons" name="near-me" size={18} color="black" style={styles.arrow} />
        <BodyText style={styles.lineText}>
          {GPS_LINE_TEXT}
          {`${record.city ?? ''} ${record.state ?? ''}`}
        </BodyText>
      </View>
      <PillButton
        theme="small-gray"
        text="Manually set location?"
        isLoading={checking}
        onPress={askToType}
        style={styles.manual}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginRight: 8 },
  lineText: { flex: 1 },
  manual: { alignSelf: 'flex-start', marginTop: 12 },
});
