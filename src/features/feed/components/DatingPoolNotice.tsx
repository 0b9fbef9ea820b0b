/*
 * Renders a warning with a button to the profile route, depending on one flag of the member's own
 * record.
 */
import { StyleSheet } from 'react-native';

import { SUPPORT_EMAIL } from '@/core/config/config';
import { useMe } from '@/core/records/useMe';
import { Notice } from '@/ui/containers/Notice';
import { useNavigation } from '@/ui/navigation/useNavigation';

/** Tells a member outside the dating pool why, and leads to their profile. */
export function DatingPoolNotice() {
  const navigation = useNavigation();
  const { data: me } = useMe();
  // Only a strict true hides the notice; it shows for false, for a missing flag and while there is
  // no record.
  if (me?.in_dating_pool === true) return null;
  return (
    <Notice
      iconName="alert"
      title="You are not opted into the dating pool."
      text={`We could not detect your face in your profile picture.\n\nPlease reach out to ${SUPPORT_EMAIL} for help!`}
      buttonTitle="View Profile"
      onClick={() => navigation.navigate('/(app)/me')}
      style={styles.notice}
    />
  );
}

const styles = StyleSheet.create({ notice: { margin: 16 } });
