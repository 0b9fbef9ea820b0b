import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRandomInt } from '@/core/utils/utils';

import { usePhotoControls } from '../hooks/usePhotoControls';
import type { ImageEntry, UploadStatus } from '../photos/photoTypes';

import { PhotosGrid } from './PhotosGrid';
import { PhotosUploadButton } from './PhotosUploadButton';

export type PhotosManagerProps = {
  onImageUploaded?: (url: string) => void;
  /** The whole list whenever it changes, and at mount: first empty, then `initialImages`. */
  onImagesUpdated?: (list: ImageEntry[]) => void;
  /** Read once, at mount. */
  initialImages?: ImageEntry[];
  onUpdateStatus?: (status: UploadStatus) => void;
  /** The member pressed the upload button (before the sheet opens). */
  onAttempt?: () => void;
  allowMultiple?: boolean;
  showPhotoGrid?: boolean;
  /** Drawn in place of the upload button; it brings its own pressing and uploading. */
  customButton?: ReactNode;
  aspectRatio?: string;
};

/** A failed upload keeps its picked file, so that "Retry" sends the same picture again. */
type Tile = ImageEntry & { failed?: boolean };

const toEntry = ({ failed: _failed, ...entry }: Tile): ImageEntry => entry;

/** A photo list: an upload button and the reorder grid; reports the list and the upload status. */
export function PhotosManager({
  onImageUploaded,
  onImagesUpdated,
  initialImages,
  onUpdateStatus,
  onAttempt,
  allowMultiple = true,
  showPhotoGrid = true,
  customButton,
  aspectRatio = '1:1',
}: PhotosManagerProps) {
  const { showOptionsSheet, selectMedia, status, uploadMedia } = usePhotoControls({
    allowMultiple,
    aspectRatio,
  });
  const [tiles, setTiles] = useState<Tile[]>([]);
  const current = useRef<Tile[]>(tiles);
  const files = useRef(new Map<number, string>());
  // What the grid was last given, to tell its removals from entries added since.
  const shownIds = useRef<number[]>([]);

  const update = useCallback((change: (list: Tile[]) => Tile[]) => {
    current.current = change(current.current);
    setTiles(current.current);
  }, []);

  const patch = useCallback(
    (id: number, fields: Partial<Tile>) =>
      update((list) => list.map((tile) => (tile.id === id ? { ...tile, ...fields } : tile))),
    [update],
  );

  useEffect(() => {
    if (initialImages) update(() => initialImages.map((entry) => ({ ...entry })));
    // initialImages is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entries = useMemo(() => tiles.map(toEntry), [tiles]);
  const reportList = useEffectEvent((list: ImageEntry[]) => {
    shownIds.current = list.map((entry) => entry.id);
    onImagesUpdated?.(list);
  });
  const reportStatus = useEffectEvent((next: UploadStatus) => {
    onUpdateStatus?.(next);
  });
  useEffect(() => {
    reportList(entries);
  }, [entries]);
  useEffect(() => {
    reportStatus(status);
  }, [status]);

  const upload = useCallback(
    async (id: number, file: string) => {
      const result = await uploadMedia(file);
      if (result.url !== undefined) {
        files.current.delete(id);
        onImageUploaded?.(result.url);
        patch(id, { url: result.url, failed: false });
      } else {
        patch(id, { failed: true });
      }
    },
    [onImageUploaded, patch, uploadMedia],
  );

  const newId = () => {
    let id = getRandomInt(10000);
    while (current.current.some((tile) => tile.id === id)) id = getRandomInt(10000);
    return id;
  };

  const onPress = async () => {
    onAttempt?.();
    const order = current.current.length + 1;
    const source = await showOptionsSheet();
    if (!source) return;
    const picked = await selectMedia(source);
    for (const file of picked ?? []) {
      const id = newId();
      files.current.set(id, file);
      update((list) => [...list, { id, order }]);
      await upload(id, file);
    }
  };

  const retry = useCallback(
    (id: number) => {
      const file = files.current.get(id);
      if (!file || !current.current.some((tile) => tile.id === id && tile.failed)) return;
      patch(id, { failed: false });
      void upload(id, file);
    },
    [patch, upload],
  );

  const setImages = useCallback(
    (list: ImageEntry[]) =>
      update((latest) => {
        const byId = new Map(latest.map((tile) => [tile.id, tile]));
        const listed = new Set(list.map((entry) => entry.id));
        const shown = new Set(shownIds.current);
        for (const id of shown) if (!listed.has(id)) files.current.delete(id);
        const kept = list.flatMap((entry) => byId.get(entry.id) ?? []);
        // Entries appended while the grid was busy (a drag during an upload) stay, at the end.
        const added = latest.filter((tile) => !shown.has(tile.id) && !listed.has(tile.id));
        return [...kept, ...added];
      }),
    [update],
  );

  const failedIds = useMemo(
    () => new Set(tiles.filter((tile) => tile.failed).map((tile) => tile.id)),
    [tiles],
  );

  const showButton = allowMultiple || tiles.length === 0;

  return (
    <View style={styles.manager}>
      {customButton ??
        (showButton ? (
          <PhotosUploadButton onPress={() => void onPress()} allowMultiple={allowMultiple} />
        ) : null)}
      {showPhotoGrid ? (
        <PhotosGrid images={entries} setImages={setImages} failedIds={failedIds} onRetry={retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ manager: { width: '100%' } });
