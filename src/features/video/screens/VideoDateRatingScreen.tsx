/*
 * Sends one like or pass for a finished date and leaves after a short pause. `choose` marks the
 * rating as sending and dispatches it; the callbacks then either start `exit` or bring the buttons
 * back. The close button, a successful rating and a failed load share `exit`, which starts at most
 * one timer per mount. When the timer fires it reads the newest values from `latest`, navigates,
 * and after that counts a like and may ask for a store review.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { APP_PACKAGE_NAME, IOS_APP_ID } from '@/core/config/config';
import { MatchType, UserAction } from '@/core/enums/enums';
import { logger } from '@/core/logger/logger';
import { parseId } from '@/core/records/queryKeys';
import { useMatch } from '@/core/records/useMatch';
import { incrementLikes } from '@/core/slices/settings';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { rateMatchRequest } from '@/features/matches';
import { ReportModal, ReportModalType } from '@/features/profile/report';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { Explosion } from '@/ui/effects/Explosion';
import { Icon } from '@/ui/icons/Icon';
import { Navbar } from '@/ui/navbars/Navbar';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { storeReview } from '../review/storeReview';

export const RATING_FAILED = 'Rating could not be submitted';
export const EXIT_DELAY_MS = 500;
/** Likes counted before the one that asks for a store review. */
export const LIKES_BEFORE_REVIEW = 3;
const DATE_NIGHT_TAB = '/(app)/(tabs)/datenight';
const HOME_TAB = '/(app)/(tabs)';

type Choice = typeof UserAction.LIKE | typeof UserAction.DISLIKE;

/**
 * Both the missing module and a failed request end in a log entry, so the caller can start this
 * without waiting for it or catching anything.
 */
async function askForReview() {
  if (!storeReview.available) {
    logger.warn("Rate module isn't installed");
    return;
  }
  try {
    const done = await storeReview.requestReview({
      iosAppId: IOS_APP_ID,
      androidPackageName: APP_PACKAGE_NAME,
      preferInApp: true,
      openStoreOnFailure: false,
    });
    // Tracked on a truthy result; a request that resolves to false leaves no event.
    if (done) MixpanelManager.sharedInstance.mixpanel.track('Submitted App Store Rating');
  } catch (error) {
    logger.warn('The store review failed:', error);
  }
}

