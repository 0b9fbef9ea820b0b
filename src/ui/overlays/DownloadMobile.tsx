/*
 * Shows a sheet with store buttons whenever either of two store conditions holds: a settings flag
 * or the RSVP workflow standing at its download step. Closing the sheet settles both conditions,
 * and the sheet disappears as a result of the store change, not of any local state.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { ANDROID_APPSTORE_URL, IOS_APPSTORE_URL } from '@/core/config/config';
import { logger } from '@/core/logger/logger';
import { isRsvpWorkflowStep, RsvpWorkflowStep } from '@/core/enums/rsvpWorkflowStep';
import { hideDownloadMobileModal } from '@/core/slices/settings';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { DownloadMobileWrapper } from './DownloadMobileWrapper';

/**
 * A rejected openURL is caught here and only logged, since the buttons don't wait for the promise.
 */
const openStore = (url: string) =>
  Linking.openURL(url).catch((error) => logger.warn('Could not open the store listing:', error));

/** Urges the member to get the mobile app; shown by the settings flag or the workflow's download step. */
export function DownloadMobile() {
  const dispatch = useAppDispatch();
  const flagged = useAppSelector((state) => state.settings.downloadMobileModalVisible);
  const atDownloadStep = useAppSelector((state) =>
    isRsvpWorkflowStep(state.rsvpWorkflow, RsvpWorkflowStep.DOWNLOAD),
  );

  // Visibility is an OR of the two conditions, so hiding the flag alone would leave the sheet up
  // during the download step. The step is reported as completed only when the workflow is at it;
  // closing a sheet raised by the flag alone doesn't touch the workflow.
  const close = () => {
    dispatch(hideDownloadMobileModal());
    if (atDownloadStep)
      dispatch({ type: 'COMPLETED_RSVP_WORKFLOW_STEP', payload: RsvpWorkflowStep.DOWNLOAD });
  };

  // The App Store button is drawn only when its address is set. Opening a store leaves the sheet
  // open.
  return (
    <DownloadMobileWrapper visible={flagged || atDownloadStep} onClose={close} title="Get the Zivra app">
      <View style={styles.content}>
        <BodyText style={styles.text}>
          Video dates work best on your phone. Download Zivra to get notified the moment your date is ready.
        </BodyText>
        {IOS_APPSTORE_URL ? (
          <Button
            theme={ButtonTheme.Black}
            text="App Store"
            iconName="apple"
            iconType="FontAwesome5"
            onPress={() => openStore(IOS_APPSTORE_URL)}
          />
        ) : null}
        <Button
          theme={ButtonTheme.Black}
          text="Google Play"
          iconName="google-play"
          iconType="FontAwesome5"
          onPress={() => openStore(ANDROID_APPSTORE_URL)}
        />
      </View>
    </DownloadMobileWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  text: { color: palette.midnight500, marginBottom: 8 },
});
