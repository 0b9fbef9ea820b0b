/*
 * Shows a form field's error as an icon beside its text, in a row marked as an alert for assistive
 * technology.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

/** The red banner that form fields show above their controls; nothing without a message. */
export function ErrorMessage({ message }: { message?: string | null }) {
  // Undefined, null and an empty string all end here, so no empty banner takes up space.
  if (!message) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <Icon type="MaterialIcons" name="priority-high" size={22} color="white" />
      <BodyText style={styles.text}>{message}</BodyText>
    </View>
  );
}

/**
 * `flex: 1` keeps the text within the width left by the icon.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.errorBackground,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  text: { color: 'white', flex: 1, marginLeft: 8 },
});
