/*
 * Serves one chat; the `[id]` segment reaches the screen as a route parameter.
 */
import { UserChatScreen } from '@/features/chat/screens/UserChatScreen';

export default UserChatScreen;
