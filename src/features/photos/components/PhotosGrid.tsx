import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Sortable from 'react-native-sortables';

import { PhotosGridBody, type PhotosGridProps } from './PhotosGridBody';

export type { PhotosGridProps } from './PhotosGridBody';

const KIT = { Sortable, GestureHandlerRootView };

/** The photo list as a three-column grid: drag a tile to reorder, trash it to remove it. */
export function PhotosGrid(props: PhotosGridProps) {
  return <PhotosGridBody {...props} kit={KIT} />;
}
