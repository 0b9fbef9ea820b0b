/*
 * Draws the positive answer to a pick in a form chosen first by screen width, then by saving. The
 * wide tile stays the same touchable and swaps its icon for a spinner, whereas the phone form
 * replaces the whole button with a plain View. The caller owns the saving flag, and its style
 * comes last, so it can override the defaults.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { ActivityIndicatorZivra } from '@/ui/effects/ActivityIndicatorZivra';
import { Icon } from '@/ui/icons/Icon';
import { useScreenWidth } from '@/ui/layout/windowSize';
import { palette } from '@/ui/theme/palette';

import { feedTileStyles } from './FeedPassButtonBase';

export type FeedInterestedButtonProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  saving?: boolean;
};

/** Interested: a wide blue button on phones, a heart tile on wide screens. */
export function FeedInterestedButton({ style, onPress, saving = false }: FeedInterestedButtonProps) {
  const { isWideScreen } = useScreenWidth();

  if (isWideScreen) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Interested"
        accessibilityState={{ busy: saving }}
        onPress={() => onPress?.()}
        style={[feedTileStyles.tile, style]}
      >
        {saving ? (
          <ActivityIndicatorZivra width={32} height={32} />
        ) : (
          <Icon type="MaterialCommunityIcons" name="heart-outline" size={32} color={palette.midnight900} />
        )}
      </TouchableOpacity>
    );
  }

  // This View has no press handler, so a second tap on a phone does nothing during a save. It
  // shares styles.button with the Button below, which keeps the same flex and height when they
  // swap.
  if (saving) {
    return (
      <View style={[styles.button, styles.saving, style]} testID="interested-saving">
        <ActivityIndicatorZivra width={32} height={32} />
      </View>
    );
  }
  return (
    <Button
      text="Connect with your date!"
      theme={ButtonTheme.Blue}
      onPress={() => onPress?.()}
      style={[styles.button, style]}
    />
  );
}

/**
 * The saving style sets its own colour and corners because a plain View takes nothing from
 * ButtonTheme.
 */
const styles = StyleSheet.create({
  button: { flex: 1, height: 60 },
  saving: {
    borderRadius: 9,
    backgroundColor: palette.blue500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
