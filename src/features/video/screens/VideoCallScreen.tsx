/*
 * Holds a video call back until both the match and the permission answer have arrived. Mounting
 * resets the call and game slices first and then asks for access, so nothing from an earlier call
 * is visible to the new one. The two waits run side by side, and a refusal or a failed load ends
 * in `leave`.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { setGameSocket } from '@/core/store/appActions';
import { useMatch } from '@/core/records/useMatch';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { LoadingGoBack } from '@/ui/containers/LoadingGoBack';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { requestVideoPermissions } from '@/ui/permissions/permissions';

import { VideoCallManager } from '../components/VideoCallManager';
import { resetVideoCall } from '../state/videoCall';

/** The call screen of one match: loads the match and camera access, then runs the call. */
export function VideoCallScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { id } = useLocalSearchParams<{ id?: string }>();
  // The whole text must be digits: "12" gives 12, while "12abc", which `parseInt` alone would read
  // as 12, gives null.
  const matchId = /^\d+$/.test(String(id ?? '')) ? Number.parseInt(String(id), 10) : null;
  const { data: match, isError } = useMatch(matchId);
  const [granted, setGranted] = useState(false);

  // Reading navigation through a ref keeps `leave` stable. Otherwise a new navigation object would
  // rerun the effect below and reset a running call.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });
  const leave = useCallback(() => {
    if (latest.current.canGoBack()) latest.current.back();
    else latest.current.navigate('/(app)/(tabs)');
  }, []);

  useEffect(() => {
    // A call starts from the initial slices, without a game left from an earlier call.
    dispatch(resetVideoCall());
    dispatch(setGameSocket({}));
    let current = true;
    requestVideoPermissions().then((answer) => {
      // An answer that comes after unmounting is dropped, so it cannot navigate away from another
      // screen.
      if (!current) return;
      setGranted(answer);
      if (!answer) leave();
    });
    return () => {
      current = false;
    };
  }, [dispatch, leave]);

  useEffect(() => {
    if (isError) leave();
  }, [isError, leave]);

  if (!match) {
    return (
      <View style={styles.waiting} testID="video-call-loading">
        <ActivityIndicator size="large" color="black" />
      </View>
    );
  }
  return granted ? <VideoCallManager match={match} /> : <LoadingGoBack />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
