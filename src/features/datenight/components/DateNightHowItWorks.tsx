/*
 * Renders a foldable card whose rows follow from the phase, the opt-in and the number of matches.
 * The same number drives a timer that folds the card once dates first appear, while the header
 * button folds or unfolds it at any time. When folded, the header takes over the active row's
 * title, so the current step stays readable.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Card } from '@/ui/containers/Card';
import { Divider } from '@/ui/containers/Divider';
import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { startTexts } from '../hooks/dateNightClock';
import { useAvailability } from '../hooks/useAvailability';
import { useDateNightCountdownStatus } from '../hooks/useDateNightCountdownStatus';
import { useDateNightMatches } from '../hooks/useDateNightMatches';
import { useStartsAt } from '../hooks/useStartsAt';
import { DateNightIllustration } from './DateNightIllustration';
import { howItWorksRows, howItWorksStage } from './howItWorks';
import { LightningPicture } from './LightningPicture';
import { Row } from './Row';

/** How long after the first dates arrive the card folds away. */
export const AUTO_COLLAPSE_MS = 1200;

/**
 * Call it right before the state change, because LayoutAnimation applies only to the next layout.
 */
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The title and the card that walks through tonight's steps, with the current stage's step active. */
export function DateNightHowItWorks() {
  const availability = useAvailability();
  const { status } = useDateNightCountdownStatus();
  const startsAt = useStartsAt();
  const { data } = useDateNightMatches({ availability });
  const count = data?.length ?? 0;
  const [collapsed, setCollapsed] = useState(false);

  // When the list turns from empty (or missing) to holding dates, fold the card a moment later.
  const previousCount = useRef<number | null>(null);
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const previous = previousCount.current;
    previousCount.current = count;
    // On mount the previous count is null, so a list that already holds 3 dates leaves the card
    // open. Going from 0 to 3 starts the timer, and from 3 to 4 does not.
    if (previous === 0 && count > 0) {
      // If the list empties and fills again within the wait, the wait starts over instead of
      // leaving two timers running.
      if (collapseTimer.current) clearTimeout(collapseTimer.current);
      collapseTimer.current = setTimeout(() => {
        animateNextLayout();
        // Sets true rather than toggling, so a card the member folded during the wait stays
        // folded.
        setCollapsed(true);
      }, AUTO_COLLAPSE_MS);
    }
  }, [count]);
  // Kept apart from the effect above: a cleanup there would run on each change of the count, so
  // going from 0 to 1 and then to 2 would cancel the pending fold.
  useEffect(
    () => () => {
      if (collapseTimer.current) clearTimeout(collapseTimer.current);
    },
    [],
  );

  const stage = howItWorksStage(status, availability != null);
  const rows = howItWorksRows(stage, startTexts(startsAt), count);
  // Each stage has exactly one active row, the third one at cutoff for example. The fallback gives
  // the type checker a row that is never undefined.
  const activeRow = rows.find((row) => row.status === 'active') ?? rows[0];
  const toggle = () => {
    animateNextLayout();
    setCollapsed((value) => !value);
  };

  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <BodyText fancy style={styles.headingText}>
          Ready for Date Night?
        </BodyText>
        <DateNightIllustration />
      </View>
      <Card style={styles.card}>
        <View style={styles.header}>
          {collapsed && stage === 'confirmed' ? (
            <ActivityIndicator color={palette.blue500} style={styles.picture} />
          ) : (
            <View style={styles.picture}>
              <LightningPicture />
            </View>
          )}
          <BodyText bold numberOfLines={1} style={styles.title}>
            {collapsed ? activeRow.title : 'How it works'}
          </BodyText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={collapsed ? 'Show how it works' : 'Hide how it works'}
            onPress={toggle}
            style={styles.toggle}
          >
            <Icon
              type="MaterialIcons"
              name={collapsed ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
              size={26}
              color={palette.midnight500}
            />
          </TouchableOpacity>
        </View>
        {collapsed ? null : (
          <View testID="how-it-works-rows">
            <Divider style={styles.divider} />
            {rows.map((row, index) => (
              <Row key={index} {...row} showLine={index < rows.length - 1} />
            ))}
          </View>
        )}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headingText: { fontSize: 26, flex: 1, color: palette.midnight900 },
  card: { paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 28, height: 28, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16 },
  toggle: { padding: 2 },
  divider: { marginVertical: 12 },
});
