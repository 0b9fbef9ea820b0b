/*
 * Serves `/me` with `MyProfileScreen`; other users' profiles go through `/user-profile/[id]`.
 */
import { MyProfileScreen } from '@/features/profile/screens/MyProfileScreen';

export default MyProfileScreen;
