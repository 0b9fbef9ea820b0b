import { StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';

import { VideoCheckup } from '../components/VideoCheckup';

/** The video checkup on a screen of its own; the member leaves with the back button. */
export function VideoCheckupScreen() {
  return (
    <ScreenWrapper style={styles.screen}>
      <NavbarStandard />
      <View style={styles.body}>
        <VideoCheckup />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20 },
});
