/*
 * Serves one user's profile; the `[id]` segment reaches it as a route parameter.
 */
import { UserProfileScreen } from '@/features/profile/screens/UserProfileScreen';

export default UserProfileScreen;
