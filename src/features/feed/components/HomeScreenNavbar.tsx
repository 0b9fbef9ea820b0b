import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { DatingSettingsIcon } from '@/ui/navbars/DatingSettingsIcon';
import { Navbar } from '@/ui/navbars/Navbar';
import { NotificationIcon } from '@/ui/navbars/NotificationIcon';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { palette } from '@/ui/theme/palette';

import { LogoBlack } from './LogoBlack';
import { UndoButton } from './UndoButton';

/** The Home tab's top bar: own picture, the wordmark, undo, dating preferences and notifications. */
export function HomeScreenNavbar() {
  const navigation = useNavigation();
  const picture = useAppSelector((state) => state.user.profile_picture_url);
  return (
    <Navbar style={styles.bar}>
      <View style={styles.logoLayer}>
        <LogoBlack width={57} height={21} accessibilityLabel="Zivra" />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="My profile"
        onPress={() => navigation.navigate('/(app)/me')}
      >
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        </View>
      </TouchableOpacity>
      <View style={styles.right}>
        <UndoButton />
        <TouchableOpacity
          style={styles.preferences}
          accessibilityRole="button"
          accessibilityLabel="Dating preferences"
          onPress={() => navigation.push('/(app)/dating-preferences', { screen: 'LookingFor' })}
        >
          <DatingSettingsIcon />
        </TouchableOpacity>
        <NotificationIcon />
      </View>
    </Navbar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.midnight50, paddingHorizontal: 16, justifyContent: 'space-between' },
  logoLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: 'black', overflow: 'hidden' },
  right: { flexDirection: 'row', alignItems: 'center' },
  preferences: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
