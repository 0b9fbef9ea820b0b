import { StyleSheet } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';

import type { CardOriginal } from './originalCard';

/** The prompt's title over a card: two lines at most, shrunk to fit where the platform can. */
export function OriginalCardPrompt({ original }: { original: CardOriginal }) {
  const title = original.prompt?.title;
  if (!title) return null;
  return (
    <BodyText bold numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.65} style={styles.title}>
      {title}
    </BodyText>
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 20, textAlign: 'center', alignSelf: 'stretch', marginBottom: 20 },
});
