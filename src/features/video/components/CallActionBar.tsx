/*
 * Lays out the controls of a live call: game, reconnect, microphone and hang-up, with the
 * indicator strip drawn beside the bar as a sibling. Every press handled here becomes a store
 * dispatch, and the microphone button is redrawn from the slice rather than from local state.
 * Outside Live nothing is drawn, which also unmounts the child buttons and drops their local
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { CallStatus } from '@/core/enums/callStatus';
import { setCallStatus } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';

import { endGame, startGame } from '../api/gameRequests';
import { setMicEnabled } from '../state/videoCall';
import { ACTION_BAR_HEIGHT } from './callLayout';
import { CallActionButton } from './CallActionButton';
import { CallIndicator } from './CallIndicator';
import { GameButton } from './GameButton';
import { ReconnectButton } from './ReconnectButton';

/** The in-call buttons and, above them, the strip; only while Live. */
export function CallActionBar({ match }: { match: MatchWithAttendees }) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.videoCall.callStatus);
  const micEnabled = useAppSelector((state) => state.videoCall.micEnabled);
  // The hooks stay above this return, since React needs the same hooks in the same order on every
  // render.
  if (status !== CallStatus.Live) return null;

  // The game button hands over its own callback as onSettled, and its spinner stays until
  // startGame runs it. Hanging up here only sets the status to Ended.
  return (
    <>
      <CallIndicator match={match} />
      <View style={styles.bar}>
        <GameButton
          onStartGame={(onSettled) => dispatch(startGame(match.id, { onSettled }))}
          onEndGame={() => dispatch(endGame(match.id))}
        />
        <ReconnectButton />
        <CallActionButton
          iconName={micEnabled ? 'microphone-outline' : 'microphone-off'}
          title={micEnabled ? 'mute' : 'unmute'}
          backgroundColor={micEnabled ? palette.midnight900 : palette.pink}
          onPress={() => dispatch(setMicEnabled(!micEnabled))}
        />
        <CallActionButton
          icon={<Icon type="MaterialCommunityIcons" name="phone-hangup" size={32} color="white" />}
          title="end"
          backgroundColor={palette.pink}
          onPress={() => dispatch(setCallStatus(CallStatus.Ended))}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: ACTION_BAR_HEIGHT,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
