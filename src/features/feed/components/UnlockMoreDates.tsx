import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { useUpcomingPickImages } from '../hooks/useUpcomingPickImages';
import { BubblePeople } from './BubblePeople';
import { timeLeftInDayText } from './endOfDay';
import { NoPeopleCard } from './NoPeopleCard';

/** Fewer coming picks than this: the member is asked to widen the search instead. */
export const MIN_UPCOMING_PICKS = 10;

/** When the next set of picks comes, with photos of coming picks; the no-people card when few are coming. */
export function UnlockMoreDates({ style }: { style?: StyleProp<ViewStyle> }) {
  const upcoming = useUpcomingPickImages({ numPicks: 20 });
  if (upcoming.isPending) return null;
  // A failed request leaves no list: the card with an empty bubble area.
  const urls = upcoming.data ?? [];
  if (upcoming.data && urls.length < MIN_UPCOMING_PICKS) return <NoPeopleCard />;

  return (
    <View style={[styles.card, style]}>
      <BodyText fancy style={styles.title}>
        Date more people :)
      </BodyText>
      <BodyText style={styles.text}>
        You&apos;ll get another set of picks <BodyText bold>{timeLeftInDayText(new Date())}</BodyText>.
      </BodyText>
      <BubblePeople imageUrls={urls} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: palette.white, borderRadius: 16, padding: 16, gap: 8 },
  title: { fontSize: 28, fontWeight: '800', color: palette.midnight900, textAlign: 'center' },
  text: { fontSize: 16, color: palette.midnight900, textAlign: 'center' },
});
