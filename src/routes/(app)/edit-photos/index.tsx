import { EditPhotoScreen } from '@/features/profile/screens/EditPhotoScreen';

export default EditPhotoScreen;
