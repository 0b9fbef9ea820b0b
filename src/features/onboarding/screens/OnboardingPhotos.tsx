/*
 * Onboarding step for photos. PhotosManager reports its list and upload status, which this screen
 * keeps; Continue saves the paths only when there is at least one photo, the status is OK and no
 * photo lacks an address. An attempt also starts a timer that brings up a help button, the way
 * forward for a member whose uploads do not get through.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { platform } from '@/core/platform/platform';
import { useAppSelector } from '@/core/store/useAppSelector';
import { getPathFromUrl, PhotosManager, UploadStatus, type ImageEntry } from '@/features/photos';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Notice } from '@/ui/containers/Notice';
import { BodyText } from '@/ui/text/BodyText';

import { OnboardingContainerWrapper } from '../components/OnboardingContainerWrapper';
import { useSave } from '../hooks/useSave';
import { OnboardingStep } from '../state/onboarding';

export const HELP_DELAY_MS = 3000;
export const NO_PHOTO_MESSAGE = 'You must have at least one photo';
export const STILL_UPLOADING_MESSAGE =
  "Hang on, we're still uploading your photos! Try again in a few seconds...";
export const NOT_UPLOADED_MESSAGE = "One of your photos didn't upload";
export const NOT_UPLOADED_DESCRIPTION = 'Retry it or remove it on its tile, then continue.';
export const HELP_ALERT = "Darn, we'll look into that. You can add one later in your profile.";

/** The paths of the uploaded photos, in grid order; photos without an address are left out. */
export function uploadedPaths(images: readonly ImageEntry[]): string[] {
  return images.flatMap((image) => {
    // Of three images whose second has no url, the first and third paths remain. An image is also
    // dropped when no path can be taken from its url.
    const path = image.url ? getPathFromUrl(image.url) : null;
    return path ? [path] : [];
  });
}

export function OnboardingPhotos() {
  const save = useSave('/v3/users/images');
  const storedImages = useAppSelector((state) => state.user.images);
  // Fixed at mount, so later changes to the stored images do not alter the starting list handed to
  // the manager.
  const [initialImages] = useState<ImageEntry[]>(() => (Array.isArray(storedImages) ? storedImages : []));
  const [images, setImages] = useState<ImageEntry[]>(initialImages);
  const [status, setStatus] = useState<UploadStatus>(UploadStatus.OK);
  const [showHelp, setShowHelp] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const firstReport = useRef(true);

  // The ref is read at unmount, so timers started after mount are cleared too and none fires
  // afterwards.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The manager's first report, at mount, is an empty list before the stored photos.
  const onImagesUpdated = (list: ImageEntry[]) => {
    // With two stored photos, the first empty report is skipped and the two stay. A later empty
    // list is accepted, since by then it means that no photos are left.
    const mountGap = firstReport.current && list.length === 0 && initialImages.length > 0;
    firstReport.current = false;
    if (!mountGap) setImages(list);
  };

  const onAttempt = () => {
    // Help appears three seconds after the first attempt, whether or not that upload worked;
    // timers of later attempts set the same flag again.
    timers.current.push(setTimeout(() => setShowHelp(true), HELP_DELAY_MS));
  };

  const saveAndContinue = () => {
    if (images.length === 0) return;
    save({ screenName: OnboardingStep.Photos, data: { user: { images: uploadedPaths(images) } } });
  };

  const onContinue = () => {
    // The order of the checks matters. An empty list would pass the address check below, and a
    // photo without an address while the status is not OK is reported as still uploading, not as
    // failed.
    if (images.length === 0) {
      showMessage({ message: NO_PHOTO_MESSAGE, type: 'warning' });
    } else if (status !== UploadStatus.OK) {
      showMessage({ message: STILL_UPLOADING_MESSAGE, type: 'danger', duration: 5000 });
    } else if (images.some((image) => !image.url)) {
      showMessage({ message: NOT_UPLOADED_MESSAGE, description: NOT_UPLOADED_DESCRIPTION, type: 'warning' });
    } else {
      saveAndContinue();
    }
  };

  const onHelp = () => {
    platform.showPlainAlert(HELP_ALERT);
    const mixpanel = MixpanelManager.sharedInstance.mixpanel;
    // Goes by the uploaded paths, not by the status: if one of three photos is up, that one is
    // saved and the other two are left out.
    if (uploadedPaths(images).length > 0) {
      mixpanel.track('Onboarding Photos Fail False Positive');
      saveAndContinue();
    } else {
      // No photo made it up: move on without one, as the alert says.
      mixpanel.track('Failed Onboarding Photos');
      // Saved without data, so no empty image list is sent.
      save({ screenName: OnboardingStep.Photos });
    }
  };

  return (
    <OnboardingContainerWrapper
      prompt="Let's upload some photos!"
      screenName={OnboardingStep.Photos}
      onContinue={onContinue}
    >
      {images.length === 1 || images.length === 2 ? (
        <Notice
          title="Add more photos!"
          text="Adding 3+ photos increases your likelihood of getting matches!"
          iconName="human-greeting"
          style={styles.notice}
        />
      ) : null}
      <BodyText style={styles.hint}>
        Your first photo will be featured. Long-press and drag to re-arrange.
      </BodyText>
      <PhotosManager
        initialImages={initialImages}
        onImagesUpdated={onImagesUpdated}
        onUpdateStatus={setStatus}
        onAttempt={onAttempt}
      />
      {showHelp ? (
        <Button
          theme={ButtonTheme.White}
          text="Having an issue with photos?"
          onPress={onHelp}
          style={styles.help}
          testID="photos-help"
        />
      ) : null}
    </OnboardingContainerWrapper>
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: 16 },
  hint: { marginBottom: 16 },
  help: { marginTop: 16 },
});
