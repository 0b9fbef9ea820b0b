/*
 * Shows a header with the number of recently expired matches and opens or closes the cards below
 * it on a tap. The list comes from a query hook, while the expanded flag is local, so it starts
 * closed on each mount.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { useExpiredMatches } from '../hooks/useMessageableMatches';
import { MatchCard } from './lazyMatches';

/** A collapsible list of the recently expired matches; nothing while loading, failed or empty. */
export function ExpiredMatches() {
  const { data } = useExpiredMatches();
  const [expanded, setExpanded] = useState(false);
  // Without data the whole section is left out, header included, so the count in the header is at
  // least 1.
  if (!data || data.length === 0) return null;
  // Cards are mounted only while expanded; collapsing unmounts them and drops any state they hold
  // themselves.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.toggle}
        onPress={() => setExpanded((e) => !e)}
      >
        <BodyText bold style={styles.text}>{`Recently expired matches (${data.length})`}</BodyText>
        <Icon
          type="MaterialIcons"
          name={expanded ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
          size={24}
          color={palette.midnight500}
        />
      </TouchableOpacity>
      {expanded ? data.map((m) => <MatchCard key={m.id} matchId={m.id} />) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  text: { color: palette.midnight500 },
});
