/*
 * Shows a loading indicator with a cancel button, so a user is not stuck while something loads.
 * The press picks its target from the navigation history first and the stored user id second.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { ActivityIndicatorZivra } from '@/ui/effects/ActivityIndicatorZivra';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

/** Full-screen waiting view with a way out: back, else the tabs, else the login screen. */
export function LoadingGoBack() {
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.user.id);

  const cancel = () => {
    // The history is asked first; the user id matters only when this is the first screen. The
    // check is against null and undefined alone, so an id of 0 would still lead to the tabs.
    if (navigation.canGoBack()) navigation.back();
    else if (userId != null) navigation.navigate('(app)/(tabs)');
    else navigation.navigate('login');
  };

  return (
    <View style={styles.screen}>
      <ActivityIndicatorZivra width={100} height={100} />
      <TouchableOpacity accessibilityRole="button" onPress={cancel} style={styles.cancel}>
        <BodyText style={styles.cancelText}>cancel</BodyText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.midnight200, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginTop: 20 },
  cancelText: { color: palette.midnight500 },
});
