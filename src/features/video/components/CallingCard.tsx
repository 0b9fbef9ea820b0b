/*
 * Tells the member what is happening before the call is live, choosing between two texts by call
 * status alone. The review status gets an arrival notice, the set-up statuses get a spinner with
 * the other member's name, and other statuses draw nothing.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CallStatus } from '@/core/enums/callStatus';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { BodyText } from '@/ui/text/BodyText';

/**
 * null is listed on purpose: a status not yet set already counts as calling, so the spinner shows
 * from the first render.
 */
const CALLING_STATUSES: (CallStatus | null)[] = [
  null,
  CallStatus.Initializing,
  CallStatus.Joining,
  CallStatus.BothUsersConnected,
];

/** "Calling {name}..." while the call sets up; the arrival lines in the review before it. */
export function CallingCard({ match }: { match: MatchWithAttendees }) {
  const status = useAppSelector((state) => state.videoCall.callStatus);
  const name = match.otherAttendee?.user?.name ?? '';

  // Must come before the list check, because PreVideoReview is not in CALLING_STATUSES and would
  // draw nothing there.
  if (status === CallStatus.PreVideoReview) {
    return (
      <View style={styles.place}>
        <BodyText bold style={styles.arrived}>{`${name} has arrived!`}</BodyText>
        <BodyText style={styles.review}>Take some time to review their profile.</BodyText>
      </View>
    );
  }
  // Live is not in the list either, so the card goes away when the call becomes live.
  if (!CALLING_STATUSES.includes(status)) return null;
  return (
    <View style={styles.place}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color="white" />
        <BodyText bold style={styles.calling}>{`Calling ${name}...`}</BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 20, right: 20, bottom: 160, alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignSelf: 'stretch',
  },
  calling: { color: 'white', fontSize: 20, flexShrink: 1 },
  arrived: { color: 'white', fontSize: 24, textAlign: 'center' },
  review: { color: 'white', fontSize: 18, textAlign: 'center', marginTop: 8 },
});
