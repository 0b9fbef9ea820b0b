import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MatchStatus } from '@/core/enums/enums';
import { parseId } from '@/core/records/queryKeys';
import { useMatch, type MatchWithAttendees } from '@/core/records/useMatch';
import { Profile } from '@/features/profile/view';
import { LoadingGoBack } from '@/ui/containers/LoadingGoBack';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { palette } from '@/ui/theme/palette';

import { ConnectAnimation } from '../components/ConnectAnimation';
import { LikesYouScreenButtons } from '../components/LikesYouScreenButtons';

/** After leaving on a mutual match, its chat opens this much later. */
export const LIKES_YOU_CHAT_DELAY_MS = 300;

const OPENS_CHAT: readonly string[] = [MatchStatus.Mutual, MatchStatus.Expiring];

/**
 * Leaves once the match is answered: back (or to Home when there is nothing to go back to), and for a
 * mutual match its chat a moment later, which opens even though this screen has gone by then.
 */
function useLeaveWhenAnswered(match: MatchWithAttendees | undefined) {
  const navigation = useNavigation();
  const left = useRef(false);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.back();
    else navigation.navigate('/(app)/(tabs)');
  }, [navigation]);

  useEffect(() => {
    if (!match || left.current) return;
    const opensChat = OPENS_CHAT.includes(match.status);
    if (!opensChat && match.status === MatchStatus.OneUserInterested) return;
    left.current = true;
    leave();
    if (opensChat) {
      const { id } = match;
      setTimeout(() => navigation.push('/(app)/chat/[id]', { id }), LIKES_YOU_CHAT_DELAY_MS);
    }
  }, [match, leave, navigation]);

  return leave;
}

/** One member who liked the member, opened from a notification: their profile with pass and connect. */
export function LikesYouProfileScreen() {
  const params = useLocalSearchParams<{ matchId?: string | string[] }>();
  const matchId = parseId(params.matchId);
  const { data: match, refetch } = useMatch(matchId);
  const [connecting, setConnecting] = useState(false);
  const leave = useLeaveWhenAnswered(match);

  const other = match?.otherAttendee?.user;
  if (!match || !other) return <LoadingGoBack />;
  const name = other.name ?? '';

  return (
    <ScreenWrapper style={styles.screen}>
      <NavbarStandard title={name} backButtonIconName="close" backButtonOnClick={leave} />
      <View style={styles.profile}>
        <Profile user={other} match={match} />
      </View>
      <LikesYouScreenButtons
        match={match}
        name={name}
        // The celebration only for an interest that is sent, not one the completion check holds back.
        onConnectSent={() => setConnecting(true)}
        // The socket usually brings the answered match; the refetch covers a socket that is down.
        onRated={() => void refetch()}
      />
      {connecting ? <ConnectAnimation /> : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.midnight50 },
  profile: { flex: 1, paddingHorizontal: 12 },
});
