/*
 * Serves the messages tab; single chats have their own route outside the tabs.
 */
import { MessagesScreen } from '@/features/chat/screens/MessagesScreen';

export default MessagesScreen;
