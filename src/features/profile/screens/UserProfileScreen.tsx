/*
 * Turns the route's id into a member's profile, a loading state or a departure. The id text is
 * parsed once, and the result drives the user query, the comparison with the signed-in member, the
 * view event and the decision to leave. Tracking and navigation run in effects after drawing,
 * while the returned tree depends only on the query's state and on whose profile it is. Another
 * member's profile is wrapped in a frame with a closing bar; the own profile is returned bare.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { parseId } from '@/core/records/queryKeys';
import { useAppSelector } from '@/core/store/useAppSelector';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { ActivityIndicatorZivra } from '@/ui/effects/ActivityIndicatorZivra';
import { useScreenWidth } from '@/ui/layout/windowSize';
import { NAVBAR_FALLBACK_ROUTE, NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { palette } from '@/ui/theme/palette';

import { Profile } from '../components/Profile';
import { useUser } from '../hooks/useUser';

const LOADING_COLORS = [palette.midnight300, palette.midnight300] as const;

/** Another member's profile, full-screen; the member's own id shows it as others see it. */
export function UserProfileScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A repeated parameter arrives as an array, of which the first entry counts.
  const idText = Array.isArray(params.id) ? params.id[0] : params.id;
  const id = parseId(idText);
  const myId = useAppSelector((state) => state.user.id);
  // The null check keeps a bad id from ever matching a signed-in member.
  const own = id !== null && id === myId;
  const navigation = useNavigation();
  const { isWideScreen } = useScreenWidth();
  const { data: user, isLoading, isError } = useUser(id);

  // Counts a view as soon as the id is known to be valid and someone else's, without waiting for
  // the profile, so an open whose fetch then fails is counted too. The dependencies keep redraws,
  // such as the one when the data arrives, from sending it again.
  useEffect(() => {
    if (id === null || own) return;
    MixpanelManager.sharedInstance.mixpanel.track('Viewed Profile', { user_id: idText });
  }, [id, idText, own]);

  // A bad id or a failed fetch leaves at once; opened by link, the Messages tab takes its place.
  const leave = id === null || isError;
  // Navigation has to wait for an effect, as it must not happen during rendering. With a history
  // to return to, the screen goes back; otherwise it replaces itself, so the failed profile
  // doesn't stay underneath.
  useEffect(() => {
    if (!leave) return;
    if (navigation.canGoBack()) navigation.back();
    else navigation.replace(NAVBAR_FALLBACK_ROUTE);
  }, [leave, navigation]);

  // A failed refetch can leave older data in the query, so `isError` is tested as well as `user`;
  // the profile is then hidden while the screen leaves.
  const body = (
    <View style={[styles.body, isWideScreen && styles.bodyWide]}>
      {user && !isError ? <Profile user={user} showReportButton={!own} /> : null}
      {isLoading ? (
        <View style={styles.loading} testID="user-profile-loading">
          <ActivityIndicatorZivra width={100} height={100} colors={LOADING_COLORS} />
        </View>
      ) : null}
    </View>
  );

  if (own) return body;
  return (
    <Frame title={user?.name ?? undefined} loaded={Boolean(user)}>
      {body}
    </Frame>
  );
}

/**
 * The bar waits for the member's record, so no untitled bar shows during loading. A loaded member
 * without a name still gets the bar and its close button.
 */
function Frame({ title, loaded, children }: { title?: string; loaded: boolean; children: ReactNode }) {
  return (
    <ScreenWrapper edges={['left', 'right', 'top', 'bottom']} style={styles.screen}>
      {loaded ? <NavbarStandard title={title} backButtonIconName="close" /> : null}
      {children}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.midnight50 },
  body: { flex: 1, width: '100%', paddingHorizontal: 12, backgroundColor: palette.midnight50 },
  bodyWide: { padding: 16 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
