/*
 * Assembles the call screen for one match: hooks run the timer, status, socket and ringer, and the
 * components are stacked as layers in one full-size view. The layers share no props but the match;
 * the call's state reaches them through the store. The screen is kept awake while this is mounted.
 */
import { useKeepAwake } from 'expo-keep-awake';
import { Image, StyleSheet, View } from 'react-native';

import type { MatchWithAttendees } from '@/core/records/useMatch';

import { useCallRinger } from '../hooks/useCallRinger';
import { useCallStatus } from '../hooks/useCallStatus';
import { useMatchSocket } from '../hooks/useMatchSocket';
import { useMatchTimer } from '../hooks/useMatchTimer';
import { AudioVideoStatus } from './AudioVideoStatus';
import { CallActionBar } from './CallActionBar';
import { CallingCard } from './CallingCard';
import { LocalVideoViewFloating } from './LocalVideoViewFloating';
import { ParticipantVideoView } from './ParticipantVideoView';
import { TwilioControls } from './TwilioControls';
import { VideoDatePreviewBar } from './VideoDatePreviewBar';

/** The call's body: its routines and its layers over the other member's photo. */
export function VideoCallManager({ match }: { match: MatchWithAttendees }) {
  // The fallback is applied before String, so a null or undefined name does not turn into the text
  // "null" or "undefined".
  const roomName = String(match.room_name ?? '');
  useMatchTimer(match);
  useCallStatus(match);
  useMatchSocket(match);
  useCallRinger(match);
  useKeepAwake();

  const photo = match.otherAttendee?.user?.profile_picture_url;
  // Later siblings are drawn over earlier ones: the photo lies at the bottom, the other member's
  // black video area covers it in Live, and the floating camera and the bars stay above both.
  return (
    <View style={styles.screen} testID="video-call">
      {photo ? <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <CallingCard match={match} />
      <ParticipantVideoView match={match} />
      <LocalVideoViewFloating />
      <AudioVideoStatus match={match} />
      <VideoDatePreviewBar match={match} />
      <CallActionBar match={match} />
      <TwilioControls roomName={roomName} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'grey', overflow: 'hidden' },
});
