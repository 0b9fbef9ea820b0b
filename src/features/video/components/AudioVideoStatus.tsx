/*
 * Shows a pill with the other member's name and whichever of connection quality, video and audio
 * is troubled. All inputs come from the videoCall slice; the component itself adds only a delayed
 * flag for poor quality. The flag is raised by a timer in an effect and lowered during render, so
 * a recovered connection takes the pill away without waiting for another timer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CallStatus } from '@/core/enums/callStatus';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { ACTION_BAR_HEIGHT } from './callLayout';

export const SLOW_AFTER_MS = 5000;

/** The pill naming what is wrong with the other member's connection, while Live and only then. */
export function AudioVideoStatus({ match }: { match: MatchWithAttendees }) {
  const status = useAppSelector((state) => state.videoCall.callStatus);
  const quality = useAppSelector((state) => state.videoCall.participantQuality);
  const audio = useAppSelector((state) => state.videoCall.participantAudioStatus);
  const video = useAppSelector((state) => state.videoCall.participantVideoStatus);

  const [slow, setSlow] = useState(false);
  const [seenQuality, setSeenQuality] = useState(quality);
  // Only 0 and 1 count as poor; a null or missing quality does not, so an unknown value never
  // starts the timer.
  const poor = typeof quality === 'number' && quality < 2;
  // Compares with the quality of the previous render and corrects the flag before anything is
  // drawn. A move from 1 to 0 stays poor and keeps a flag already set; a move to 2 clears it.
  if (seenQuality !== quality) {
    setSeenQuality(quality);
    if (!poor) setSlow(false);
  }

  // A poor quality held for 5 s sets the flag; a change before then starts anew.
  useEffect(() => {
    if (!poor) return;
    // Both deps restart this wait: quality 1 at 0 s and 0 at 3 s raises the flag at 8 s, not at 5
    // s.
    const timer = setTimeout(() => setSlow(true), SLOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, [poor, quality]);

  if (status !== CallStatus.Live) return null;
  // Poor quality alone opens the pill only after the wait, but a pill already open for audio or
  // video names a slow connection at once.
  if (audio === 'connected' && video === 'connected' && !slow) return null;

  return (
    <View pointerEvents="none" style={styles.place}>
      <View style={styles.pill} testID="audio-video-status">
        <BodyText bold style={styles.text}>
          {match.otherAttendee?.user?.name ?? ''}
        </BodyText>
        {quality === 0 || quality === 1 ? (
          <View style={styles.item}>
            <Icon type="MaterialCommunityIcons" name="wifi" size={14} color={palette.midnight900} />
            <BodyText style={styles.text}>slow connection</BodyText>
          </View>
        ) : null}
        {video !== 'connected' ? (
          <View style={styles.item}>
            <Icon type="MaterialCommunityIcons" name="video-outline" size={14} color={palette.midnight900} />
            <BodyText style={styles.text}>{video}</BodyText>
          </View>
        ) : null}
        {audio !== 'connected' ? (
          <View style={styles.item}>
            <Icon
              type="MaterialCommunityIcons"
              name="microphone-outline"
              size={14}
              color={palette.midnight900}
            />
            <BodyText style={styles.text}>{audio}</BodyText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: ACTION_BAR_HEIGHT + 120, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.midnight200,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: '90%',
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 14, color: palette.midnight900 },
});