/** After a date: like or pass the other member, then back to the tab the date came from. */
export function VideoDateRatingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { matchId: rawId } = useLocalSearchParams<{ matchId?: string }>();
  const matchId = parseId(rawId);
  const { data: match, isError } = useMatch(matchId);
  const likes = useAppSelector((state) => state.settings.numberOfLikes);

  const [choice, setChoice] = useState<Choice | null>(null);
  // Counts the choices made and serves as the key of `Explosion`, so a like given again mounts a
  // new animation instead of keeping the finished one.
  const [attempt, setAttempt] = useState(0);
  const [sending, setSending] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);

  // The exit reads these when its pause is over.
  const latest = useRef({ choice, likes, type: match?.type, navigation });
  // Without a dependency list this runs after every render, so the timer sees a choice or like
  // count that changed after it was started.
  useEffect(() => {
    latest.current = { choice, likes, type: match?.type, navigation };
  });
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting during the pause cancels the whole exit: no navigation, no counted like and no
      // review.
      if (exitTimer.current) clearTimeout(exitTimer.current);
    },
    [],
  );

  // Runs once per screen, whatever asks for it (close, the rating's success, a failed load).
  const exit = () => {
    // The ref is set immediately, whereas `leaving` changes with the next render, so two calls in
    // a row cannot start two timers. It is not cleared after firing, which makes later calls do
    // nothing.
    if (exitTimer.current) return;
    setLeaving(true);
    exitTimer.current = setTimeout(() => {
      // `before` is the count ahead of this like. With 3 stored, the dispatch makes it 4 and the
      // review is requested; with 4 stored, the comparison fails.
      const { choice: chosen, likes: before, type, navigation: nav } = latest.current;
      nav.navigate(type === MatchType.DateNightMatch ? DATE_NIGHT_TAB : HOME_TAB);
      if (chosen !== UserAction.LIKE) return;
      dispatch(incrementLikes());
      if (before === LIKES_BEFORE_REVIEW) void askForReview();
    }, EXIT_DELAY_MS);
  };
  // Lets the effect below and the request callbacks, which can outlive the render that made them,
  // call the newest `exit` without listing it as a dependency.
  const exitRef = useRef(exit);
  useEffect(() => {
    exitRef.current = exit;
  });

  useEffect(() => {
    // A malformed id has no match to load, so it leaves by the same path as a load error. The type
    // is then undefined, which selects the home tab.
    if (matchId === null || isError) exitRef.current();
  }, [matchId, isError]);

  const choose = (next: Choice) => {
    // One rating at a time: a second press is ignored while a request is running, and also once
    // the exit has begun.
    if (sending || leaving || matchId === null) return;
    setChoice(next);
    setAttempt((n) => n + 1);
    setSending(true);
    dispatch(
      rateMatchRequest(
        { matchId, userAction: next },
        {
          // `sending` stays true after a success, so the buttons do not return and the celebration
          // keeps playing during the pause.
          onSuccess: () => exitRef.current(),
          onFailure: () => {
            setChoice(null);
            showMessage({ message: RATING_FAILED, type: 'danger' });
          },
          onSettled: (outcome) => {
            // Outcomes other than success release the buttons. `notModified` also clears the
            // choice here, so that a later close does not count it as a like.
            if (outcome === 'success') return;
            setSending(false);
            if (outcome === 'notModified') setChoice(null);
          },
        },
      ),
    );
  };

  // Has to come after the hooks, which must run in the same order in every render. The effects
  // still run while nothing is shown, so a failed load can leave.
  if (!match) return null;
  const other = match.otherAttendee?.user;
  const name = other?.name ?? '';
  const busy = sending || leaving;

  return (
    <ScreenWrapper style={styles.screen}>
      <Navbar>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={exit}
          style={styles.close}
        >
          <Icon type="MaterialIcons" name="close" size={28} color="black" />
        </TouchableOpacity>
      </Navbar>
      <ScrollView contentContainerStyle={styles.content}>
        {other?.profile_picture_url ? (
          <Image
            testID="rating-photo"
            source={{ uri: other.profile_picture_url }}
            style={[styles.photo, styles.ring]}
          />
        ) : (
          <View style={[styles.photo, styles.ring, styles.noPhoto]} />
        )}
        <BodyText bold style={styles.name}>
          {name}
        </BodyText>
        <BodyText style={styles.question}>{`Your date has ended. Did you like ${name}?`}</BodyText>
        {busy ? (
          <ActivityIndicator testID="rating-sending" size="large" color="black" style={styles.spinner} />
        ) : (
          <View style={styles.buttons}>
            <Button
              text="I like them!"
              theme={ButtonTheme.Blue}
              style={styles.button}
              onPress={() => choose(UserAction.LIKE)}
            />
            <Button
              text="Pass"
              theme={ButtonTheme.Black}
              style={styles.button}
              onPress={() => choose(UserAction.DISLIKE)}
            />
          </View>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setReportOpen(true)}
          style={styles.report}
        >
          <BodyText style={styles.reportText}>Report / Block User</BodyText>
        </TouchableOpacity>
      </ScrollView>
      {other ? (
        <ReportModal
          visible={reportOpen}
          onClose={() => setReportOpen(false)}
          user={other}
          type={reportOpen ? ReportModalType.Report : null}
        />
      ) : null}
      {choice === UserAction.LIKE && sending ? (
        <View testID="rating-celebration" style={StyleSheet.absoluteFill} pointerEvents="none">
          <Explosion key={attempt} loop={false} density={80} duration={1500} item={<Heart />} />
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

const Heart = () => <Icon type="MaterialCommunityIcons" name="heart" size={28} color={palette.pink} />;

/**
 * The spinner is as tall as what it replaces: two buttons of 60 plus the gap of 16 make 136, with
 * the same top margin of 32. The report link below therefore keeps its place while sending.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  close: { paddingHorizontal: 16, paddingVertical: 8 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  photo: { width: 180, height: 180, borderRadius: 90, marginTop: 20 },
  ring: { borderWidth: 1, borderColor: 'black' },
  noPhoto: { backgroundColor: palette.midnight200 },
  name: { fontSize: 24, marginTop: 16 },
  question: { fontSize: 18, textAlign: 'center', marginTop: 12 },
  buttons: { width: '100%', alignItems: 'center', gap: 16, marginTop: 32 },
  button: { width: '70%', height: 60 },
  spinner: { marginTop: 32, height: 136 },
  report: { marginTop: 40, padding: 8 },
  reportText: { color: palette.midnight500, textDecorationLine: 'underline' },
});
