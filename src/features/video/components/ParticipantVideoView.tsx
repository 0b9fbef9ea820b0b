/*
 * Fills its parent with the other member's side of the call, choosing from the call state in the
 * store between the remote track, a photo and an empty black area.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CallStatus } from '@/core/enums/callStatus';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { useAppSelector } from '@/core/store/useAppSelector';

import { RemoteVideo } from '../room/roomViews';

/** The other member's video in Live; their round photo until their track is there. */
export function ParticipantVideoView({ match }: { match: MatchWithAttendees }) {
  const status = useAppSelector((state) => state.videoCall.callStatus);
  const participant = useAppSelector((state) => state.videoCall.nativeParticipant);
  const other = match.otherAttendee?.user;
  // Outside Live nothing is drawn, not even the black area, so whatever lies beneath stays
  // visible.
  if (status !== CallStatus.Live || !other) return null;

  // The uuid is the key because it is new for each video track that is added: a repeated event
  // with the same two sids still remounts RemoteVideo.
  return (
    <View style={styles.area} testID="participant-video">
      {participant ? (
        <RemoteVideo
          key={participant.uuid}
          trackIdentifier={{
            participantSid: participant.participantSid,
            videoTrackSid: participant.videoTrackSid,
          }}
          style={StyleSheet.absoluteFill}
        />
      ) : other.profile_picture_url ? (
        <Image testID="participant-photo" source={{ uri: other.profile_picture_url }} style={styles.photo} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 100, height: 100, borderRadius: 50 },
});
