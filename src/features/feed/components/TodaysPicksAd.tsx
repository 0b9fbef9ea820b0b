/*
 * Draws one ad from the record it is given and reports presses through two callbacks, keeping no
 * click or dismissal state of its own. The picture and the call to action share the click handler,
 * while the pass tile dismisses. The ad goes when the caller hands down a record with either
 * timestamp set.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import type { AdsUser } from '../api/adRequests';
import { FeedPassButton } from './FeedPassButton';

export type TodaysPicksAdProps = {
  adsUser: AdsUser | null;
  onClickAd: () => void;
  onDismissAd: () => void;
};

/** The house ad: headline, picture, and a pass tile and call to action pinned at the bottom. */
export function TodaysPicksAd({ adsUser, onClickAd, onDismissAd }: TodaysPicksAdProps) {
  const window = useWindowDimensions();
  // Zero until the scroll area's first layout event, so the first render sizes the picture from
  // the window alone.
  const [areaHeight, setAreaHeight] = useState(0);
  // Stands after the hooks because React needs them to run in the same order on each render.
  if (!adsUser || adsUser.clicked_at || adsUser.dismissed_at) return null;
  const { ad } = adsUser;
  // The larger value wins. In a window 800 high the first render gives max(-150, 390) = 390; once
  // the area measures 700 it becomes max(550, 390) = 550.
  const pictureHeight = Math.max(areaHeight - 150, window.height - 410);

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.content}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
      >
        <View
          testID="ad-headline"
          style={[styles.headline, { backgroundColor: ad.headline_color || palette.midnight900 }]}
        >
          <BodyText bold style={styles.headlineText}>
            {ad.headline}
          </BodyText>
        </View>
        <Pressable onPress={onClickAd} accessibilityRole="imagebutton" accessibilityLabel={ad.headline}>
          <Image source={{ uri: ad.image_url }} style={[styles.picture, { height: pictureHeight }]} />
        </Pressable>
      </ScrollView>
      <View style={styles.buttons}>
        <FeedPassButton icon="close" onPress={onDismissAd} />
        <Button
          text={ad.button_text || 'Learn More'}
          onPress={onClickAd}
          style={[styles.action, { backgroundColor: ad.button_color || palette.blue }]}
          textStyle={styles.actionText}
        />
      </View>
    </View>
  );
}

/**
 * The button row floats over the scroll area: its 60 high action sits 16 from the bottom and
 * reaches 76, so the content's bottom padding of 100 lets the picture scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.midnight50 },
  area: { flex: 1 },
  content: { padding: 16, paddingBottom: 100 },
  headline: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, alignItems: 'center' },
  headlineText: { color: palette.white, fontSize: 18, textAlign: 'center' },
  picture: { width: '100%', borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  buttons: { position: 'absolute', left: 16, right: 16, bottom: 16, flexDirection: 'row', gap: 12 },
  action: { flex: 1, height: 60 },
  actionText: { fontSize: 18 },
});
