/*
 * Draws a bottom bar with two actions, opening the other member's profile and hanging up. Both
 * only dispatch to the store, so whatever shows the preview or ends the call reacts to the state
 * and not to this component. It reads no call status itself, which leaves the decision when to
 * show it to its parent.
 */
import { StyleSheet, View } from 'react-native';

import { CallStatus } from '@/core/enums/callStatus';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { setCallStatus } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';

import { showProfilePreview } from '../state/videoCall';
import { CallActionButton } from './CallActionButton';

/** The pre-live bar: the other member's profile and the hang-up. */
export function Header(_props: { match: MatchWithAttendees }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.bar}>
      <Button
        text="View Profile"
        theme={ButtonTheme.Black}
        iconName="person-outline"
        iconSize={32}
        textStyle={styles.text}
        style={styles.profile}
        onPress={() => dispatch(showProfilePreview(true))}
      />
      <CallActionButton
        icon={<Icon type="MaterialCommunityIcons" name="phone-hangup" size={32} color="white" />}
        backgroundColor={palette.pink}
        onPress={() => dispatch(setCallStatus(CallStatus.Ended))}
      />
    </View>
  );
}

/**
 * The profile button stretches over the width the round button leaves. Its height of 66 equals
 * CALL_BUTTON_SIZE, so the two line up; change them together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: 100,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  profile: { flex: 1, borderRadius: 999, height: 66 },
  text: { fontSize: 20 },
});
