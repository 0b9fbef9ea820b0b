import { StyleSheet } from 'react-native';

import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { palette } from '@/ui/theme/palette';

import { UpdateNotice } from './UpdateNotice';

/** The update card alone, for the screen that opens only by link. */
export function UpdateNoticeScreen() {
  return (
    <ScreenWrapper style={styles.screen}>
      <UpdateNotice />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: palette.midnight50 } });
