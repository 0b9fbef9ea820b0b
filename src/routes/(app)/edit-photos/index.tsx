/*
 * Serves `/edit-photos` with `EditPhotoScreen`, which belongs to the photos feature.
 */
import { EditPhotoScreen } from '@/features/photos/screens/EditPhotoScreen';

export default EditPhotoScreen;
