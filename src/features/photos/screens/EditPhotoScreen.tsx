/*
 * Lets the signed-in member edit their photo list and sends the whole list as paths on Save. The
 * record fetched on opening fills `initialImages` once; the photo manager starts from it and
 * reports each later state through `setImages` and `setStatus`. Save reads only those two reported
 * values, turns the entries into paths and dispatches the request, whose callbacks leave the
 * screen or show the error. One save runs at a time, and a reply that comes after the screen is
 * gone neither navigates nor sets state.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { platform } from '@/core/platform/platform';
import { useMe } from '@/core/records/useMe';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { Image } from '@/core/types/models';
import { Notice } from '@/ui/containers/Notice';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { NAVBAR_FALLBACK_ROUTE, NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { palette } from '@/ui/theme/palette';

import { updateUserImages } from '../api/photoRequests';
import { PhotosManager } from '../components/PhotosManagerEntry';
import { getPathFromUrl } from '../photos/getPathFromUrl';
import { UploadStatus, type ImageEntry } from '../photos/photoTypes';

export const NO_PHOTO_MESSAGE = 'You must have at least one photo';
export const UPLOAD_IN_PROGRESS_MESSAGE = 'Hang tight, upload in progress...';

/** Stored photos by `order`, ascending; an absent `order` counts as 0. */
export const sortByOrder = (images: readonly Partial<Image>[] | null | undefined): ImageEntry[] =>
  [...(images ?? [])]
    .filter((image): image is ImageEntry => typeof image?.id === 'number')
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/** Where a save sends the member's photos: the path of each uploaded one, in list order. */
export const pathsToSave = (images: readonly ImageEntry[]) =>
  images.flatMap((entry) => {
    const path = entry.url ? getPathFromUrl(entry.url) : null;
    return path ? [path] : [];
  });

/** Adds, removes and orders the member's photos; "Save" replaces them on the server. */
export function EditPhotoScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const me = useMe();
  const storedImages = useAppSelector((state) => state.user.images);
  // Null means the starting list is not known yet and shows the spinner; an empty list is a member
  // without photos and shows the manager.
  const [initialImages, setInitialImages] = useState<ImageEntry[] | null>(null);
  const [images, setImages] = useState<ImageEntry[]>([]);
  const [status, setStatus] = useState<UploadStatus>(UploadStatus.OK);
  const [saving, setSaving] = useState(false);
  // `saving` changes only with the next render, so a second press before it would still see false.
  // The ref changes at once.
  const savingNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because Strict Mode in development runs the cleanup and then the
    // effect once more, which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The list starts from a fetch begun when the screen opened (a cached copy may predate a save),
  // or from the store's record when that fetch fails.
  if (!initialImages && me.isFetchedAfterMount && !me.isFetching) {
    // Setting state during render is sound here because the result is an array, never null, so the
    // condition fails on the next pass. For the same reason a later refetch does not overwrite the
    // member's edits.
    setInitialImages(sortByOrder(me.isError ? storedImages : me.data?.images));
  }

  const leave = () => {
    // Without this check, a reply arriving after the member had left would close whichever screen
    // they are on now.
    if (!mounted.current) return;
    if (navigation.canGoBack()) navigation.back();
    else navigation.replace(NAVBAR_FALLBACK_ROUTE);
  };

  const onSave = () => {
    // One save at a time: an older list retried after a server error never lands over a newer one.
    if (savingNow.current) return;
    if (images.length === 0) return void showMessage({ message: NO_PHOTO_MESSAGE });
    if (status !== UploadStatus.OK) return void showMessage({ message: UPLOAD_IN_PROGRESS_MESSAGE });
    const paths = pathsToSave(images);
    // A list holding only failed uploads passes the first check but yields no path, and sending it
    // would replace the member's photos with none.
    if (paths.length === 0) return void showMessage({ message: NO_PHOTO_MESSAGE });

    savingNow.current = true;
    setSaving(true);
    dispatch(
      updateUserImages(paths, {
        onSuccess: leave,
        // Not tied to `mounted`: a failed save is reported even if the member has already left.
        onFailure: (message) => platform.showPlainAlert(message),
        onSettled: () => {
          savingNow.current = false;
          if (mounted.current) setSaving(false);
        },
      }),
    );
  };

  return (
    <ScreenWrapper style={styles.screen}>
      <NavbarStandard
        title="Edit Photos"
        rightButtonTitle="Save"
        rightButtonOnClick={onSave}
        rightButtonBusy={saving}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Notice
          title="Profile Photo"
          text="Your first photo will be used as your profile photo. You can drag and drop to reorder."
          iconName="camera"
          style={styles.notice}
        />
        {initialImages ? (
          <PhotosManager
            allowMultiple
            showPhotoGrid
            initialImages={initialImages}
            onImagesUpdated={setImages}
            onUpdateStatus={setStatus}
          />
        ) : (
          <ActivityIndicator color={palette.gray} style={styles.loading} accessibilityLabel="Loading" />
        )}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  content: { padding: 20 },
  notice: { marginBottom: 20 },
  loading: { marginTop: 20 },
});
