/*
 * Shows a card for the call held in the incomingCall slice and lets the member answer or reject
 * it. The slice supplies the ids, a polled query supplies the call's state, and each successful
 * fetch either vibrates again or empties the slice, which disables the query. Answering and
 * rejecting also empty the slice once their request has an outcome. The component stays mounted
 * while it draws nothing, so its slide-out and request callbacks can still finish.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  Vibration,
  View,
} from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { parseId } from '@/core/records/queryKeys';
import { useMatch } from '@/core/records/useMatch';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Icon } from '@/ui/icons/Icon';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { useAnswerCall } from '../hooks/useAnswerCall';
import { useCall } from '../hooks/useCall';
import { useRejectCall } from '../hooks/useRejectCall';
import { CALL_POLL_MS, isCallRinging, RING_VIBRATION } from '../machine/incomingCallRules';
import { resetIncomingCall } from '../state/incomingCall';

export const FAILED_TO_ANSWER = 'Failed to answer call';
const VIDEO_ROUTE = '/(app)/video/[id]';
const ENTER_MS = 600;
const LEAVE_MS = 300;
/**
 * Vertical offset in pixels at which the card starts and to which it returns; 0 is its resting
 * place.
 */
const OFF_SCREEN = -200;
/**
 * At this width or less the caller and the buttons are stacked instead of set side by side.
 */
const NARROW_WIDTH = 320;

/** The ringing call's card at the top of every screen, while the server says the call still rings. */
export function IncomingCall() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const call = useAppSelector((state) => state.incomingCall);
  // handleIncomingVideoCall lets in whole-number ids only; anything else rings nothing.
  const id = parseId(call?.id);
  // Needed for the name, the photo and the route after answering; rejecting works without it.
  const matchId = parseId(call?.match_id);

  // Without an id the query is disabled, so an empty slice stops the polling. With gcTime 0 an
  // unused result is dropped at once, so old data is not kept for a later ring.
  const query = useCall(
    { id },
    { enabled: id !== null, refetchInterval: CALL_POLL_MS, staleTime: CALL_POLL_MS, gcTime: 0 },
  );
  const { dataUpdatedAt, data } = query;
  // The last successful fetch of this very call decides, as of its time; a failed one changes nothing.
  const visible = id !== null && dataUpdatedAt > 0 && isCallRinging(data, dataUpdatedAt);
  useEffect(() => {
    // dataUpdatedAt is 0 until the first success, so a call that is still loading is not mistaken
    // for one that has ended.
    if (id === null || !dataUpdatedAt) return;
    // A fetch 14 s after the start vibrates; one at 16 s finds the call no longer ringing and
    // empties the slice. That sets id to null, which hides the card.
    if (visible) Vibration.vibrate(RING_VIBRATION);
    else dispatch(resetIncomingCall());
    // Each successful fetch acts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt]);

  const { data: match } = useMatch(matchId);
  const other = match?.otherAttendee?.user;

  const answer = useAnswerCall();
  const reject = useRejectCall();
  const onAnswer = () => {
    // Also covers the slide-out: once the slice is empty the card is still drawn for a moment, and
    // a press then does nothing.
    if (id === null || matchId === null) return;
    answer.mutate(
      { id },
      {
        // matchId was captured when the button was pressed, so emptying the slice first does not
        // lose the id for the route.
        onSuccess: () => {
          dispatch(resetIncomingCall());
          navigation.push(VIDEO_ROUTE, { id: String(matchId) });
        },
        onError: () => {
          dispatch(resetIncomingCall());
          showMessage({ message: FAILED_TO_ANSWER, type: 'danger' });
        },
      },
    );
  };
  const onReject = () => {
    if (id === null) return;
    // Uses onSettled, so the card goes away even when the server refuses or fails; the member gets
    // no message.
    reject.mutate({ id }, { onSettled: () => dispatch(resetIncomingCall()) });
  };

  const { width } = useWindowDimensions();
  // mounted outlasts visible by the length of the slide-out, so returning on visible here would
  // cut that animation off.
  const drawn = useSlide(visible);
  if (!drawn.mounted) return null;
  // The layer covers the whole screen, and box-none lets touches outside the card reach the screen
  // below.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        testID="incoming-call"
        style={[
          styles.card,
          width <= NARROW_WIDTH && styles.column,
          { transform: [{ translateY: drawn.offset }] },
        ]}
      >
        <View style={styles.caller}>
          {other?.profile_picture_url ? (
            <Image source={{ uri: other.profile_picture_url }} style={styles.photo} />
          ) : (
            <View style={styles.photo} />
          )}
          <View style={styles.texts}>
            <BodyText bold allowFontScaling={false} numberOfLines={1}>
              {other?.name ?? ''}
            </BodyText>
            <BodyText allowFontScaling={false}>Incoming call...</BodyText>
          </View>
        </View>
        <View style={styles.buttons}>
          <RoundButton
            label="Reject call"
            color={palette.pink}
            busy={reject.isPending}
            onPress={onReject}
            rotate="135deg"
          />
          <RoundButton
            label="Answer call"
            color={palette.green500}
            busy={answer.isPending}
            onPress={onAnswer}
          />
        </View>
      </Animated.View>
    </View>
  );
}

function RoundButton({
  label,
  color,
  busy,
  onPress,
  rotate,
}: {
  label: string;
  color: string;
  busy: boolean;
  onPress: () => void;
  rotate?: string;
}) {
  // While its request runs the button shows a spinner and is disabled, so a second press cannot
  // send the request twice. The optional rotation turns the same call glyph into the reject sign.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.round, { backgroundColor: color }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <Icon
          type="MaterialIcons"
          name="call"
          size={24}
          color="white"
          style={rotate ? { transform: [{ rotate }] } : undefined}
        />
      )}
    </TouchableOpacity>
  );
}

/** Bounces the card in from above while `visible`, and out again before it unmounts. */
function useSlide(visible: boolean) {
  const [mounted, setMounted] = useState(visible);
  // The lazy initializer creates one Animated.Value for the component's whole life, so a reversed
  // slide goes on from where the card stands.
  const [offset] = useState(() => new Animated.Value(OFF_SCREEN));
  // Set during render, so the card is mounted before the effect below starts to move it.
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    if (visible) {
      const enter = Animated.spring(offset, {
        toValue: 0,
        bounciness: 12,
        speed: 1000 / ENTER_MS,
        useNativeDriver: false,
      });
      enter.start();
      // Stops the running animation when visible flips, so that two animations do not drive the
      // same offset.
      return () => enter.stop();
    }
    const leave = Animated.timing(offset, {
      toValue: OFF_SCREEN,
      duration: LEAVE_MS,
      useNativeDriver: false,
    });
    // stop() ends the animation with finished false. A call that rings again during the 300 ms
    // slide-out therefore keeps its card, and only a completed slide unmounts it.
    leave.start(({ finished }) => finished && setMounted(false));
    return () => leave.stop();
  }, [visible, offset]);
  return { mounted, offset };
}

/**
 * zIndex and, on Android, elevation lift the layer above its siblings.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', zIndex: 1000, elevation: 1000 },
  card: {
    position: 'absolute',
    top: 40,
    width: '96%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 16,
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 8,
  },
  column: { flexDirection: 'column', gap: 12 },
  caller: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.midnight200 },
  texts: { marginLeft: 10, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  round: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
